/*
 * Runs the video page and the search in the rendered app against a test back end. Each test opens
 * a view by key, waits for text to appear, then checks both what is drawn and which variables were
 * sent for an operation. `app.done()` closes each test.
 */
import { useStandIn } from '@quorvia/backend';
import { addressParams, expectBackParamNotices } from '@quorvia/core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderVideos, sent } from '../../testing/harness';

const standIn = useStandIn();
expectBackParamNotices();

/**
 * Settings for the `VideoDetail` key. The addresses expected below are made from them, so change
 * both together.
 */
const PLAYER = {
  VideoDetail: {
    vimeoPlayerUrl: 'https://player.host.example/video/',
    vimeoPlayerQueryParameters: '?h=0a1b2c3d4e&title=0',
    vimeoRefererHeader: 'https://www.varn.example',
  },
};

/**
 * A function, so each use looks the frame up in the tree as it is at that moment.
 */
const frame = () => screen.getByTestId('webview');

describe('the video page', () => {
  it('fetches a video by an id given as a number, in its text form, and frames its player', async () => {
    const app = await renderVideos(standIn.current, PLAYER);
    // Both parameters are given on purpose: an id wins over a handed-over video, which must then
    // never show.
    await app.open('VideoDetail', {
      itemId: 824100004,
      video: { id: 'ignored', title: 'Not this' },
    });
    expect(await screen.findByText('Annual conference: opening address')).toBeTruthy();
    expect(screen.queryByText('Not this')).toBeNull();
    // The query declares its id as a String, so the number has to arrive as text.
    expect(sent(standIn.current, 'video')).toEqual([{ id: '824100004' }]);
    expect(frame().props.source).toEqual({
      uri: 'https://player.host.example/video/824100004?h=0a1b2c3d4e&title=0',
      headers: { referer: 'https://www.varn.example' },
    });
    expect(screen.getByText('Share')).toBeTruthy();
    await app.done();
  });

  it('keeps an id that holds "/", "?" or "#" one path segment of the player address', async () => {
    const app = await renderVideos(standIn.current, PLAYER);
    // Unescaped, the "?" would start the query early and the "#" would cut off the rest. Encoded,
    // "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, while the dots stay.
    await app.open('VideoDetail', { video: { id: '1/../2?h=x#y', title: 'Odd id' } });
    await screen.findByText('Odd id');
    expect(frame().props.source.uri).toBe(
      'https://player.host.example/video/1%2F..%2F2%3Fh%3Dx%23y?h=0a1b2c3d4e&title=0',
    );
    // No address, no share button; no date, but the rule stays.
    expect(screen.queryByText('Share')).toBeNull();
    // Without an `itemId` the handed-over video is drawn as it is, so no request goes out.
    expect(sent(standIn.current, 'video')).toEqual([]);
    await app.done();
  });

  it('says so when it is given no video, and keeps its way back', async () => {
    const app = await renderVideos(standIn.current);
    await app.open('VideoDetail', {});
    expect(await screen.findByText('Error getting video')).toBeTruthy();
    expect(screen.getByText('Back to Videos')).toBeTruthy();
    await app.done();
  });

  it('alerts when the video cannot be had, with the error block whose retry fetches it', async () => {
    // The first request for the video fails with 500. The retry further down expects an answer, so
    // the failure must not outlast that request.
    standIn.current.state.hooks.push({
      match: 'graphql:video',
      action: { kind: 'status', status: 500 },
    });
    const app = await renderVideos(standIn.current);
    await app.open('VideoDetail', { itemId: '824100004', fromPublication: { id: 1 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // One text is the scene's alert, the other the title of the error block. This is checked right
    // after the press, before the new reply is in.
    expect(screen.getAllByText('Error getting video')).toHaveLength(2);
    expect(screen.getByText('Back to Issue')).toBeTruthy();
    expect(await screen.findByText('Annual conference: opening address')).toBeTruthy();
    await app.done();
  });

  it('says so, with a retry, when the id names no video', async () => {
    const app = await renderVideos(standIn.current);
    await app.open('VideoDetail', { itemId: '1' });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    // A placeholder still standing here would leave the member waiting for a video that does not
    // exist.
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    await app.done();
  });
});

describe('the video search', () => {
  it('asks nothing for a term under three characters, and searches the catalogue from three', async () => {
    const app = await renderVideos(standIn.current);
    await app.open('VideoSearch');
    const field = await screen.findByPlaceholderText('Search in Videos...');
    fireEvent.changeText(field, 'co');
    // Waits long enough for a delayed search to have gone out, so the empty list below means that
    // none was sent.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 900)));
    expect(sent(standIn.current, 'searchVideos')).toEqual([]);

    fireEvent.changeText(field, 'conference');
    expect(await screen.findByText('Annual conference: opening address')).toBeTruthy();
    // Exactly one request, for the first page, and with no catalogue id set.
    expect(sent(standIn.current, 'searchVideos')).toEqual([
      { searchTerm: 'conference', limit: 10, offset: 0 },
    ]);
    fireEvent.press(screen.getByText('Annual conference: opening address'));
    expect(await screen.findByText('Back to Videos')).toBeTruthy();
    // The address keeps the id alone, as text; the rest of the video stays out of it.
    expect(addressParams()).toEqual({ itemId: '824100004' });
    await app.done();
  });
});
