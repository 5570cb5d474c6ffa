import { useStandIn } from '@quorvia/backend';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clientWrapper, sentVariables, useForumClient } from '../testing/forumClient';
import {
  CategoriesContainer,
  CategoryContainer,
  ChatsContainer,
  DirectoryFiltersContainer,
  DirectoryUsersContainer,
  MentionSearchContainer,
  MessagesContainer,
  MessagesWithUserContainer,
  MessagesWithUserUnreadCountContainer,
  PostContainer,
  ProfileSummaryContainer,
  RepliedToContainer,
  RepliesContainer,
  SearchMessagesContainer,
  SearchTagsContainer,
  SearchTopicsContainer,
  SentMessagesContainer,
  TopicHasNewPostsContainer,
  TopicsContainer,
  useCategoriesQuery,
  useCategoryDetailContainer,
  useCategoryDetailLazyQueryContainer,
  useGetMyCategoriesPosts,
  useMessagesWithUserContainer,
  usePostLazyQueryContainer,
  UserByExternalIdContainer,
  UserContainer,
  UserSearchContainer,
  UserSettingsContainer,
  UsersBadgesContainer,
  useTopicContainer,
  useTopicLazyQueryContainer,
} from './index';

const standIn = useStandIn();
const forum = useForumClient(standIn);

/**
 * All fields are optional because a case may hand over `data` alone, as the ones built on the
 * client's own query hooks do.
 */
type Captured = { data?: unknown; error?: unknown; loading?: boolean };
/**
 * Shared by the tests of this file and overwritten on every render, so it holds the latest state
 * only. A test that skips the reset could pass on a result left by the one before.
 */
let last: Captured = {};
/**
 * Fits as the render child of any container: it stores the result and returns null, so nothing is
 * drawn.
 */
const capture = (result: Captured) => {
  last = result;
  return null;
};
/**
 * Gives a hook a component to run in, so that hooks and containers can sit in the same table and
 * report through the same `capture`.
 */
function Hook({ use }: { use: () => Captured }) {
  capture(use());
  return null;
}
/**
 * The function passed in is called while `Hook` renders, which is where React allows hooks. It
 * must hand back the bare value as `data`: `useGetMyCategoriesPosts` yields an object keyed by
 * field, so its case picks out `myCategoriesPosts` first.
 */
const hook = (use: () => Captured) => <Hook use={use} />;

// One request each, with exactly these variables (the paged ones with their window).
const cases: [string, () => ReactElement, string, Record<string, unknown>][] = [
  [
    'CategoriesContainer',
    () => <CategoriesContainer>{capture}</CategoriesContainer>,
    'communityCategories',
    {},
  ],
  [
    'useCategoriesQuery',
    () => hook(() => ({ data: useCategoriesQuery().data?.communityCategories })),
    'communityCategories',
    {},
  ],
  [
    'CategoryContainer',
    () => <CategoryContainer categoryId="2">{capture}</CategoryContainer>,
    'communityCategory',
    { id: '2' },
  ],
  [
    'useCategoryDetailContainer',
    () => hook(() => useCategoryDetailContainer({ categoryId: '4' })),
    'communityCategoryDetail',
    { id: '4' },
  ],
  [
    'TopicHasNewPostsContainer',
    () => (
      <TopicHasNewPostsContainer topic={{ id: '101', lastPostedAt: '2020-01-01T00:00:00.000Z' }}>
        {capture}
      </TopicHasNewPostsContainer>
    ),
    'communityTopicHasNewPosts',
    { id: '101', lastPostedAt: '2020-01-01T00:00:00.000Z' },
  ],
  [
    'SearchTagsContainer',
    () => (
      <SearchTagsContainer searchTerm="fel" categoryId="9">
        {capture}
      </SearchTagsContainer>
    ),
    'communitySearchTags',
    { term: 'fel', categoryId: '9' },
  ],
  [
    'SearchTopicsContainer, a term of blanks sent as it is',
    () => <SearchTopicsContainer searchTerm="  ">{capture}</SearchTopicsContainer>,
    'communitySearchTopics',
    { term: '  ' },
  ],
  [
    'useTopicContainer',
    () => hook(() => useTopicContainer({ id: '200', postNumber: 150 })),
    'communityTopic',
    { id: '200', postNumber: 150 },
  ],
  [
    'TopicsContainer without a page size',
    () => (
      <TopicsContainer category="clinical-practice" subcategory="none" top={false}>
        {capture}
      </TopicsContainer>
    ),
    'communityTopics',
    { category: 'clinical-practice', subcategory: 'none', top: false, offset: 0, limit: 30 },
  ],
  [
    'useGetMyCategoriesPosts',
    () => hook(() => ({ data: useGetMyCategoriesPosts().data?.myCategoriesPosts })),
    'myCategoriesPosts',
    {},
  ],
  [
    'PostContainer',
    () => <PostContainer id="1001">{capture}</PostContainer>,
    'communityPost',
    { id: '1001' },
  ],
  [
    'RepliedToContainer',
    () => <RepliedToContainer postId="1002">{capture}</RepliedToContainer>,
    'communityRepliedTo',
    { postId: '1002' },
  ],
  [
    'RepliesContainer',
    () => <RepliesContainer postId="1001">{capture}</RepliesContainer>,
    'communityReplies',
    { postId: '1001' },
  ],
  [
    'UsersBadgesContainer',
    () => <UsersBadgesContainer username="priya.shah">{capture}</UsersBadgesContainer>,
    'communityUsersBadges',
    { username: 'priya.shah' },
  ],
  [
    'MentionSearchContainer',
    () => <MentionSearchContainer term="pri">{capture}</MentionSearchContainer>,
    'communityUserSearch',
    { term: 'pri' },
  ],
  [
    'UserSearchContainer',
    () => <UserSearchContainer term="tom">{capture}</UserSearchContainer>,
    'communityUserSearch',
    { term: 'tom' },
  ],
  [
    'DirectoryUsersContainer',
    () => <DirectoryUsersContainer filter={[]}>{capture}</DirectoryUsersContainer>,
    'communityMembers',
    { filter: [], offset: 0, limit: 10 },
  ],
  [
    'DirectoryFiltersContainer, not paged',
    () => <DirectoryFiltersContainer>{capture}</DirectoryFiltersContainer>,
    'communityMembersFilters',
    {},
  ],
  [
    'ProfileSummaryContainer',
    () => <ProfileSummaryContainer id="6">{capture}</ProfileSummaryContainer>,
    'communityProfile',
    { id: '6' },
  ],
  [
    'UserSettingsContainer',
    () => <UserSettingsContainer externalId="member-1">{capture}</UserSettingsContainer>,
    'communityUserByExternalId',
    { externalId: 'member-1' },
  ],
  [
    'UserByExternalIdContainer',
    () => <UserByExternalIdContainer externalId="member-4">{capture}</UserByExternalIdContainer>,
    'communityUserByExternalId',
    { externalId: 'member-4' },
  ],
  ['ChatsContainer', () => <ChatsContainer>{capture}</ChatsContainer>, 'communityChats', {}],
  [
    'MessagesWithUserContainer',
    () => <MessagesWithUserContainer userId="6">{capture}</MessagesWithUserContainer>,
    'communityMessagesWithUser',
    { id: '6' },
  ],
  [
    'MessagesWithUserUnreadCountContainer',
    () => (
      <MessagesWithUserUnreadCountContainer userId="6">
        {capture}
      </MessagesWithUserUnreadCountContainer>
    ),
    'communityMessagesWithUserCount',
    { id: '6' },
  ],
  [
    'MessagesContainer, not paged',
    () => <MessagesContainer>{capture}</MessagesContainer>,
    'communityMessages',
    {},
  ],
  [
    'SentMessagesContainer, not paged',
    () => <SentMessagesContainer>{capture}</SentMessagesContainer>,
    'communitySentMessages',
    {},
  ],
  [
    'SearchMessagesContainer',
    () => <SearchMessagesContainer searchTerm="CPD">{capture}</SearchMessagesContainer>,
    'communitySearchMessages',
    { term: 'CPD' },
  ],
];

describe('the forum containers against the stand-in', () => {
  // The first column names the test. The second is a function, so the element is built when its
  // test runs and not when the table is read.
  it.each(cases)(
    '%s sends its variables and hands on the reply',
    async (_, element, operation, variables) => {
      last = {};
      render(element(), { wrapper: clientWrapper(forum.current) });
      // Undefined and null both count as not answered yet, while `false`, 0 and an empty list
      // count as answers. That matters for the containers whose reply is a boolean or a count.
      await waitFor(() => expect(last.data ?? null).not.toBeNull());
      expect(last.error ?? null).toBeNull();
      // Comparing the whole list also proves that only one request went out. For `TopicsContainer`
      // without a limit the page size falls back to 30, so the first window must arrive as offset
      // 0, limit 30. `TopicHasNewPostsContainer` is read right after its first answer, long before
      // its 10-second poll is due.
      expect(sentVariables(standIn, operation)).toEqual([variables]);
    },
  );

  // Both rows pass the same id, so the operation sent shows which prop decided. An empty user name
  // has to count as none, or the second row would look up a member with no name.
  it.each([
    [
      'a user name, even beside an id',
      { id: '7', username: 'priya.shah' },
      'communityUser',
      'priya.shah',
    ],
    [
      'an id when the user name is empty',
      { id: '7', username: '' },
      'communityUserById',
      'tom_okafor',
    ],
  ])('UserContainer asks by %s', async (_, props, operation, username) => {
    last = {};
    render(<UserContainer {...props}>{capture}</UserContainer>, {
      wrapper: clientWrapper(forum.current),
    });
    // Waits for the expected name and not just for some data; the optional chaining covers the
    // renders before the answer, when there is no data to read.
    await waitFor(() =>
      expect((last.data as { username?: string } | null)?.username).toBe(username),
    );
    // Takes every recorded request, not just those of the expected operation, so a lookup by the
    // other prop going out as well would fail the test.
    const asked = standIn.current.state.requests.map((r) => r.operationName);
    expect(asked).toEqual([operation]);
  });

  it('shares one cached reply per term between the mention and the recipient search', async () => {
    last = {};
    const view = render(<MentionSearchContainer term="lucy">{capture}</MentionSearchContainer>, {
      wrapper: clientWrapper(forum.current),
    });
    await waitFor(() => expect(last.data ?? null).not.toBeNull());
    const mentioned = last.data;
    // Cleared so that the comparison below can only be met by a result the second container hands
    // over itself.
    last = {};
    // The recipient search draws the same reply from the cache at once, before any answer.
    view.rerender(<UserSearchContainer term="lucy">{capture}</UserSearchContainer>);
    // Nothing is awaited after the rerender, so data found here cannot have come from a new
    // answer.
    expect(last.data).toEqual(mentioned);
    // Lets the second container finish loading before the test ends.
    await waitFor(() => expect(last.loading).toBe(false));
  });

  // Only the empty term is idle. The container tests for a falsy value, so a term of blanks is
  // still sent, as the table above checks.
  it('SearchTopicsContainer with an empty term sends nothing and hands the idle state', async () => {
    const seen: unknown[] = [];
    render(
      <SearchTopicsContainer searchTerm="">
        {(result) => {
          seen.push(result);
          return null;
        }}
      </SearchTopicsContainer>,
      { wrapper: clientWrapper(forum.current) },
    );
    // An empty `act` runs pending effects and gives queued promises a turn, so a request sent by
    // mistake has a chance to be recorded before the log is read.
    await act(async () => {});
    // The first render is the one that counts: it must already be idle, with no loading state
    // shown first. A partial match is used because the idle state also carries a `refetch`
    // function.
    expect(seen[0]).toMatchObject({ loading: false, data: null, error: null, refetching: false });
    expect(sentVariables(standIn, 'communitySearchTopics')).toEqual([]);
  });

  it('asks nothing for category detail or messages with a member while the id is absent', async () => {
    const { result } = renderHook(
      () => [
        useCategoryDetailContainer({ categoryId: undefined }),
        useMessagesWithUserContainer({ userId: null }),
      ],
      { wrapper: clientWrapper(forum.current) },
    );
    await act(async () => {});
    // A skipped container query reports null data and is not loading. The lazy hooks below differ:
    // their data is undefined until something has been asked.
    expect(result.current.map((r) => [r.loading, r.data])).toEqual([
      [false, null],
      [false, null],
    ]);
    // Any GraphQL operation counts here, whatever its name; requests to other paths are left out.
    expect(standIn.current.state.requests.filter((r) => r.path === '/graphql')).toEqual([]);
  });
});

// These hooks send from an effect, not during render, and return the client's own query state.
// What triggers a request is therefore a change in the effect's inputs, which the tests bring
// about with `rerender`.
describe('lazy hooks', () => {
  it('ask the category detail once per id, nothing without one, and keep the last answer', async () => {
    const { result, rerender } = renderHook(
      ({ id }: { id?: string }) => useCategoryDetailLazyQueryContainer({ categoryId: id }),
      { initialProps: {}, wrapper: clientWrapper(forum.current) },
    );
    await act(async () => {});
    expect(sentVariables(standIn, 'communityCategoryDetail')).toEqual([]);
    expect(result.current.data).toBeUndefined();

    rerender({ id: '4' });
    // Waits for the nested permissions themselves, so the test goes on only once the whole reply
    // for id 4 has arrived.
    await waitFor(() =>
      expect(result.current.data?.communityCategoryDetail?.groupPermissions).toEqual([
        expect.objectContaining({ groupName: 'everyone', permissionType: 3 }),
        expect.objectContaining({ groupName: 'Council', permissionType: 1 }),
      ]),
    );
    // Neither the same id again nor an empty one may add a request; the log checked at the end
    // would show it.
    rerender({ id: '4' });
    rerender({ id: '' });
    await act(async () => {});
    expect(result.current.data?.communityCategoryDetail).not.toBeNull();
    rerender({ id: '6' });
    await waitFor(() => expect(sentVariables(standIn, 'communityCategoryDetail')).toHaveLength(2));
    // A count of two could also come from id 4 being asked twice; the exact list rules that out
    // and fixes the order.
    expect(sentVariables(standIn, 'communityCategoryDetail')).toEqual([{ id: '4' }, { id: '6' }]);
  });

  it('ask the topic once an id is known, again for a new post number, never without an id', async () => {
    // Starts with a post number but no id, which shows that the number alone triggers nothing.
    const { result, rerender } = renderHook(
      (props: { id?: string; postNumber?: number }) => useTopicLazyQueryContainer(props),
      { initialProps: { postNumber: 5 }, wrapper: clientWrapper(forum.current) },
    );
    await act(async () => {});
    expect(sentVariables(standIn, 'communityTopic')).toEqual([]);

    rerender({ id: '200', postNumber: 5 });
    await waitFor(() => expect(result.current.data?.communityTopic.id).toBe('200'));
    // The props object is new but its values are the same. The effect compares id and post number
    // one by one, so it does not run again; the change from 5 to 150 on the next line does make it
    // run.
    rerender({ id: '200', postNumber: 5 });
    rerender({ id: '200', postNumber: 150 });
    await waitFor(() => expect(sentVariables(standIn, 'communityTopic')).toHaveLength(2));
    expect(sentVariables(standIn, 'communityTopic')).toEqual([
      { id: '200', postNumber: 5 },
      { id: '200', postNumber: 150 },
    ]);
  });

  it('ask a post by id only when there is one', async () => {
    // Starts from an empty string, which the hook treats like an absent id.
    const { result, rerender } = renderHook((id?: string) => usePostLazyQueryContainer(id), {
      initialProps: '',
      wrapper: clientWrapper(forum.current),
    });
    await act(async () => {});
    expect(sentVariables(standIn, 'communityPost')).toEqual([]);
    rerender('1002');
    await waitFor(() => expect(result.current.data?.communityPost.topicId).toBe('201'));
  });

  it('a post lookup that fails is an error in the result, nothing thrown', async () => {
    // Set before the hook is rendered, because the request goes out as soon as it mounts with an
    // id.
    standIn.hook({ match: 'graphql:communityPost', action: { kind: 'status', status: 500 } });
    const { result } = renderHook(() => usePostLazyQueryContainer('1002'), {
      wrapper: clientWrapper(forum.current),
    });
    // The hook catches the rejection of its own load call, so the query state is where a caller
    // learns of the failure.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });
});
