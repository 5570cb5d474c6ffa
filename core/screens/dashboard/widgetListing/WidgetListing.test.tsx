import { ApolloError, ApolloProvider, gql, type ApolloClient } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { useQueryContainer, type QueryState } from '../../../data/listing';
import { standInClient } from '../../../data/listing/testing/standInClient';
import { holdReply } from '../../../testing/heldReply';
import { ThemeProvider } from '../../../theme';
import type { WidgetHeaderOptions, WidgetListingProps } from './types';
import { WidgetListing } from './WidgetListing';
import { WidgetListingHeader } from './WidgetListingHeader';

/**
 * The operation name is repeated as text in `asked`, `failNext` and the held reply; renaming it
 * here alone would leave them matching nothing.
 */
const ITEMS = gql`
  query WidgetListingItems($offset: Int, $limit: Int) {
    listingItems(offset: $offset, limit: $limit) {
      id
      title
    }
  }
`;
type Row = { id: string; title: string };

const standIn = useStandIn();
let client: ApolloClient<unknown>;
// `show` and `refetchElsewhere` must use the same client, or the refetch would not reach the
// queries on screen.
beforeEach(() => {
  client = standInClient(standIn.url);
});
afterEach(() => client.stop());

/**
 * Failed requests count too, which the retry tests rely on.
 */
const asked = () =>
  standIn.current.state.requests.filter((r) => r.operationName === 'WidgetListingItems').length;
/**
 * Fails one reply only: a later retry succeeds unless this is called again. It has to run before
 * the request it is meant for.
 */
const failNext = () =>
  standIn.hook({ match: 'graphql:WidgetListingItems', action: { kind: 'status', status: 500 } });

/**
 * The limit of 7 is where the count of seven in the tests below comes from.
 */
function useItems(): QueryState<Row[]> {
  return useQueryContainer<Row[]>({
    query: ITEMS,
    dataKey: 'listingItems',
    variables: { offset: 0, limit: 7 },
  });
}
// Another screen asks again: the answer reaches the widget through the client.
const refetchElsewhere = () =>
  act(() => void client.refetchQueries({ include: 'active' }).catch(() => undefined));
const renderRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;
const onFeature = jest.fn();

// The four ways the feed widgets call the frame.
function PodcastsLike() {
  // The container's result goes to the frame unchanged. On an error this widget returns null
  // itself, so the frame's error bar never appears in it.
  const result = useItems();
  if (result.error) return null;
  return (
    <WidgetListing<Row>
      layout="horizontal"
      resultsToShow={1}
      headerOptions={{
        title: 'Latest podcast',
        featureLinkText: 'Previous episodes',
        showFeatureLink: true,
        showFeatureLinkArrow: true,
        featureLinkArrow: 'arrow-right',
      }}
      onFeatureLinkClick={onFeature}
      queryProps={result}
      showSkeleton
      renderSkeleton={() => <Text>podcast placeholder</Text>}
      skeletonDimensions={{ width: 342, height: 160 }}
      renderItem={renderRow}
    />
  );
}
/**
 * Cuts the data before the frame sees it: `resultsToShow` 2 keeps two of seven rows, and undefined
 * keeps them all. Props written after the spread win over the same ones in `options`.
 */
function NewsLike(options: Partial<WidgetListingProps<Row>>) {
  const result = useItems();
  return (
    <WidgetListing<Row>
      {...options}
      renderItem={renderRow}
      layout="vertical"
      queryProps={{ ...result, data: result.data?.slice(0, options.resultsToShow) }}
      onFeatureLinkClick={onFeature}
      showLine
    />
  );
}
/**
 * Leaves errors to the frame, which is why the error bar tests draw this one. Null data is passed
 * as undefined.
 */
function EventsLike(options: Partial<WidgetListingProps<Row>>) {
  const result = useItems();
  return (
    <WidgetListing<Row>
      {...options}
      renderItem={renderRow}
      layout="horizontal"
      queryProps={{ ...result, data: result.data ?? undefined }}
      onFeatureLinkClick={onFeature}
      showLine
    />
  );
}
/**
 * Gives partial base styles, nested ones for the header included, and lets the frame cut seven
 * rows to five.
 */
function ForumLike() {
  const result = useItems();
  if (result.error) return null;
  return (
    <WidgetListing<Row>
      baseStyles={{
        header: { title: { color: '#123456' }, linkContainer: { padding: 4 } },
        flatListStyle: { flexWrap: 'wrap' },
        contentContainerStyle: { paddingBottom: 8 },
        line: { height: 2 },
      }}
      layout="vertical"
      resultsToShow={5}
      headerOptions={{ title: 'Forum', showFeatureLink: true, featureLinkText: 'Go to Forum' }}
      onFeatureLinkClick={onFeature}
      queryProps={result}
      showSkeleton
      renderSkeleton={() => <Text>topic placeholder</Text>}
      showLine
      renderItem={renderRow}
    />
  );
}

function show(ui: React.ReactElement) {
  return render(
    <ThemeProvider>
      <ApolloProvider client={client}>{ui}</ApolloProvider>
    </ThemeProvider>,
  );
}
/**
 * The pattern matches row titles such as "Item 0" but no header title or placeholder. The cast
 * holds because `renderRow` gives its Text a single string child.
 */
const items = () => screen.queryAllByText(/^Item \d+$/).map((t) => t.props.children as string);
const line = () => screen.queryByTestId('widget-listing-line');
/**
 * False both for a vertical list and when there is no ScrollView at all.
 */
const horizontal = () => screen.UNSAFE_queryByType(ScrollView)?.props.horizontal === true;

describe('WidgetListing over a container', () => {
  beforeEach(() => onFeature.mockClear());

  // The columns are the name, the widget, its title, the number of items, whether it scrolls
  // sideways and whether it has a line.
  it.each([
    ['podcasts', <PodcastsLike key="p" />, 'Latest podcast', 1, true, false],
    [
      'news',
      <NewsLike key="n" resultsToShow={2} headerOptions={{ title: 'News' }} />,
      'News',
      2,
      false,
      true,
    ],
    [
      'events',
      <EventsLike key="e" headerOptions={{ title: 'Events', showFeatureLinkArrow: true }} />,
      'Events',
      7,
      true,
      true,
    ],
    ['forum', <ForumLike key="f" />, 'Forum', 5, false, true],
  ])(
    'the %s widget: nothing before the reply, then its header, items and line',
    async (_, ui, title, count, sideways, withLine) => {
      show(ui);
      // Before the first reply there is nothing at all, skeletons included.
      expect(screen.toJSON()).toBeNull();
      await waitFor(() => expect(items()).toHaveLength(count));
      expect(items()[0]).toBe('Item 0');
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(horizontal()).toBe(sideways);
      expect(line() !== null).toBe(withLine);
      // The news case asks for no feature link, so the press is skipped there.
      const link = screen.queryByRole('link');
      if (link) {
        fireEvent.press(link);
        expect(onFeature).toHaveBeenCalledTimes(1);
      }
    },
  );

  // The last column holds functions because the table is built before anything is rendered; the
  // query has to run at the moment of the check.
  it.each([
    [
      'its own skeleton',
      <PodcastsLike key="p" />,
      () => screen.queryAllByText('podcast placeholder'),
    ],
    [
      'the default card',
      <EventsLike key="e" showSkeleton skeletonDimensions={{ width: 120, height: 90 }} />,
      () => screen.queryAllByTestId('skeleton-rule'),
    ],
  ])('shows five skeleton rows while a refetch with data runs: %s', async (_, ui, skeletons) => {
    show(ui);
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    expect(skeletons()).toHaveLength(0);
    // The hold must be in place before the refetch starts. Until it is released the refetch stays
    // pending, so the skeletons can be checked without a race.
    const reply = holdReply('graphql:WidgetListingItems');
    refetchElsewhere();
    // Five does not depend on `resultsToShow`: the podcast widget sets it to 1 and still gets
    // five.
    await waitFor(() => expect(skeletons()).toHaveLength(5));
    expect(items()).toEqual([]);
    reply.release();
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    expect(skeletons()).toHaveLength(0);
  });

  // Zero means no limit, the same as undefined, and not an empty list.
  it.each([
    [3, 3],
    [0, 7],
    [undefined, 7],
  ])('resultsToShow %p lists %p of seven', async (resultsToShow, count) => {
    show(<EventsLike resultsToShow={resultsToShow} />);
    await waitFor(() => expect(items()).toHaveLength(count));
  });

  it('puts an error bar in place of the list; its retry asks again and brings the list back', async () => {
    show(<EventsLike headerOptions={{ title: 'Events' }} />);
    await waitFor(() => expect(items()).toHaveLength(7));
    failNext();
    refetchElsewhere();
    await screen.findByText('Something went wrong loading this widget.');
    // The header and the line stay; the list is gone.
    expect(items()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Events' })).toBeTruthy();
    expect(line()).not.toBeNull();
    // The bar offers no way to close it besides the retry.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // Taken after the first load and the failed refetch, so the check below proves that one press
    // sends exactly one request.
    const before = asked();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(items()).toHaveLength(7));
    expect(asked()).toBe(before + 1);
    expect(screen.queryByText('Something went wrong loading this widget.')).toBeNull();
  });

  it('a failing retry shows its bar again', async () => {
    show(<EventsLike errorMessage="Events are unavailable." />);
    await waitFor(() => expect(items()).toHaveLength(7));
    failNext();
    refetchElsewhere();
    await screen.findByText('Events are unavailable.');
    failNext();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Three is the first load, the failed refetch and the failed retry. Without this wait, the
    // text of the old bar could satisfy the next line before the retry was sent.
    await waitFor(() => expect(asked()).toBe(3));
    await screen.findByText('Events are unavailable.');
  });
});

describe('the error bar', () => {
  // Restored in a hook so that real timers come back even when the test fails.
  afterEach(() => jest.useRealTimers());

  // Closing by itself, it would leave the header over what reads as an empty list.
  it('stays until its retry runs', () => {
    // Has to come before the render, so that timers started by the bar are fake ones.
    jest.useFakeTimers();
    const refetch = jest.fn();
    // Data and error are both set: the error decides, and the bar is shown although there is a row
    // to list.
    const failed: QueryState<Row[]> = {
      data: [{ id: '1', title: 'Item 1' }],
      loading: false,
      refetching: false,
      error: new ApolloError({ errorMessage: 'down' }),
      refetch,
    };
    render(
      <ThemeProvider>
        <WidgetListing queryProps={failed} renderItem={renderRow} />
      </ThemeProvider>,
    );
    // A bar that closed itself within a minute would be gone after this.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Something went wrong loading this widget.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    // Gives the bar time to close. `refetch` is an empty mock and `failed` keeps its error, so the
    // bar goes because of the press and not because of a new query state.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('Something went wrong loading this widget.')).toBeNull();
  });
});

describe('WidgetListingHeader', () => {
  // Includes elements hidden from accessibility, so an arrow that is hidden as mere decoration is
  // still found.
  const arrow = (name: string) =>
    screen.queryByTestId(`icon-${name}`, { includeHiddenElements: true });

  // `link` is the accessible name expected for the link, or null for no link; `arrow` is the icon
  // name. Without a `featureLinkArrow` the icon is "angle-right".
  it.each<
    [string, WidgetHeaderOptions, { link: string | null; text: boolean; arrow: string | null }]
  >([
    ['a title alone', { title: 'News' }, { link: null, text: false, arrow: null }],
    [
      'the arrow alone, named by the title',
      { title: 'News', showFeatureLinkArrow: true },
      { link: 'News', text: false, arrow: 'angle-right' },
    ],
    [
      'the text alone',
      { title: 'News', showFeatureLink: true, featureLinkText: 'See all' },
      { link: 'See all', text: true, arrow: null },
    ],
    [
      'text and its own arrow',
      {
        title: 'News',
        showFeatureLink: true,
        featureLinkText: 'See all',
        showFeatureLinkArrow: true,
        featureLinkArrow: 'arrow-right',
      },
      { link: 'See all', text: true, arrow: 'arrow-right' },
    ],
  ])('%s', (_, options, expected) => {
    render(
      <ThemeProvider>
        <WidgetListingHeader options={options} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('header', { name: 'News' })).toBeTruthy();
    const link = screen.queryByRole('link');
    expect(link !== null).toBe(expected.link !== null);
    if (link) {
      expect(screen.getByRole('link', { name: expected.link! })).toBeTruthy();
      // Without a handler the link is drawn and a tap does nothing.
      fireEvent.press(link);
    }
    expect(screen.queryByText('See all') !== null).toBe(expected.text);
    // Both icons are checked in each case, so a header with its own arrow must not draw the
    // default beside it, and one without an arrow must draw neither.
    for (const name of ['angle-right', 'arrow-right'])
      expect(arrow(name) !== null).toBe(name === expected.arrow);
  });

  // `visible: false` wins over a title and link text that would otherwise be drawn.
  it('draws nothing when not visible, its link included', () => {
    render(
      <ThemeProvider>
        <WidgetListingHeader
          options={{ visible: false, title: 'News', showFeatureLink: true, featureLinkText: 'All' }}
        />
      </ThemeProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
