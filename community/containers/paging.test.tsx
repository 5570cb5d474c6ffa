import { useStandIn } from '@quorvia/backend';
import type { QueryContainerResult } from '@quorvia/core';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clientWrapper, sentVariables, useForumClient } from '../testing/forumClient';
import type { CommunityPost, CommunityTopic } from '../types';
import { usePostsContainer, useTopicContainer, useTopicsContainer } from './index';
import { inStreamOrder } from './conversation';
import { postIdsAt } from './postsPaging';

const standIn = useStandIn();
const forum = useForumClient(standIn);

type Paged = { current: Pick<QueryContainerResult<unknown[]>, 'data' | 'fetchNext' | 'fetchPrev'> };

/**
 * `length` is the total expected after the fetch, not the size of the new page, because pages add
 * up in `data`.
 */
async function page(result: Paged, at: 'fetchNext' | 'fetchPrev', length: number) {
  await act(() => result.current[at]());
  await waitFor(() => expect(result.current.data).toHaveLength(length));
}

describe('topic list paging', () => {
  it('pages 30 topics at a time downward until a short page', async () => {
    const { result } = renderHook(() => useTopicsContainer({}), {
      wrapper: clientWrapper(forum.current),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(30));
    expect(result.current).toMatchObject({ nextAvailable: true, prevAvailable: false });
    await page(result as Paged, 'fetchNext', 60);
    // Offset 60 brings only 2 topics, fewer than the limit of 30, and that short page ends the
    // paging: 30 + 30 + 2 = 62.
    await page(result as Paged, 'fetchNext', 62);
    expect(result.current.nextAvailable).toBe(false);
    expect(sentVariables(standIn, 'communityTopics')).toEqual([
      { offset: 0, limit: 30 },
      { offset: 30, limit: 30 },
      { offset: 60, limit: 30 },
    ]);
    const ids = (result.current.data as CommunityTopic[]).map((t) => t.id);
    // A set drops repeats, so 62 distinct ids mean that no topic came on two pages.
    expect(new Set(ids).size).toBe(62);
  });

  it('uses the caller’s page size, which the variables then carry', async () => {
    const { result } = renderHook(
      () => useTopicsContainer({ category: '', top: true, limit: 3, includeSummary: true }),
      { wrapper: clientWrapper(forum.current) },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // The caller's 3 takes the place of the default 30, the offset is added, and the empty
    // category is sent as it is.
    expect(sentVariables(standIn, 'communityTopics')).toEqual([
      { category: '', top: true, limit: 3, includeSummary: true, offset: 0 },
    ]);
  });
});

/** The topic at a post number and the posts container over it, as the Posts screen joins them. */
function mountTopic(postNumber: number) {
  return renderHook(
    () => {
      // Both hooks run in one callback, so the render that brings the topic also hands it to the
      // posts hook, which gets no topic until then.
      const topic = useTopicContainer({ id: '200', postNumber });
      return { topic, posts: usePostsContainer({ topic: topic.data }) };
    },
    { wrapper: clientWrapper(forum.current) },
  );
}

describe('posts paging by position in the stream', () => {
  it('pages 20 posts both ways from a middle window, across deleted posts', async () => {
    const { result } = mountTopic(150);
    const posts = {
      // A getter makes `page` read the newest render. A plain property would keep the 20 posts of
      // this moment, and the wait for 40 would time out.
      get current() {
        return result.current.posts;
      },
    } as Paged;
    await waitFor(() => expect(result.current.posts.data).toHaveLength(20));
    // Read after the wait: posts can show only once the topic has come, so `data` is set here.
    const stream = result.current.topic.data!.postStream.stream;
    const numbers = () => (result.current.posts.data as CommunityPost[]).map((p) => p.postNumber);
    // The window the topic came with: 146 to 167, without the deleted 151 and 152.
    expect(numbers()).toEqual([
      146,
      147,
      148,
      149,
      150,
      ...Array.from({ length: 15 }, (_, i) => 153 + i),
    ]);
    expect(result.current.posts).toMatchObject({ prevAvailable: true, nextAvailable: true });

    // The order of these two calls fixes the order of the recorded requests compared below.
    await page(posts, 'fetchPrev', 40);
    await page(posts, 'fetchNext', 60);
    const ids = (result.current.posts.data as CommunityPost[]).map((p) => p.id);
    const start = stream.indexOf(ids[0]!);
    // Nothing missing, nothing twice: exactly the stream from the first loaded position on.
    expect(ids).toEqual(stream.slice(start, start + 60));
    // Indexes 0 to 19 hold the page above, 20 to 39 the opening window and 40 to 59 the page
    // below, so 145 stands just before 146 and 168 just after 167.
    expect(numbers()[19]).toBe(145);
    expect(numbers()[40]).toBe(168);
    const [first, above, below] = sentVariables(standIn, 'communityPosts');
    // The document declares neither offset nor limit, so only the ids tell the pages apart.
    const window = (from: number) => ({
      topicId: '200',
      postIds: stream.slice(start + from, start + from + 20).join(','),
    });
    // `start` is where the upward page begins, so the opening window, though asked first, lies 20
    // positions further on, and the page below 40.
    expect([first, above, below]).toEqual([window(20), window(0), window(40)]);
  });

  it('pages a topic opened at its first post downward only', async () => {
    const { result } = mountTopic(1);
    await waitFor(() => expect(result.current.posts.data).toHaveLength(20));
    expect(result.current.posts).toMatchObject({ prevAvailable: false, nextAvailable: true });
    await act(() => result.current.posts.fetchPrev());
    // The one request is the opening window; `fetchPrev` sent nothing, as no post stands above the
    // first.
    expect(sentVariables(standIn, 'communityPosts')).toHaveLength(1);
  });

  it('asks nothing before the topic has come', async () => {
    const { result } = renderHook(() => usePostsContainer({ topic: null }), {
      wrapper: clientWrapper(forum.current),
    });
    // Gives effects and promises a turn, so that a request sent by mistake would be recorded
    // before the checks.
    await act(async () => {});
    expect(result.current).toMatchObject({ data: null, loading: false, variables: undefined });
    expect(sentVariables(standIn, 'communityPosts')).toEqual([]);
  });

  // In the last row, offset -2 with limit 4 covers positions -2 to 1, of which only 0 and 1 exist:
  // `a,b`. A bare `slice(-2, 2)` would count the start from the end and give nothing.
  it.each([
    ['a page inside the stream', 2, 3, 'c,d,e'],
    ['a page running past the end', 4, 3, 'e,f'],
    ['a page wholly past the end', 6, 3, ''],
    ['a page starting below 0', -2, 4, 'a,b'],
  ])('cuts %s', (_, offset, limit, ids) => {
    expect(postIdsAt(['a', 'b', 'c', 'd', 'e', 'f'], offset, limit)).toBe(ids);
  });
});

describe('conversation messages in stream order', () => {
  // Fills only the two fields that the ordering reads; the cast stands in for the rest.
  const message = (id: string, postNumber: number) => ({ id, postNumber }) as CommunityPost;

  it('shows a message two pages both hold once, at its place in the stream', () => {
    const page1 = [message('10', 1), message('11', 2)];
    const page2 = [message('11', 2), message('13', 4)];
    // Message 12 comes last but belongs between 11 and 13. Without the second 11 the list is 10,
    // 11, 13, 12, at stream places 0, 1, 3, 2, and sorting by place moves 12 ahead of 13.
    const tail = [message('12', 3)];
    expect(
      inStreamOrder([...page1, ...page2, ...tail], ['10', '11', '12', '13']).map((m) => m.id),
    ).toEqual(['10', '11', '12', '13']);
  });
});
