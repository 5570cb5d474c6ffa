/*
 * Tests the list through what it shows and which callbacks it fires, drawn inside an Apollo
 * provider and, where needed, a navigation route. A shared helper draws the list and returns an
 * update function, so a test can walk one mounted list through the props that loading, paging and
 * refreshing would give it. Scrolling and measuring are sent as events to the inner FlatList, as
 * no real layout takes place. The first group covers rows and layout, the second paging, refresh
 * and the new-content pill, and the last the pure helpers for row keys and header height.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { standInClient } from '../../data/listing/testing/standInClient';
import { Listing, type ListingProps } from './Listing';
import { rowKey } from './listingRows';
import { headerImageHeight } from './useListingScroll';

const standIn = useStandIn();
let client: ApolloClient<unknown>;
// A new client for each test, so no cached result passes from one test to the next.
beforeEach(() => {
  client = standInClient(standIn.url);
});
// Real timers come back here and not at the end of the tests that fake them, so a failed
// expectation cannot leave the clock faked.
afterEach(() => {
  client.stop();
  jest.useRealTimers();
});

// An interface, as feature packages declare their items (no index signature).
interface Row {
  id: string | number;
  title: string;
  slug?: string;
}
/**
 * Ids and titles count from the second argument: rows(3, 7) gives r7 to r9. Ranges that overlap
 * repeat the same ids.
 */
const rows = (n: number, from = 0): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i + from}`, title: `Row ${i + from}` }));
const drawRow = ({ item, index }: { item: Row; index: number }) => (
  <Text testID={`item-${index}`}>{item.title}</Text>
);

/**
 * The route provider is added only when a route is passed, so the other tests draw the list
 * outside navigation. The large initialNumToRender makes the FlatList draw the rows at once,
 * without waiting for a layout.
 */
function show(props: ListingProps<Row>, route?: { name: string; params?: object }) {
  const list = <Listing<Row> renderItem={drawRow} initialNumToRender={50} {...props} />;
  const wrapped = (node: ReactNode) => (
    <ApolloProvider client={client}>
      {route ? (
        <NavigationRouteContext.Provider
          value={{ key: `${route.name}-1`, name: route.name, params: route.params }}
        >
          {node}
        </NavigationRouteContext.Provider>
      ) : (
        node
      )}
    </ApolloProvider>
  );
  const view = render(wrapped(list));
  return {
    ...view,
    // Redraws the same mounted list, so scroll position, throttle and pull state live on. The new
    // props replace the old ones and are not merged: whatever is left out becomes undefined.
    update: (next: ListingProps<Row>) =>
      view.rerender(
        wrapped(<Listing<Row> renderItem={drawRow} initialNumToRender={50} {...next} />),
      ),
  };
}

/**
 * Sends the position, content height and visible height that paging and the pill work from. The
 * FlatList is looked up on each call.
 */
const scroll = (y: number, contentHeight = 2000, visible = 600) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y, x: 0 },
      contentSize: { height: contentHeight, width: 400 },
      layoutMeasurement: { height: visible, width: 400 },
    },
  });
/**
 * With the default heights 1400 + 600 = 2000, exactly the end of the content.
 */
const atBottom = () => scroll(1400);
/**
 * Counts the spinners by their spoken label, one for each loading row.
 */
const spinners = () => screen.queryAllByLabelText('Loading').length;
const itemTexts = () => screen.queryAllByText(/^Row \d+$/).map((t) => t.props.children as string);

describe('Listing rows', () => {
  // An empty list gets the title alone, an error adds the message, and renderNoResult replaces the
  // whole block. Reaching the bottom of an empty list brings no end marker.
  it('shows the no-results block for an empty list, with the message only for an error', () => {
    const { update } = show({ items: [] });
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(
      screen.queryByText("Sorry we've not been able to show any results, try again later"),
    ).toBeNull();
    atBottom();
    expect(screen.queryByText('End of results')).toBeNull();

    update({ items: [], error: new Error('down') });
    expect(
      screen.getByText("Sorry we've not been able to show any results, try again later"),
    ).toBeTruthy();
    update({
      items: [],
      error: new Error('down'),
      renderNoResult: () => <Text>Nothing here</Text>,
    });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('No Results')).toBeNull();
  });

  // Missing items and an empty array differ: a refetch without items shows a loading row, while a
  // refetch of a known empty list keeps the no-results block. Fetching the next page sets both
  // loading and fetchingNext but still draws one row, not two.
  it.each<[string, number, boolean, ListingProps<Row>]>([
    ['loading with items', 1, false, { loading: true, items: rows(2) }],
    [
      'loading with items behind the shown ones',
      0,
      false,
      { loading: true, items: rows(2), useBackgroundLoading: true },
    ],
    ['a refetch without items', 1, false, { loading: true, refetching: true }],
    ['a refetch of an empty list', 0, true, { loading: true, refetching: true, items: [] }],
    ['the next page of the items', 1, false, { loading: true, fetchingNext: true, items: rows(2) }],
  ])('%s: %p loading rows, no-results %p', (_name, loadingRows, noResults, props) => {
    show(props);
    expect(spinners()).toBe(loadingRows);
    expect(!!screen.queryByText('No Results')).toBe(noResults);
  });

  // Placeholder cards take the place of the spinner, so no loading row may show beside them.
  it('draws placeholder cards for the first load when asked to', () => {
    show({ loading: true, showSkeleton: true, totalCardSkeletons: 1 });
    expect(screen.getAllByTestId('skeleton-item').length).toBeGreaterThan(0);
    expect(spinners()).toBe(0);
  });

  // Four items in three columns make a full line and a line of one, which needs two fillers. A
  // full-width row takes the first cell of its line and needs two blank cells to push the next row
  // onto a new line.
  it('lays a grid out with blank cells after full-width rows and fillers after the last line', () => {
    show({ numColumns: 3, loading: true, items: rows(4), renderHeader: () => <Text>Header</Text> });
    // The item's text sits inside a cell wrapper; two steps up the tree reach the element that
    // carries the margins.
    const wrapperOf = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`item-${i}`).parent!.parent!.props.style) as Record<
        string,
        number
      >;
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`item-${i}`).props.children)).toEqual([
      'Row 0',
      'Row 1',
      'Row 2',
      'Row 3',
    ]);
    // Only the first line of items has the top margin; the fourth item starts the second line.
    expect([0, 1, 2, 3].map((i) => wrapperOf(i).marginTop)).toEqual([15, 15, 15, undefined]);
    expect([wrapperOf(0).marginRight, wrapperOf(1).marginLeft, wrapperOf(2).marginLeft]).toEqual([
      7.5, 7.5, 7.5,
    ]);
    const cells = (test: (s: Record<string, unknown>) => boolean) =>
      screen.root.findAll(
        (n) =>
          n.type === View &&
          n.props.style &&
          test(StyleSheet.flatten(n.props.style) as Record<string, unknown>),
      ).length;
    // Promotion, header and loading rows: two blank cells each; two fillers after the fourth item.
    expect(cells((s) => s.maxWidth === 0)).toBe(6);
    // The missing bottom margin is part of the test that tells the fillers apart from other cells.
    expect(
      cells((s) => s.flex === 1 && s.marginHorizontal === 15 && s.marginBottom === undefined),
    ).toBe(2);
  });

  it.each([
    [false, ['SEARCH', 'My header']],
    [true, ['My header', 'SEARCH']],
  ])(
    'with utilBarAfterHeader %p orders the bar and the header rows as %p',
    (utilBarAfterHeader, order) => {
      const onSearchPress = jest.fn();
      show({
        items: rows(1),
        renderHeader: () => <Text>My header</Text>,
        filterProps: { onSearchPress },
        utilBarAfterHeader,
      });
      // Matches come back in tree order, so the array shows which of the two is drawn first.
      const texts = screen
        .getAllByText(/^(SEARCH|My header)$/)
        .map((t) => t.props.children as string);
      expect(texts).toEqual(order);
      fireEvent.press(screen.getByText('SEARCH'));
      expect(onSearchPress).toHaveBeenCalled();
    },
  );

  // Five items with max 3 show three rows. The limit alone stops the request, since nextAvailable
  // is still true, and no end marker appears either.
  it('shows at most max items and asks for no page at the bottom once they are held', () => {
    const fetchNext = jest.fn();
    show({ items: rows(5), max: 3, nextAvailable: true, fetchNext });
    expect(itemTexts()).toEqual(['Row 0', 'Row 1', 'Row 2']);
    atBottom();
    expect(fetchNext).not.toHaveBeenCalled();
    expect(screen.queryByText('End of results')).toBeNull();
  });

  // refreshText replaces only the refresh title. The refetch function is passed because without it
  // there is no refresh control to read.
  it('names the refresh title and the end marker after refreshItem; refreshText wins', () => {
    const { update } = show({ items: rows(2), refreshItem: 'news', refetch: jest.fn() });
    expect(screen.UNSAFE_getByType(RefreshControl).props.title).toBe('Getting latest news...');
    atBottom();
    expect(screen.getByText('End of news')).toBeTruthy();
    update({ items: rows(2), refreshItem: 'news', refreshText: 'Pull', refetch: jest.fn() });
    expect(screen.UNSAFE_getByType(RefreshControl).props.title).toBe('Pull');
  });

  it('hands the list one row record per item, kept while the items stay the same', () => {
    const items = rows(3);
    // Reads the FlatList's data prop afresh on each call, so records can be compared across
    // redraws.
    const data = () =>
      screen.UNSAFE_getByType(FlatList).props.data as { item?: Row; render?: unknown }[];
    const { update } = show({ items, loading: true });
    const first = data().filter((row) => row.item);
    // The seen reports and the forum's jumps read the item from the row.
    expect(first.map((row) => row.item)).toEqual(items);
    // A redraw for anything else (the load ended) makes no record per item.
    update({ items, loading: false });
    // One row stands ahead of the items, so slice(1, 4) picks the three item rows. toBe compares
    // identity: equal but newly made records would fail.
    data()
      .slice(1, 4)
      .forEach((row, i) => expect(row).toBe(first[i]));
    const more = [...items, ...rows(1, 3)];
    update({ items: more, loading: false });
    expect(data().flatMap((row) => (row.item ? [row.item] : []))).toEqual(more);
  });

  // The route's source parameter alone brings the back row. An explicit fromTile of false wins
  // over the same route, drawn anew after the unmount.
  it('draws the back row from the route when opened from a tile, unless the caller says otherwise', () => {
    const route = { name: 'NewsList', params: { source: 'fromTile' } };
    const { unmount } = show({ items: rows(1) }, route);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    unmount();
    show({ items: rows(1), fromTile: false }, route);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('Listing paging and refresh', () => {
  // Both ends share one throttle. A request at 0 blocks the one at 1000; at 2000 the previous page
  // is asked for, which starts a new window, so the bottom is still refused at 3999. At 4000 only
  // loading holds it back.
  it('asks for one page per 2000 ms, whichever end, and never while loading', () => {
    // The clock must be faked before the list is drawn, so that its throttle runs on it from the
    // start.
    jest.useFakeTimers();
    const fetchNext = jest.fn();
    const fetchPrev = jest.fn();
    const props = {
      items: rows(10),
      nextAvailable: true,
      prevAvailable: true,
      fetchNext,
      fetchPrev,
    };
    const { update } = show(props);
    atBottom();
    act(() => jest.advanceTimersByTime(1000));
    atBottom();
    expect(fetchNext).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    scroll(0);
    expect(fetchPrev).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1999));
    atBottom();
    expect(fetchNext).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    update({ ...props, loading: true });
    atBottom();
    expect(fetchNext).toHaveBeenCalledTimes(1);
    // The attempt refused during loading started no window of its own, so the next one goes
    // through without the clock moving.
    update(props);
    atBottom();
    expect(fetchNext).toHaveBeenCalledTimes(2);
  });

  // The list's own measurements: its visible height, then its content's height.
  const measure = (visible: number, content: number) => {
    const list = screen.UNSAFE_getByType(FlatList);
    // The visible height goes first, then the content height, both within one act so that their
    // effects have run before the next expectation.
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: visible } },
      });
      fireEvent(list, 'contentSizeChange', 400, content);
    });
  };

  // Content of 200 in a height of 600 asks at once, without a scroll. At 400 the screen is still
  // unfilled but the window is open, so the second request comes from the timer after 2000 ms. At
  // 1200 the screen is full and nothing more is asked.
  it('asks on for pages until the screen is filled, one per 2000 ms, then waits for scrolling', () => {
    jest.useFakeTimers();
    const fetchNext = jest.fn();
    const props = { items: rows(3), nextAvailable: true, fetchNext };
    const { update } = show(props);
    measure(600, 200);
    expect(fetchNext).toHaveBeenCalledTimes(1);
    // The page arrives within the throttle: the next request waits for it to end.
    update({ ...props, items: rows(6) });
    measure(600, 400);
    expect(fetchNext).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(fetchNext).toHaveBeenCalledTimes(2);
    // Filled (and more): no further page without a scroll.
    update({ ...props, items: rows(12) });
    measure(600, 1200);
    act(() => jest.advanceTimersByTime(2000));
    expect(fetchNext).toHaveBeenCalledTimes(2);
  });

  // An unfilled screen cannot be scrolled to its bottom, so with no next page the end marker shows
  // from the measurements alone.
  it.each([
    ['while a page loads', { loading: true, nextAvailable: true }, false],
    ['at the end of the list', { nextAvailable: false }, true],
  ])('asks for no page on an unfilled screen %s', (_, state, endMarker) => {
    const fetchNext = jest.fn();
    show({ items: rows(3), fetchNext, ...state });
    measure(600, 200);
    expect(fetchNext).not.toHaveBeenCalled();
    expect(screen.queryByText('End of results') !== null).toBe(endMarker);
  });

  // Once the bottom has been reached the marker shows, but a running page request puts a loading
  // row there instead.
  it('shows the end marker once the bottom is reached without a next page, and not while one loads', () => {
    const { update } = show({ items: rows(3) });
    expect(screen.queryByText('End of results')).toBeNull();
    atBottom();
    expect(screen.getByText('End of results')).toBeTruthy();
    update({ items: rows(3), fetchingNext: true, loading: true });
    expect(screen.queryByText('End of results')).toBeNull();
    expect(spinners()).toBe(1);
  });

  // The control spins from the pull itself, before the refetching prop turns true, and stops when
  // that prop returns to false. The end marker then goes until the bottom is reached again.
  it('spins on a pull until the refetch ends, then forgets the end of the list', () => {
    const refetch = jest.fn();
    const { update } = show({ items: rows(3), refetch });
    atBottom();
    expect(screen.getByText('End of results')).toBeTruthy();
    // The handler is called directly, as the test renderer has no pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    update({ items: rows(3), refetch, refetching: true, loading: true });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    update({ items: rows(3), refetch, refetching: false });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByText('End of results')).toBeNull();
  });

  // Two conditions must hold for the control: a refetch function, and no disableRefresh.
  it.each([
    ['offered to a list that can refresh', { refetch: jest.fn() }, true],
    ['left out of a list without a refetch, where it would start nothing', {}, false],
    ['left out when turned off', { refetch: jest.fn(), disableRefresh: true }, false],
  ])('the pull to refresh: %s', (_label, props, offered) => {
    show({ items: rows(3), ...props });
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(offered ? 1 : 0);
  });

  it('signals new items at the top while scrolled down, hides the pill near the top, and scrolls up on a tap', () => {
    // The scroll is replaced by a spy on the prototype, which catches the call from whichever
    // FlatList instance the list holds.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    // The pill stays mounted while it is out of sight, so it is found with hidden elements
    // included and its state is read from disabled.
    const pill = () =>
      screen.getByLabelText('New content available', { includeHiddenElements: true });
    const { update } = show({ items: rows(3), useBackgroundLoading: true });
    expect(pill()).toBeDisabled();
    scroll(300);
    // A new first item raises the pill at offset 300; after the scroll to 100 it is disabled
    // again.
    update({ items: [{ id: 'new', title: 'Row 99' }, ...rows(3)], useBackgroundLoading: true });
    expect(pill()).toBeEnabled();
    fireEvent.press(pill());
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll(100);
    expect(pill()).toBeDisabled();
    scrollToOffset.mockRestore();
  });

  // The older page r7 to r9 changes the first item just as new content would; what tells them
  // apart is the previous-page request. Its flag may still be true when the items arrive, or turn
  // false in the same redraw, and both orders must keep the pill down.
  it.each([
    ['while the request still shows', [true, true, false]],
    ['as the request ends', [true, false]],
  ])('raises no pill for an older page joining at the top %s', (_, flags) => {
    const pill = () =>
      screen.getByLabelText('New content available', { includeHiddenElements: true });
    const { update } = show({ items: rows(3, 10), useBackgroundLoading: true });
    scroll(300);
    // The first pass only starts the request with the old items; from the second pass on the older
    // page is there.
    flags.forEach((fetchingPrev, i) =>
      update({
        items: i === 0 ? rows(3, 10) : [...rows(3, 7), ...rows(3, 10)],
        fetchingPrev,
        useBackgroundLoading: true,
      }),
    );
    expect(pill()).toBeDisabled();
  });

  // With its own handler given, the list neither pages nor tracks the offset, so neither the
  // bottom nor the changed first item has any effect. The two calls are the two scrolls.
  it("hands all scrolling to a caller's onScroll: no paging, no pill", () => {
    const fetchNext = jest.fn();
    const onScroll = jest.fn();
    const { update } = show({
      items: rows(3),
      nextAvailable: true,
      fetchNext,
      onScroll,
      useBackgroundLoading: true,
    });
    scroll(300);
    atBottom();
    update({
      items: rows(3, 10),
      nextAvailable: true,
      fetchNext,
      onScroll,
      useBackgroundLoading: true,
    });
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(fetchNext).not.toHaveBeenCalled();
    expect(
      screen.getByLabelText('New content available', { includeHiddenElements: true }),
    ).toBeDisabled();
  });
});

describe('row keys and the header image', () => {
  // The key falls through in order: the named member, then the id, then the position. A falsy
  // value counts as absent, so an id of 0 at position 4 gives 'index_4'. Numbers become strings.
  it.each([
    ['the keyIdentifier member', { id: 1, slug: 'abc' }, 'slug', 'abc'],
    ['the id without keyIdentifier', { id: 7 }, undefined, '7'],
    ['the position for an id of 0', { id: 0 }, undefined, 'index_4'],
    ['the id when the keyIdentifier member is empty', { id: 'x', slug: '' }, 'slug', 'x'],
  ])('an item row is keyed by %s', (_name, item, keyIdentifier, key) => {
    expect(rowKey({ item }, 4, keyIdentifier)).toBe(key);
  });

  // The height is the maximum less the offset, kept between 110 and 270: 270 - 50 = 220, 270 - 200
  // = 70 is raised to 110, and an overscroll of -30 would give 300 and is cut to 270.
  it.each([
    [50, 220],
    [200, 110],
    [-30, 270],
  ])('at offset %p the header image is %p high', (y, h) => {
    expect(headerImageHeight(y, 110, 270)).toBe(h);
  });
});
