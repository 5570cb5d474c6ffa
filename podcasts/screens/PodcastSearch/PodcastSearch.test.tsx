import { useStandIn } from '@quorvia/backend';
import { expectBackParamNotices } from '@quorvia/core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPodcasts, sent } from '../../testing/harness';

const standIn = useStandIn();
expectBackParamNotices();

/**
 * Waits in real time inside act, so that state updates arriving meanwhile are applied before the
 * test goes on.
 */
const settle = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the podcast search', () => {
  it('searches the episodes without filters and opens one from its card', async () => {
    const app = await renderPodcasts(standIn.current);
    await app.open('PodcastSearch');
    expect(await screen.findByText('Waiting to search...')).toBeTruthy();
    // The search bar offers no filter: the screen passes none.
    expect(screen.queryByLabelText(/filter/i)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'triage');
    expect(await screen.findByText('Clinical Notes: emergency triage')).toBeTruthy();
    expect(screen.queryByText('Practice Matters: starting out in practice')).toBeNull();
    // The exact list proves that one text change sent one query, for the first page of 10 and with
    // an empty filter list.
    expect(sent(standIn.current, 'podcasts')).toEqual([
      { search: 'triage', filters: [], limit: 10, offset: 0 },
    ]);

    fireEvent.press(screen.getByText('Clinical Notes: emergency triage'));
    expect(await screen.findByText('Read the transcript')).toBeTruthy();
    // The last detail query is the one the press caused, so its id shows that the right card was
    // opened.
    expect(sent(standIn.current, 'podcast').at(-1)).toMatchObject({ id: '1006' });
    await settle();
    await app.done();
  });

  it('takes the texts a build sets for it', async () => {
    // Only the subtitle is given, nested as deep as it sits in the screen's texts.
    const app = await renderPodcasts(standIn.current, {
      PodcastSearch: { res: { waitingForSearch: { subtitle: 'Type to find an episode' } } },
    });
    await app.open('PodcastSearch');
    expect(await screen.findByText('Type to find an episode')).toBeTruthy();
    await app.done();
  });
});
