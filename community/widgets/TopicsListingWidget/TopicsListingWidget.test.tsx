import { ApolloProvider } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { AccountContext, AppContext, ThemeProvider, type Auth } from '@quorvia/core';
import { fakeAppContext, RoutesHarness } from '@quorvia/core/testing';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { FORUM } from '../../testing/screens';
import { TopicsListingWidget, type TopicsListingWidgetOptions } from './TopicsListingWidget';

const standIn = useStandIn();
const forum = useForumClient(standIn);

/**
 * "ForumPost" stands beside "Posts" so that the `postNavRoute` case has a second view to open.
 */
const tree = {
  key: 'Root',
  type: 'stack',
  views: ['Home', 'Topics', 'Posts', 'ForumPost'].map((key) => ({ key, package: 'test' })),
};
const app = fakeAppContext({
  endpointInfo: { url: '', apiUrl: '', appKey: 'k' },
  appConfig: { features: { community: { communityUrl: FORUM, communityType: 'DISCO' } } },
});

const session = (params: Record<string, string>) =>
  ({ uuid: 'test:member-1', token: 't', expiry: '', params }) as unknown as Auth;
/**
 * The `DiscoUsername` claim makes this a member with a forum account; the last test passes a
 * session without claims, and the widget then draws null.
 */
const MEMBER = { auth: session({ DiscoUsername: 'amorgan' }) };

/** The widget on a dashboard screen of the given route params, with the screen's navigation. */
function draw(
  options?: Partial<TopicsListingWidgetOptions>,
  params: object = {},
  account = MEMBER,
) {
  // With `dispatch` alone mocked, opening a view shows up as one action whose payload holds the
  // view's name and parameters.
  const navigation = { dispatch: jest.fn() };
  const route = { key: 'Home-1', name: 'Home', params };
  render(
    <ThemeProvider>
      <AppContext.Provider value={app}>
        <AccountContext.Provider value={account}>
          <ApolloProvider client={forum.current}>
            <RoutesHarness tree={tree as never} navigation={navigation}>
              <NavigationRouteContext.Provider value={route}>
                <TopicsListingWidget options={options} />
              </NavigationRouteContext.Provider>
            </RoutesHarness>
          </ApolloProvider>
        </AccountContext.Provider>
      </AppContext.Provider>
    </ThemeProvider>,
  );
  return { navigation, route };
}

async function show(options?: Partial<TopicsListingWidgetOptions>, params: object = {}) {
  const { navigation, route } = draw(options, params);
  // Each wait demands exactly one request, so a repeated query sent by then fails the test too.
  await waitFor(() => expect(sentVariables(standIn, 'communityTopics')).toHaveLength(1));
  await waitFor(() => expect(sentVariables(standIn, 'communityCategories')).toHaveLength(1));
  // The waits above see requests being sent, not answered. This pause, inside `act`, lets the
  // replies arrive and the cards render before anything is asserted or pressed.
  await act(() => new Promise<void>((r) => setTimeout(r, 150)));
  return { navigation, route };
}
/** The cards' press layers: the only buttons (avatars are image buttons, the link a link). */
const cards = () => screen.queryAllByRole('button');
const topicsAsked = () => sentVariables(standIn, 'communityTopics')[0];

describe('TopicsListingWidget', () => {
  it('with no options: "Community", "View all" with its arrow, three top topics in a sideways row', async () => {
    await show();
    // The whole set of variables is compared: the default feed "top" gives `top: true` and the
    // default `numberOfItems` gives `limit: 3`.
    expect(topicsAsked()).toEqual({
      category: '',
      top: true,
      limit: 3,
      includeSummary: true,
      offset: 0,
    });
    expect(screen.getByText('Community')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'View all' })).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-right', { includeHiddenElements: true })).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
  });

  // Each row holds a name, the options, the variables they must produce and the number of cards.
  // "new" yields `top: false` because the widget compares the feed with "top" and nothing else.
  it.each<[string, Partial<TopicsListingWidgetOptions>, Record<string, unknown>, number]>([
    ['the latest five', { feed: 'latest', numberOfItems: 5 }, { top: false, limit: 5 }, 5],
    [
      'any other feed is the latest',
      { feed: 'new', numberOfItems: 2 },
      { top: false, limit: 2 },
      2,
    ],
  ])('%s', async (_, options, asked, shown) => {
    await show(options);
    expect(topicsAsked()).toMatchObject(asked);
    expect(cards()).toHaveLength(shown);
  });

  it('a column, and the title alone without the link', async () => {
    // The cast lets `cardLayout` through, which is not an option of the widget; `widgetOptions`
    // copies only the keys it knows, so it is dropped.
    await show({
      layout: 'vertical',
      showMoreLink: false,
      title: 'Forum',
      cardLayout: 'l',
    } as never);
    expect(screen.getByText('Forum')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  const DEFAULT = `${FORUM}/uploads/default.png`;
  it.each([
    ['summaries of topics without a picture', {}],
    ['the default image in their place', { defaultImage: DEFAULT }],
    ['neither with hideImage', { hideImage: true, defaultImage: DEFAULT }],
  ])('%s', async (_, options) => {
    // Participants are off so that no avatar can be counted among the topic pictures below.
    await show({ feed: 'latest', numberOfItems: 5, showParticipants: false, ...options });
    const sources = screen
      .queryAllByTestId('image-view')
      .map((i) => JSON.stringify(i.props.source));
    const defaults = sources.filter((s) => s.includes(DEFAULT)).length;
    const own = sources.length - defaults;
    // A summary is recognised by its closing three dots.
    const summaries = screen.queryAllByText(/\.\.\.$/).length;
    // This branch has to come first, since the `hideImage` row also sets `defaultImage`; hiding
    // wins over the default.
    if ('hideImage' in options) expect([sources.length, summaries]).toEqual([0, 0]);
    else if ('defaultImage' in options) {
      // Every one of the five cards has a picture, its own or the default, and a picture leaves no
      // room for a summary.
      expect(sources).toHaveLength(5);
      expect(defaults).toBeGreaterThan(0);
      expect(summaries).toBe(0);
    } else {
      expect(defaults).toBe(0);
      expect(summaries).toBeGreaterThan(0);
      // An upper bound, not an equality: a topic with neither a picture nor a text ending in dots
      // is counted on neither side.
      expect(own + summaries).toBeLessThanOrEqual(5);
    }
  });

  it.each([
    ['the host screen’s postNavRoute', { navOptions: { postNavRoute: 'ForumPost' } }, 'ForumPost'],
    ['"Posts" without one', {}, 'Posts'],
  ])('a card opens %s with the topic, the categories and the way back', async (_, params, view) => {
    const { navigation, route } = await show({ feed: 'latest' }, params);
    fireEvent.press(cards()[0]!);
    const payload = navigation.dispatch.mock.calls[0][0].payload;
    expect(payload.name).toBe(view);
    expect(payload.params.topic).toMatchObject({
      id: expect.any(String),
      title: expect.any(String),
    });
    expect(payload.params.categoryId).toBe(payload.params.topic.categoryId);
    expect(payload.params.topicId).toBe(payload.params.topic.id);
    // The widget passes on whatever categories it holds at the press, undefined until they load,
    // so this relies on the pause in `show`.
    expect(payload.params.categories).toHaveLength(8);
    expect(payload.params.back).toEqual({ navigation, route });
  });

  it('the link opens "Topics" without parameters', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByRole('link', { name: 'View all' }));
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({ name: 'Topics' });
    // The view registry adds only where the navigation came from.
    const { fromScreen: _from, ...params } = navigation.dispatch.mock.calls[0][0].payload.params;
    expect(params).toEqual({});
  });

  it('leaves no trace when the topics fail', async () => {
    // The hook must be in place before rendering, because the query goes out once the widget
    // mounts. `show` still completes, as it waits for requests and not for their success.
    standIn.current.state.hooks.push({
      match: 'graphql:communityTopics',
      action: { kind: 'status', status: 500, body: { errors: [{ message: 'down' }] } },
    });
    await show();
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  it('draws nothing and asks nothing for a member without a forum account', async () => {
    // `draw` is used directly because the waits in `show` would time out when no request is sent.
    draw(undefined, {}, { auth: session({}) });
    // Without this pause the empty request list would prove little, as a query could still be on
    // its way.
    await act(() => new Promise<void>((r) => setTimeout(r, 300)));
    expect(screen.toJSON()).toBeNull();
    expect(standIn.current.state.requests.filter((r) => r.operationName)).toEqual([]);
  });
});
