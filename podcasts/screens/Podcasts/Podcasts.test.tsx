import { useStandIn } from '@quorvia/backend';
import { expectBackParamNotices } from '@quorvia/core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPodcasts, sent } from '../../testing/harness';

const standIn = useStandIn();
expectBackParamNotices();

/**
 * Waits 300 ms of real time inside `act`, giving a late request or alert the chance to show up
 * before a test asserts its absence.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/**
 * Resolves once the 'Series' group is on screen, so the caller can press an option straight away.
 */
async function openFilters() {
  fireEvent.press(screen.getByText('FILTER'));
  await screen.findByText('Series');
}

describe('the podcasts screen', () => {
  it('lists the episodes, and fetches again on closing the filters only after a change', async () => {
    const app = await renderPodcasts(standIn.current);
    await app.open('Podcasts');
    expect(await screen.findByText('Practice Matters: starting out in practice')).toBeTruthy();
    expect(screen.getByText('Our Podcasts')).toBeTruthy();
    expect(sent(standIn.current, 'podcasts')).toEqual([{ filters: [], limit: 10, offset: 0 }]);

    await openFilters();
    fireEvent.press(screen.getByText('Back'));
    await settle();
    // Still the one request from opening: closing without a change leaves the selection as it was.
    expect(sent(standIn.current, 'podcasts')).toHaveLength(1);

    await openFilters();
    fireEvent.press(screen.getByText('Clinical Notes'));
    fireEvent.press(screen.getByText('Updated results'));
    await screen.findByText('Clinical Notes: managing chronic pain');
    // The newest request carries the choice and starts again at offset 0.
    expect(sent(standIn.current, 'podcasts').at(-1)).toEqual({
      filters: [{ key: 'series', selected: ['clinical'] }],
      limit: 10,
      offset: 0,
    });
    expect(screen.queryByText('Practice Matters: starting out in practice')).toBeNull();
    await app.done();
  });

  it('alerts when the episodes or the filters cannot be had; the filters only while shown', async () => {
    // Two apps follow, and the screen mounts its filters container in both, even with
    // `showFilters` false; hence `times: 2` on the filter hook.
    standIn.current.state.hooks.push(
      { match: 'graphql:podcasts', action: { kind: 'status', status: 500 } },
      { match: 'graphql:podcastFilters', action: { kind: 'status', status: 500 }, times: 2 },
    );
    const app = await renderPodcasts(standIn.current);
    await app.open('Podcasts');
    expect(await screen.findByText('Unable to fetch podcasts')).toBeTruthy();
    expect(await screen.findByText('Unable to fetch filter')).toBeTruthy();
    await app.done();

    const hidden = await renderPodcasts(standIn.current, { Podcasts: { showFilters: false } });
    await hidden.open('Podcasts');
    await screen.findByText('Practice Matters: starting out in practice');
    // Without this wait the check below could pass merely because the failure had not arrived yet.
    await settle();
    expect(screen.queryByText('Unable to fetch filter')).toBeNull();
    expect(screen.queryByText('FILTER')).toBeNull();
    expect(screen.getByText('SEARCH')).toBeTruthy();
    await hidden.done();
  });

  it('opens an episode from its card, with the way back to the list', async () => {
    const app = await renderPodcasts(standIn.current);
    await app.open('Podcasts');
    fireEvent.press(await screen.findByText('Clinical Notes: emergency triage'));
    expect(await screen.findByText('Read the transcript')).toBeTruthy();
    expect(sent(standIn.current, 'podcast').at(-1)).toMatchObject({ id: '1006' });
    await app.done();
  });
});
