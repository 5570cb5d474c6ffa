/*
 * Mounts the Topics screen on a test backend and checks it from outside: the variables of the
 * GraphQL operations it sends, the parameters it hands to the views it opens and the alerts it
 * raises. `show` renders the screen and returns the record of opened views, and `listed` or
 * `ready` then waits until the list can be pressed. Request lists are mostly compared whole and in
 * order, so a needless extra query fails a test as surely as a wrong one.
 */
import { useStandIn } from '@quorvia/backend';
import { addressParams, trackRequests } from '@quorvia/core/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';

const standIn = useStandIn();
/**
 * `show` reads `.current` when it renders, so a test gets the client the ref holds at that moment.
 */
const forum = useForumClient(standIn);

/**
 * A function rather than a value: each call reads the requests sent so far, which lets `waitFor`
 * notice later ones.
 */
const topicsRequests = () => sentVariables(standIn, 'communityTopics');
const lastTopicsRequest = () => topicsRequests().at(-1);
/**
 * The first page, spread into the expected variables of the topics query.
 */
const PAGE = { offset: 0, limit: 30 };

function show(
  options: Omit<Parameters<typeof forumScreen>[0], 'client' | 'node'> & {
    node?: Parameters<typeof forumScreen>[0]['node'];
  },
) {
  // The caller's options are spread last, so a `node` passed by a test replaces the default one
  // whole and must name its `view` again.
  const { element, opened } = forumScreen({
    client: forum.current,
    node: { view: 'Topics' },
    ...options,
  });
  // `opened` is handed back before anything has been pressed. Tests look a view up in it only
  // after that view's probe text has appeared.
  render(element);
  return opened;
}

/** Lets the list's deferred cell updates, the filter panel's slide and the stack's push run inside act. */
const settle = (ms = 120) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * The title alone is not enough: work that the list defers would otherwise run outside act, after
 * the test has moved on.
 */
async function listed(title: string) {
  await screen.findByText(title);
  await settle();
}
// A press hands on what the screen holds: the categories too, once their answer is in.
const requests = trackRequests();
async function ready(title: string) {
  await listed(title);
  await requests.settled();
}
/**
 * Takes the first button when several match. `getAllByRole` throws when there is none, so the
 * index is never undefined.
 */
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name })[0]!);
/** The filter panel slides for 500 ms each way. */
async function slide(name: string | RegExp) {
  // 600 ms covers the 500 ms slide with 100 ms to spare. A shorter wait would leave the next press
  // on a panel still in motion.
  press(name);
  await settle(600);
}

describe('Topics: what the topics query asks for', () => {
  it('across all categories, with nothing chosen: only top and the page, with New Topic and the filter', async () => {
    show({});
    await listed('Welcome to the VARN community forum');
    // Exactly one request: the arrival of the categories must not make the screen ask for the
    // topics again.
    expect(topicsRequests()).toEqual([{ top: false, ...PAGE }]);
    expect(sentVariables(standIn, 'communityCategories')).toEqual([{}]);
    expect(screen.getByRole('button', { name: 'New Topic' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /FILTER/ })).toBeTruthy();
  });

  type Settings = Record<string, string | null | undefined>;
  // Each row holds a name, the props, the navigation options and the topics requests expected in
  // order. Where one category is preset, two are expected, because the first leaves before the
  // category's slug is known: id "3" with sub-category "16" sends only `top` and the page, then
  // adds "practice-management" and "finance".
  it.each<[string, Settings, Settings | undefined, object[]]>([
    [
      'one category: without a category until it has loaded, then its slug; no New Topic',
      { presetCategoryId: '3' },
      undefined,
      [
        { top: false, ...PAGE },
        { category: 'practice-management', top: false, ...PAGE },
      ],
    ],
    [
      'one category with a preset sub-category: its slug',
      { presetCategoryId: '3', presetSubcategoryId: '16' },
      undefined,
      [
        { top: false, ...PAGE },
        { category: 'practice-management', subcategory: 'finance', top: false, ...PAGE },
      ],
    ],
    [
      'a preset sub-category that is not in the category: no sub-category',
      { presetCategoryId: '3', presetSubcategoryId: '9' },
      undefined,
      [
        { top: false, ...PAGE },
        { category: 'practice-management', top: false, ...PAGE },
      ],
    ],
    [
      'the category prop and a starting tag',
      { category: 'careers', navTag: 'jobs' },
      undefined,
      [{ category: 'careers', tag: 'jobs', top: false, ...PAGE }],
    ],
    [
      'navigation options: presetFilterId and presetSubcategoryId replace the props',
      { presetCategoryId: '2' },
      { presetFilterId: '3', presetSubcategoryId: '15' },
      [
        { top: false, ...PAGE },
        { category: 'practice-management', subcategory: 'staffing', top: false, ...PAGE },
      ],
    ],
    [
      'navigation options: a null presetFilterId keeps the prop',
      { presetCategoryId: '3', presetSubcategoryId: '16' },
      { presetFilterId: null },
      // presetSubcategoryId is replaced even when absent from the options.
      [
        { top: false, ...PAGE },
        { category: 'practice-management', top: false, ...PAGE },
      ],
    ],
    [
      'navigation options: an empty presetFilterId means every category',
      {},
      { presetFilterId: '' },
      [{ top: false, ...PAGE }],
    ],
  ])('%s', async (_, props, options, requests) => {
    // `requests` is the row's expected list here and hides the module's request tracker of that
    // name. `options` is left off the node when the row has none, because an options object, even
    // a sparse one, changes which props count.
    show({ props, node: { view: 'Topics', ...(options ? { options } : {}) } });
    // `waitFor` returns as soon as the list matches, so the same check is repeated after settling
    // to catch a surplus request that arrives late.
    await waitFor(() => expect(topicsRequests()).toEqual(requests));
    await settle();
    expect(topicsRequests()).toEqual(requests);
    // An empty id, as an absent one, means every category.
    const id = (options?.presetFilterId ?? props.presetCategoryId) || '1';
    // The id above falls back in two steps: a null `presetFilterId` passes `??` and leaves the
    // prop "3", while an empty one stops there and becomes "1" through `||`.
    if (id !== '1') {
      expect(sentVariables(standIn, 'communityCategory')).toEqual([{ id }]);
      expect(screen.queryByRole('button', { name: 'New Topic' })).toBeNull();
    } else {
      expect(sentVariables(standIn, 'communityCategories')).toEqual([{}]);
      // Across all categories the single-category query must not be sent at all.
      expect(sentVariables(standIn, 'communityCategory')).toEqual([]);
      expect(screen.getByRole('button', { name: 'New Topic' })).toBeTruthy();
    }
    // A plain choice, not a fallback: with options `{ presetFilterId: null }` the result is
    // undefined although the prop says "16", so that row expects the filter button.
    const presetSub = options ? options.presetSubcategoryId : props.presetSubcategoryId;
    // A preset sub-category hides the filter even when it matches nothing, as in the row with id
    // "9".
    expect(!!screen.queryByRole('button', { name: /FILTER/ })).toBe(!presetSub);
    await settle();
  });
});

describe('Topics: the filter sends its choices', () => {
  // The option is pressed straight after the header, so the drop-down has to be open by the time
  // the first press returns.
  const pickIn = async (header: string | RegExp, option: string | RegExp) => {
    press(header);
    press(option);
  };

  it('a category, its "Uncategorised" sub-category, then a tag of another category', async () => {
    show({});
    await listed('Welcome to the VARN community forum');
    await slide(/FILTER/);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await pickIn('Select a topic category...', /^Clinical Practice/);
    // The panel's closing button read "Back" before anything was chosen; a choice changes its
    // name, and `slide` below has to use the new one.
    expect(screen.getByRole('button', { name: 'Updated results' })).toBeTruthy();
    // Six sub-categories and "Uncategorised": a drop-down.
    await pickIn('Select a sub category...', /^Uncategorised/);
    // The same choice goes by two names: "-2" as the id in this query, and "none" as the
    // `subcategory` of the topics query below.
    await waitFor(() =>
      expect(sentVariables(standIn, 'communityCategoryTopics').at(-1)).toEqual({
        id: '-2',
        page: 0,
      }),
    );
    await slide('Updated results');
    await waitFor(() =>
      expect(lastTopicsRequest()).toEqual({
        category: 'clinical-practice',
        subcategory: 'none',
        top: false,
        ...PAGE,
      }),
    );
    expect(screen.getByRole('button', { name: /FILTER/ })).toBeTruthy();

    // Uncategorized has two top tags: "none" and the two as pills.
    await slide(/FILTER/);
    // The drop-down's header now carries the chosen category's name instead of the placeholder, so
    // the second visit finds it by that.
    await pickIn(/^Clinical Practice/, /^Uncategorized/);
    const pills = await screen.findAllByRole('button', { name: /^(none|welcome|help)$/ });
    expect(pills.map((p) => p.props.accessibilityLabel ?? null)).toHaveLength(3);
    press('none');
    await slide('Updated results');
    // The earlier `subcategory` must be gone: choosing another category clears it. The "none" sent
    // here is the tag.
    await waitFor(() =>
      expect(lastTopicsRequest()).toEqual({
        category: 'uncategorized',
        tag: 'none',
        top: false,
        ...PAGE,
      }),
    );
    await settle();
  });
});

describe('Topics: where presses lead', () => {
  const welcome = 'Welcome to the VARN community forum';
  // Default and overriding targets are both probed, so a press that opens the wrong one shows
  // another probe's text and the test fails.
  const views = ['Posts', 'ForumPost', 'TopicSearch', 'ForumSearch'];

  // Each row gives the props, the navigation options, the view a card must open and the heading.
  // In the second row the options name no `postNavRoute`, so "ForumPost" from the props is dropped
  // and the card opens "Posts".
  it.each([
    ['the props', { postNavRoute: 'ForumPost', title: 'Ours' }, undefined, 'ForumPost', 'Ours'],
    [
      'navigation options, which replace the props even where they leave a member out',
      { postNavRoute: 'ForumPost', title: 'Ours' },
      { titleOverride: 'Forum home' },
      'Posts',
      'Forum home',
    ],
    ['an empty title', { title: '' }, { titleOverride: '' }, 'Posts', 'Community Topics'],
  ])('a card, with %s', async (_, props, options, view, heading) => {
    const opened = show({
      props,
      node: { view: 'Topics', ...(options ? { options } : {}) },
      probeViews: views,
    });
    await ready(welcome);
    expect(screen.getByText(heading)).toBeTruthy();
    press(welcome);
    await screen.findByText(`probe ${view}`);
    await settle(700);
    const post = opened[view]!;
    expect(post.topic).toMatchObject({ id: '101', title: welcome });
    expect(post.categoryId).toBe('1');
    // The topic and the categories travel as parameters, but only the two ids reach the address.
    expect(addressParams()).toEqual({ topicId: '101', categoryId: '1' });
    // A card hands on every category, unlike New Topic, which passes only the permitted ones.
    expect((post.categories as { id: string }[]).map((c) => c.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    await settle();
  });

  it('the search, named by the navigation options, with the categories and the query variables', async () => {
    const opened = show({
      props: { searchNavRoute: 'TopicSearch', navTag: 'jobs' },
      node: { view: 'Topics', options: { searchNavRoute: 'ForumSearch' } },
      probeViews: views,
    });
    await ready('Job: small animal vet, Bristol');
    press(/SEARCH/);
    await screen.findByText('probe ForumSearch');
    await settle(700);
    const search = opened.ForumSearch!;
    // Despite its name, `selectedCategory` carries the list's query variables, here without
    // `offset` and `limit`.
    expect(search.selectedCategory).toEqual({ tag: 'jobs', top: false });
    expect(search.singleCategory).toBe(false);
    expect((search.categories as unknown[]).length).toBe(8);
    await settle();
  });
});

describe('Topics: New Topic', () => {
  // An absent list gives undefined, so the comparison fails with a readable difference instead of
  // a thrown error.
  const ids = (list: unknown) => (list as { id: string }[] | undefined)?.map((c) => c.id);
  // The composer's parameters carry the list's refetch, a function: the navigation library says
  // so in development. That one notice is expected; any other warning still shows.
  const NOTICE = 'Non-serializable values were found in the navigation state';
  let notices: string[] = [];
  beforeEach(() => {
    notices = [];
    // Bound before the spy is installed. Taken afterwards, `warn` would be the spy itself and the
    // else branch would call it without end.
    const warn = console.warn.bind(console);
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith(NOTICE)) notices.push(message);
      else warn(message, ...rest);
    });
  });
  afterEach(() => {
    // Restored before the expectation, so that a failure there does not leave `console.warn`
    // replaced for the next test.
    jest.restoreAllMocks();
    // `every` holds for an empty list too: the notice may be missing, but one about any other
    // parameter fails.
    expect(notices.every((n) => n.includes('CreateTopic > params.refetch (Function)'))).toBe(true);
  });

  // Each row gives the security groups, the category to pick, the id the composer must start with
  // and the ids it may offer. A pick that is not permitted falls back to "1", as Careers does for
  // these groups.
  it.each([
    ['nothing chosen', 'Members,Council', null, '1', ['1', '2', '3', '4', '5', '6', '8']],
    [
      'a category the member may start topics in',
      'Members,Council',
      /^Clinical Practice/,
      '2',
      ['1', '2', '3', '4', '5', '6', '8'],
    ],
    [
      'a category where members only reply',
      'Members,Council',
      /^Careers/,
      '1',
      ['1', '2', '3', '4', '5', '6', '8'],
    ],
    [
      'no security groups: the "everyone" rule alone',
      null,
      /^Announcements/,
      '1',
      ['1', '2', '3', '5', '8'],
    ],
  ])('with %s', async (_, securityGroups, choose, selected, permitted) => {
    const opened = show({ securityGroups });
    await ready('Welcome to the VARN community forum');
    if (choose) {
      await slide(/FILTER/);
      press('Select a topic category...');
      press(choose);
      await slide('Updated results');
    }
    press('New Topic');
    await screen.findByText('probe CreateTopic');
    await settle(700);
    const params = opened.CreateTopic!;
    expect((params.selectedCategory as { id: string }).id).toBe(selected);
    // Compared in order as well: permitted categories keep the order of the full list.
    expect(ids(params.categories)).toEqual(permitted);
    // The composer refreshes this list after posting.
    const before = topicsRequests().length;
    // Counted just before the call, so requests caused by the filter do not blur the difference of
    // one.
    await act(async () => (params.refetch as () => Promise<void>)());
    expect(topicsRequests().length).toBe(before + 1);
    await settle();
  });
});

describe('Topics: alerts', () => {
  // Has to be called before `show`, because the screen sends its queries on mounting. `times: 1`
  // lets the retry succeed.
  const fail = (operation: string) =>
    standIn.current.state.hooks.push({
      match: `graphql:${operation}`,
      action: { kind: 'status', status: 500, body: { errors: [{ message: 'down' }] } },
      times: 1,
    });

  it.each([
    ['communityCategories', 'Unable to fetch categories', 'communityCategories'],
    ['communityTopics', 'Unable to fetch topics', 'communityTopics'],
  ])('a failing %s raises "%s" with a retry', async (operation, message) => {
    fail(operation);
    show({});
    await screen.findByText(message);
    // A single request so far: the screen does not try again until Retry is pressed.
    expect(sentVariables(standIn, operation)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(sentVariables(standIn, operation)).toHaveLength(2));
    await ready('Welcome to the VARN community forum');
  });

  it('with hideErrors, failing queries raise none', async () => {
    fail('communityCategories');
    fail('communityTopics');
    show({ props: { hideErrors: true } });
    await waitFor(() => expect(topicsRequests()).toHaveLength(1));
    // Absence can only be checked after a wait; without it the test would pass before an alert had
    // time to appear.
    await settle(300);
    expect(screen.queryByText(/Unable to fetch/)).toBeNull();
  });
});
