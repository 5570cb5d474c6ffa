import { useStandIn } from '@quorvia/backend';
import { browserFake, deviceFake, linkingFake } from '@quorvia/platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COMMUNITY_POSTS } from '../../../documents/posts';
import { useForumClient } from '../../../testing/forumClient';
import { renderInForum, settle } from '../../../testing/postKit';
import type { CommunityPost } from '../../../types';
import { PostCardHTML, type PostCardHTMLProps } from './PostCardHTML';
import { postHtmlRenderers } from './renderers';

const standIn = useStandIn();
const forum = useForumClient(standIn);
const site = () => `${standIn.url}/forum`;
const SHOWCASE = ['1000', '1001', '1002', '1003', '1004'];

/** The seeded showcase posts as the gateway answers them, by their place in the topic. */
async function showcase(): Promise<CommunityPost[]> {
  // The ids travel as one comma-separated string, and callers rely on the answer keeping their
  // order: index 0 is post 1000, index 4 is post 1004.
  const { data } = await forum.current.query<{ communityPosts: CommunityPost[] }>({
    query: COMMUNITY_POSTS,
    variables: { topicId: '201', postIds: SHOWCASE.join(',') },
  });
  return data.communityPosts;
}

/**
 * Waits for the HTML to appear before returning, so a test can go on with plain synchronous
 * queries. It returns the post for tests that need its raw content.
 */
async function drawPost(index: number, props: Partial<PostCardHTMLProps> = {}) {
  const post = (await showcase())[index]!;
  renderInForum(<PostCardHTML post={post} {...props} />, {
    community: { communityUrl: site(), communityType: 'DISCO' },
    client: forum.current,
  });
  await screen.findAllByTestId('html');
  return post;
}

/**
 * Reads the props of the web views as they are now. The result is a snapshot, so call it again
 * after an update; with no web view it is an empty array.
 */
const webViews = () =>
  screen.queryAllByTestId('webview').map((v) => v.props as Record<string, any>);

describe('a post’s content', () => {
  it.each([
    [
      'Europe/London',
      ['12 June 2025 9:15', '01 July 2025', '14 March 2025 0:30', '01 September 2025 18:45'],
    ],
    [
      'America/Los_Angeles',
      ['12 June 2025 1:15', '01 July 2025', '13 March 2025 17:30', '01 September 2025 18:45'],
    ],
  ])(
    'shows local dates in the device’s zone (%s), with the time whenever one is given',
    async (zone, dates) => {
      // The zone must be set before the post is drawn. 9:15 in London's summer time is 8:15 UTC
      // and so 1:15 in Los Angeles, while 0:30 on 14 March moves back to 17:30 on the 13th. The
      // date without a time must keep its day, and the last one reads 18:45 in both zones.
      deviceFake.set({ timeZone: zone });
      await drawPost(0);
      for (const date of dates) expect(screen.getByText(date)).toBeTruthy();
    },
  );

  it('underlines, drops tables and keeps a details block closed until its summary is pressed', async () => {
    await drawPost(0);
    expect(screen.getByText('underlined').props.testID).toBe('u');
    expect(screen.queryByText('Meloxicam')).toBeNull();
    expect(screen.queryByText(/Hidden until opened/)).toBeNull();
    const summary = screen.getByRole('button', { name: 'Dosage notes (tap to open)' });
    fireEvent.press(summary);
    expect(screen.getByText(/Hidden until opened/)).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-down', { includeHiddenElements: true })).toBeTruthy();
    // The summary stands on the button only, not once more in the content.
    expect(screen.getAllByText('Dosage notes (tap to open)')).toHaveLength(1);
    // A second press must close the block again, which shows that the summary toggles and doesn't
    // just open.
    fireEvent.press(summary);
    expect(screen.queryByText(/Hidden until opened/)).toBeNull();
  });

  it('draws a quote of this topic for the list to move to, and one of another topic that opens it', async () => {
    const related = jest.fn();
    const [post] = await showcase();
    // Rendered directly and not through drawPost, because the test needs opened, the record of
    // in-app navigation.
    const { opened } = renderInForum(<PostCardHTML post={post} onRelatedPostPress={related} />, {
      community: { communityUrl: site(), communityType: 'DISCO' },
      client: forum.current,
    });
    expect(screen.getByText('Quoting:')).toBeTruthy();
    expect(
      screen.getByText('Polls come in three kinds: one choice, several choices and a number.'),
    ).toBeTruthy();
    // A quote from this topic reports its post number to the handler, here 2, and leaves the
    // moving to the list.
    fireEvent.press(screen.getByText('priya.shah'));
    expect(related).toHaveBeenCalledWith(2);

    // A quote from another topic navigates by itself, carrying both the topic and the post number.
    fireEvent.press(screen.getByRole('link', { name: /Antimicrobial stewardship/ }));
    expect(opened()).toEqual([{ name: 'Posts', params: { postNumber: 5, topicId: '200' } }]);
  });
});

describe('links in a post', () => {
  const web = (path: string) => () => [`${site()}${path}`];
  it.each([
    ['A topic by its forum address', 'Posts', { topicId: '200' }],
    ['A topic by its path', 'Posts', { topicId: '200' }],
    ["A topic in the app's own scheme", 'Posts', { topicId: '200' }],
    ['A member by mention', 'Profile', { member: null, username: 'oliver_b' }],
  ])('%s opens inside the app', async (label, name, params) => {
    const [post] = await showcase();
    const { opened } = renderInForum(<PostCardHTML post={post} />, {
      community: { communityUrl: site(), communityType: 'DISCO' },
      client: forum.current,
    });
    fireEvent.press(screen.getByText(label));
    expect(opened()).toEqual([{ name, params }]);
    // An in-app link must not open a browser tab as well.
    expect(browserFake.tabs()).toEqual([]);
  });

  it.each([
    ['A member page by its key', web('/profile?UserKey=7')],
    ['A forum page by its path', web('/c/clinical-practice/2')],
    ['A look-alike of the forum address', web('.evil.test/t/stewardship/200')],
    ['VARN website', () => ['https://www.varn.example/cpd']],
    ['A script link', () => []],
    ['An intent link', () => []],
  ])('%s opens through the link rule', async (label, tabs) => {
    // Silences console.warn for the links that are refused. The script and intent links expect an
    // empty list of tabs. The look-alike starts with the same characters as the forum address but
    // continues into another host name, so it must open in the browser and not as a topic.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await drawPost(0);
    fireEvent.press(screen.getByText(label));
    await settle();
    // The three checks together pin the route: the expected tabs, nothing handed to the system's
    // link opener, and no screen opened in the app.
    expect(browserFake.tabs().map((t) => t.url)).toEqual(tabs());
    expect(linkingFake.opened()).toEqual([]);
    expect(screen.queryByText(/^screen /)).toBeNull();
    warn.mockRestore();
  });
});

describe('media of a post', () => {
  it('embeds YouTube videos with the app as referrer, and draws other providers as their link', async () => {
    await drawPost(4);
    // Keeps the web views that load an address; those given inline HTML have no uri. The order of
    // the list is what lets players[0] and players[3] be picked below.
    const players = webViews().filter((v) => v.source?.uri);
    expect(players.map((v) => v.source.uri)).toEqual([
      'https://www.youtube.com/embed/M7lc1UVf-VE',
      'https://www.youtube.com/embed/aqz-KE-bpKQ',
      'https://www.youtube.com/embed/M7lc1UVf-VE?feature=oembed',
      `${site()}/embed/cpd-calendar`,
    ]);
    // The YouTube player is sent the app's address as Referer, while the forum's own frame gets no
    // extra headers.
    expect(players[0]!.source.headers).toEqual({ Referer: 'https://org.varn.app' });
    expect(players[3]!.source.headers).toBeUndefined();
    // The Vimeo video keeps the div's own drawing: its thumbnail, linking to the video.
    expect(webViews().some((v) => JSON.stringify(v.source).includes('76979871'))).toBe(false);
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(browserFake.tabs().map((t) => t.url)).toEqual(['https://vimeo.com/76979871']);
  });

  it('grows a frame of a web page to the page’s height; an inline page keeps its frame’s', async () => {
    await drawPost(4);
    // Looked up afresh on each call, because the height is compared before and after a redraw.
    const calendar = () =>
      webViews().find((v) => v.source?.uri === `${site()}/embed/cpd-calendar`)!;
    const inline = () => webViews().find((v) => v.source?.html?.includes('An inline page'))!;
    const height = (view: Record<string, any>) => StyleSheet.flatten(view.style).height as number;
    const before = height(calendar());
    // Without a message handler an inline page has no way to report a height, so its frame keeps
    // the size it was given.
    expect(inline().onMessage).toBeUndefined();
    // Plays the message a loaded page sends about its size. With a starting height of 150 it would
    // report 450, and the frame must take exactly that. The call sits in act because it updates
    // state.
    act(() =>
      calendar().onMessage({
        nativeEvent: { data: JSON.stringify({ frameHeight: 3 * before, frameWidth: 0 }) },
      }),
    );
    expect(height(calendar())).toBe(3 * before);
  });

  it('plays an inline page, a recording and a clip in pages without script', async () => {
    await drawPost(4);
    const pages = webViews().filter((v) => v.source?.html !== undefined);
    expect(pages.every((v) => v.javaScriptEnabled === false)).toBe(true);
    // Relies on the order in the post: the inline page, then the recording, then the clip.
    const [inline, audio, video] = pages.map((v) => v.source.html as string);
    expect(inline).toContain('An inline page: the next CPD evening is on Thursday.');
    expect(audio).toContain(
      `<audio preload="metadata" controls src="${site()}/uploads/default/original/1X/clinic-briefing.wav">`,
    );
    expect(video).toContain(`src="${site()}/uploads/default/original/1X/surgery-demo.webm"`);
  });

  it('opens a picture that links elsewhere through its link, and leaves out what the link holds', async () => {
    await drawPost(3);
    expect(screen.queryByText('ward-round.png')).toBeNull();
    expect(
      screen.getAllByTestId('icon-image', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    // The second link in the post is the picture that leads elsewhere; its press must open the
    // link's target and not the image.
    fireEvent.press(screen.getAllByRole('link')[1]!);
    await settle();
    expect(browserFake.tabs().map((t) => t.url)).toEqual(['https://www.varn.example/congress']);
  });
});

describe('polls in a post', () => {
  it('draws a post’s polls, and shows the same HTML given as text as plain blocks', async () => {
    const post = await drawPost(1);
    expect(screen.getByText('Make a selection')).toBeTruthy();
    expect(screen.getByText('Choose up to 3 options')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Vote' })).toHaveLength(2);

    screen.unmount();
    // The same HTML without a post brings no poll data, so the options remain as text and there is
    // nothing to vote with.
    renderInForum(<PostCardHTML html={post.cooked} />, { client: forum.current });
    await screen.findByText('Weekly');
    expect(screen.queryByRole('button', { name: 'Vote' })).toBeNull();
  });
});

describe('drawing cost', () => {
  it('calls no renderer again when its parent redraws with the same post, and redraws polls for a new copy', async () => {
    const [, pollPost] = await showcase();
    const counted = ['div', 'img', 'aside', 'span', 'details'] as const;
    // A spy still calls the real renderer, so the post draws as usual while the calls are counted.
    const spies = counted.map((tag) => jest.spyOn(postHtmlRenderers, tag as never));
    const calls = () => spies.reduce((n, spy) => n + spy.mock.calls.length, 0);
    function Parent() {
      // One button redraws the parent with the very same post object. The other makes a new post
      // whose HTML is unchanged and whose poll has 7 votes.
      const [post, setPost] = useState(pollPost!);
      const [redraws, setRedraws] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setRedraws((n) => n + 1)}>
            <Text>{`Redraw ${redraws}`}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              setPost({
                ...post,
                polls: post.polls!.map((p) => (p.name === 'poll' ? { ...p, totalVotes: 7 } : p)),
              })
            }
          >
            <Text>New copy</Text>
          </Pressable>
          <PostCardHTML post={post} />
        </>
      );
    }
    renderInForum(<Parent />, { client: forum.current });
    await screen.findByText('Make a selection');
    const first = calls();
    // Guards the comparisons below: if the spies were never reached, 0 would equal 0 and the test
    // would pass without proving anything.
    expect(first).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Redraw 0'));
    await screen.findByText('Redraw 1');
    expect(calls()).toBe(first);

    fireEvent.press(screen.getByText('New copy'));
    await screen.findByText('7 votes');
    // The new vote count is on screen although no counted renderer ran again, so poll data has to
    // reach the drawn poll by a way other than redrawing the HTML.
    expect(calls()).toBe(first);
    spies.forEach((spy) => spy.mockRestore());
  });
});
