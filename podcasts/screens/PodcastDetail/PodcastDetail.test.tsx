import { useStandIn } from '@quorvia/backend';
import { browserFake, linkingFake } from '@quorvia/platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPodcasts, sent } from '../../testing/harness';

/**
 * Read as standIn.current inside each test, because the server's address and state are looked up
 * at that moment.
 */
const standIn = useStandIn();

/**
 * The query form returns an empty list when nothing matches, so a test can also assert that no
 * frame is shown.
 */
const frames = () => screen.queryAllByTestId('webview');

describe('the episode page', () => {
  it('fetches an episode whose id a push message gives as a number by its text form', async () => {
    const app = await renderPodcasts(standIn.current);
    await app.open('PodcastDetail', { itemId: 1003 });
    expect(await screen.findByText('Practice Matters: the long interview')).toBeTruthy();
    expect(sent(standIn.current, 'podcast')[0]).toMatchObject({ id: '1003' });
    // The host's player page, framed from the embedded player text.
    expect(frames()[0]!.props.source.uri).toBe(`${standIn.current.url}/player/podcast/1003`);
    // Newlines are line breaks; a bare address stays text unless the build asks for links.
    expect(screen.getByText(/Show notes: https:\/\/www\.varn\.example\/podcasts\/3/)).toBeTruthy();
    await app.done();
  });

  it('plays in the own player when the build says so, and opens the transcript in the browser tab', async () => {
    const app = await renderPodcasts(standIn.current, {
      PodcastDetail: { useCustomPlayer: true, addLinkTags: true },
    });
    await app.open('PodcastDetail', { itemId: '1001' });
    expect(await screen.findByRole('button', { name: 'Play' })).toBeTruthy();
    expect(frames()).toHaveLength(0);
    fireEvent.press(screen.getByText('Read the transcript'));
    // The tab opens only after canOpenURL has resolved, so the list of tabs is polled instead of
    // read right after the press.
    await waitFor(() =>
      expect(browserFake.tabs().map((t) => t.url)).toEqual([
        `${standIn.current.url}/media/feeds/episode.wav`,
      ]),
    );
    await app.done();
  });

  // The build asks for the own player, but without a download address the page falls back to the
  // framed one and leaves the transcript link out.
  it('keeps the host page and no transcript for an episode without an audio file', async () => {
    const app = await renderPodcasts(standIn.current, { PodcastDetail: { useCustomPlayer: true } });
    await app.open('PodcastDetail', { itemId: '1004' });
    await screen.findByText('Clinical Notes: antibiotics and resistance');
    expect(frames()).toHaveLength(1);
    expect(screen.queryByText('Read the transcript')).toBeNull();
    // No author: neither its row nor the rule under it.
    expect(screen.queryByText('Dr Tom Baker')).toBeNull();
    await app.done();
  });

  it('does nothing with the transcript when the system cannot open it, and alerts on a failed fetch', async () => {
    // Pushed before the app renders, since the page fetches on mount. The later Retry must
    // succeed, so the failure has to hit the first fetch alone.
    standIn.current.state.hooks.push({
      match: 'graphql:podcast',
      action: { kind: 'status', status: 500 },
    });
    const app = await renderPodcasts(standIn.current);
    await app.open('PodcastDetail', { itemId: '1001' });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    // The alert and the error block that outlasts it, no placeholder.
    expect(screen.getAllByText('Unable to fetch podcast detail')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading episode')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    await screen.findByText('Practice Matters: starting out in practice');
    linkingFake.setUnopenable(`${standIn.current.url}/media/feeds/episode.wav`);
    fireEvent.press(screen.getByText('Read the transcript'));
    // A tab that must not open gives nothing to wait for, so 50 ms pass to let the refused
    // canOpenURL check finish before the list is read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(browserFake.tabs()).toEqual([]);
    await app.done();
  });

  it('alerts, with its retry, when the id names no episode: never a placeholder without end', async () => {
    const app = await renderPodcasts(standIn.current);
    await app.open('PodcastDetail', { itemId: '9999' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // Two sent queries prove that the button really fetched again, and the button must be there
    // once more after the second empty answer.
    await waitFor(() => {
      expect(sent(standIn.current, 'podcast')).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    });
    expect(screen.queryByLabelText('Loading episode')).toBeNull();
    await app.done();
  });
});
