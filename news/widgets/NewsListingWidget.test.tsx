/*
 * Mounts the widget on the harness's start screen and checks its cards, its request, its
 * placeholder and the way into an article and back. Expected titles are the head of a fixed list,
 * cut to the count a case should show. A console.warn spy surrounds each test, collecting one
 * known notice and passing other warnings on.
 */
import { useStandIn } from '@quorvia/backend';
import { addressParams, holdReply } from '@quorvia/core/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { done, renderNews, sent, settle } from '../testing/harness';

const standIn = useStandIn();

const NEWEST = 'New guidance on antimicrobial stewardship';
/**
 * Four titles although the widget shows three by default, so that an item past the cut can be seen
 * to be absent.
 */
const titles = [
  'New guidance on antimicrobial stewardship',
  'Members vote on the revised code of conduct',
  'Practice teams report record vaccination uptake',
  'Study links early socialisation to calmer clinic visits',
];
/**
 * Keeps the order of `titles`, not that of the screen: it tells which cards are present, not how
 * they are arranged.
 */
const shownTitles = () => titles.filter((t) => screen.queryByText(t));

describe('the news widget', () => {
  // A card hands the article page the dashboard's navigator to return to, a function-bearing
  // record: the navigation library says so in development. That one notice is expected.
  const NOTICE = 'Non-serializable values were found in the navigation state';
  let notices: string[] = [];
  beforeEach(() => {
    notices = [];
    // Bound before the spy is installed; looked up later, console.warn would be the mock itself
    // and forwarding would never end.
    const warn = console.warn.bind(console);
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith(NOTICE)) notices.push(message);
      else warn(message, ...rest);
    });
  });
  afterEach(() => {
    // Restored before the check, so a failing expectation cannot leave the spy in place for the
    // next test. A test that collected no notice passes, since `every` holds for an empty list.
    jest.restoreAllMocks();
    expect(notices.every((n) => n.includes('params.back.navigation'))).toBe(true);
  });

  it('lists the newest three of every source as compact cards under "Latest News", and opens an article', async () => {
    await renderNews({ standIn: standIn.current, widget: {} });
    expect(await screen.findByText('Latest News')).toBeTruthy();
    expect(screen.getByText('see all')).toBeTruthy();
    expect(shownTitles()).toEqual(titles.slice(0, 3));
    // Ten are requested though three are shown; the widget does the cutting.
    expect(sent(standIn.current, 'paginatedNews')).toEqual([
      { source: '', category: '', offset: 0, limit: 10 },
    ]);
    fireEvent.press(screen.getByText(NEWEST));
    expect(await screen.findByText('Back to Dashboard')).toBeTruthy();
    // The item and the back record also travel as params, yet only these two reach the address.
    expect(addressParams()).toEqual({ itemId: '1', selectedSource: '' });
    fireEvent.press(screen.getByText('Back to Dashboard'));
    expect(await screen.findByText('Latest News')).toBeTruthy();
    await done();
  });

  it.each([
    [
      'one large card, its header options merged on their own',
      { cardStyle: 'large', resultsToShow: 1, headerOptions: { title: 'News' } },
      1,
    ],
    ['a stack with further plain cards', { layout: 'stack' }, 3],
    ['a sideways row', { layout: 'horizontal', resultsToShow: 2 }, 2],
  ])('%s', async (_n, options, count) => {
    await renderNews({ standIn: standIn.current, widget: options });
    expect(await screen.findByText(NEWEST)).toBeTruthy();
    expect(shownTitles()).toEqual(titles.slice(0, count));
    expect(screen.getByText('see all')).toBeTruthy();
    if ('headerOptions' in options) expect(screen.getByText('News')).toBeTruthy();
    await done();
  });

  it.each([
    ['an error', { kind: 'status', status: 500 } as const],
    [
      'an empty list',
      {
        kind: 'status',
        status: 200,
        body: {
          data: {
            paginatedNews: { page: 1, pageSize: 10, totalPages: 0, totalResults: 0, data: [] },
          },
        },
      } as const,
    ],
  ])('vanishes on %s', async (_n, action) => {
    // Must be queued before the widget mounts, because mounting sends the request.
    standIn.current.state.hooks.push({ match: 'graphql:paginatedNews', action });
    await renderNews({ standIn: standIn.current, widget: {} });
    // The title is absent during loading too, so the checks mean something only once the reply has
    // been handled.
    await settle(500);
    expect(screen.queryByText('Latest News')).toBeNull();
    expect(screen.queryByText('Something went wrong loading this widget.')).toBeNull();
    await done();
  });

  it('shows a single placeholder card while it loads', async () => {
    // Holding the reply before rendering keeps the widget in its loading state until release.
    const news = holdReply('graphql:paginatedNews');
    await renderNews({ standIn: standIn.current, widget: {} });
    expect(screen.getAllByTestId('skeleton-rule')).toHaveLength(1);
    expect(screen.queryByText('Latest News')).toBeNull();
    news.release();
    expect(await screen.findByText(NEWEST)).toBeTruthy();
    expect(screen.queryByTestId('skeleton-rule')).toBeNull();
    await done();
  });
});
