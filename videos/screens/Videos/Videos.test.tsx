import { useStandIn } from '@quorvia/backend';
import { addressParams } from '@quorvia/core/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderVideos, sent } from '../../testing/harness';

const standIn = useStandIn();

/** Scrolls the list to its end, as a member does to page on. */
async function scrollToEnd() {
  // Offset plus visible height is 4400 + 600 = 5000, exactly the content height, so the list takes
  // this as its end.
  await act(async () => {
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { y: 4400, x: 0 },
        contentSize: { height: 5000, width: 390 },
        layoutMeasurement: { height: 600, width: 390 },
      },
    });
  });
}

/**
 * Gives an unwanted request 300 ms to show up. waitFor cannot prove an absence, as it would pass
 * on its first check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/**
 * The text waited for is not the panel's header entry: a later test replaces that header and still
 * opens the panel through here.
 */
async function openFilter() {
  fireEvent.press(screen.getByText('FILTER'));
  await screen.findByText('Select your video showcase');
}

describe('the videos screen', () => {
  it('lists every showcase under "All Videos", pages on, and starts a chosen showcase from its first page', async () => {
    const app = await renderVideos(standIn.current);
    await app.open('Videos');
    expect(await screen.findByText('Welcome to the VARN video library')).toBeTruthy();
    // The screen's state is 0 here, which goes out as no showcaseId rather than as showcase 0.
    expect(sent(standIn.current, 'videos')).toEqual([{ limit: 10, offset: 0 }]);

    await scrollToEnd();
    await waitFor(() =>
      expect(sent(standIn.current, 'videos').at(-1)).toEqual({ limit: 10, offset: 10 }),
    );

    await openFilter();
    fireEvent.press(screen.getByText('Practice management'));
    fireEvent.press(screen.getByText('Updated results'));
    await screen.findByText('Budgeting for a small practice');
    // The offset falls from 10 back to 0 with the new showcase; keeping it would skip that
    // showcase's first ten videos.
    expect(sent(standIn.current, 'videos').at(-1)).toEqual({ showcaseId: 5, limit: 10, offset: 0 });
    expect(screen.queryByText('Welcome to the VARN video library')).toBeNull();
    await app.done();
  });

  it('opens a video by its id with the video beside it: the page shows what the list holds at once', async () => {
    const app = await renderVideos(standIn.current);
    await app.open('Videos');
    const card = await screen.findByText('Welcome to the VARN video library');
    // The server never answers: only the cache can fill the page.
    standIn.hook({ match: 'graphql:video', action: { kind: 'hang' } });
    fireEvent.press(card);
    expect(await screen.findByText('Share')).toBeTruthy();
    expect(addressParams()).toEqual({ itemId: '824100001' });
    // The page still asks the server for the video it already shows.
    await waitFor(() => expect(sent(standIn.current, 'video')).toEqual([{ id: '824100001' }]));
    await app.done();
  });

  it('starts on a showcase given to it, which "All Videos" stands for; the chosen option keeps the default', async () => {
    const app = await renderVideos(standIn.current, { Videos: { showcaseId: 5 } });
    await app.open('Videos');
    await screen.findByText('Budgeting for a small practice');
    expect(sent(standIn.current, 'videos')).toEqual([{ showcaseId: 5, limit: 10, offset: 0 }]);

    await openFilter();
    // Both the default entry and showcase 5 itself read as chosen.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2);
    fireEvent.press(screen.getByText('All Videos'));
    // Nothing changed: the panel's way out reads "Back", and closing reloads nothing.
    fireEvent.press(screen.getByText('Back'));
    await settle();
    // Still the one request from opening: "All Videos" carries id 5 here, the showcase already
    // chosen, so the query variables stay the same.
    expect(sent(standIn.current, 'videos')).toHaveLength(1);
    await app.done();
  });

  it('says when the showcases cannot be had, and retries them', async () => {
    // The failure must be in place before the screen opens, since opening it asks for the
    // showcases.
    standIn.current.state.hooks.push({
      match: 'graphql:videoShowcases',
      action: { kind: 'status', status: 500 },
    });
    const app = await renderVideos(standIn.current);
    await app.open('Videos');
    expect(await screen.findByText('Unable to fetch videos')).toBeTruthy();
    // The videos container is mounted only once the showcases have arrived, so their failure
    // leaves no videos request behind.
    expect(sent(standIn.current, 'videos')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Welcome to the VARN video library')).toBeTruthy();
    await app.done();
  });
});

describe('the registry entries of the package', () => {
  it('restyle and retext from the build', async () => {
    const app = await renderVideos(standIn.current, {
      VideoCard: { baseStyles: { title: { color: '#123456' } } },
      VideosFilterModal: { res: { header: 'Choose a series' } },
    });
    await app.open('Videos');
    expect(await screen.findByText('Welcome to the VARN video library')).toHaveStyle({
      color: '#123456',
    });
    await openFilter();
    expect(screen.getByText('Choose a series')).toBeTruthy();
    await app.done();
  });

  it('draw the component a build puts in place of an entry', async () => {
    const replacement = {
      component: ({ video }: { video: { title: string } }) => (
        <Text>{`Our card: ${video.title}`}</Text>
      ),
      baseProps: {},
    };
    // The replacement comes from a further package, which the harness registers ahead of the
    // videos package; with no overrides given, only that registration can change the card.
    const app = await renderVideos(standIn.current, undefined, {
      'VARN-Views': { configs: { VideoCard: replacement } },
    });
    await app.open('Videos');
    expect(await screen.findByText('Our card: Welcome to the VARN video library')).toBeTruthy();
    await app.done();
  });
});
