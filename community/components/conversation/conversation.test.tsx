/*
 * Exercises the conversation's pieces from the outside, through what they draw, call or return.
 * Pure rules are called directly, and components are drawn either bare or through `renderInForum`,
 * with the forum client where they query. `standIn` plays the backend, and a hook on it makes one
 * named operation refuse or fail. The tests that need typed text wrap the component in a small
 * host that holds the state, as the real screens' callers do.
 */
import { flatStyle as flat } from '@quorvia/core/testing';
// The conversation's pieces: the composer bar and its editor bridge, the back rule, the new
// conversation's title and refusal, the in-list headers and the poll's reload rule.
import { useStandIn } from '@quorvia/backend';
import { richTextEditorFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useForumClient } from '../../testing/forumClient';
import { renderInForum } from '../../testing/postKit';
import {
  MessageInput,
  useMessagingEditorBridge,
} from '../../screens/InstantMessaging/messageInput';
import type { CommunityPost } from '../../types';
import { CommunityAvatar } from '../common';
import { generateInputValidationError } from '../composer';
import { conversationBackTarget } from './conversationBack';
import { GroupMessagesHeader } from './GroupMessagesHeader';
import { InstantMessage } from './InstantMessage';
import { NewConversation, newConversationTitle } from './NewConversation';
import { OneToOneMessagesHeader } from './OneToOneMessagesHeader';
import { HandleMessageRefetch } from './PollingForMessaging';

const standIn = useStandIn();
const forum = useForumClient(standIn);

/**
 * Holds the text itself, so typing and sending act on live state. The fixed metrics give the bar
 * its insets at the first render, with no device to measure, and `bottom` lets a test choose the
 * lower one.
 */
function Bar({ initial = '', bottom = 0, send = jest.fn(), loading = false }) {
  const [raw, setRaw] = useState(initial);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <MessageInput raw={raw} onChangeText={setRaw} setRaw={setRaw} send={send} loading={loading} />
    </SafeAreaProvider>
  );
}
/**
 * A function and not a stored node, so each use finds the button as it is after the latest render.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('the composer bar', () => {
  // Three blanks count as text in the plain field and are sent. The editor bridge below differs:
  // blanks alone reach `setRaw` as an empty text.
  it.each([
    ['empty', '', true],
    ['blanks typed in the plain field', '   ', false],
    ['a word', 'Hi', false],
  ])('with %s text the button is disabled: %s', (_, initial, disabled) => {
    const send = jest.fn();
    render(<Bar initial={initial} send={send} />);
    fireEvent.press(sendButton());
    expect(sendButton().props.accessibilityState.disabled).toBe(disabled);
    // The press comes before the checks, so a disabled button is shown to swallow it and not
    // merely to look disabled.
    expect(send).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('sends the text once per press and leaves it in the bar; a running send holds the button', () => {
    const send = jest.fn();
    const { rerender } = render(<Bar initial="See you at four" send={send} />);
    fireEvent.press(sendButton());
    expect(send.mock.calls).toEqual([['See you at four']]);
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('See you at four');
    // `initial` only seeds the state on the first render, so this rerender changes nothing but
    // `loading`. The count of 1 after the second press therefore proves that the press was held
    // back.
    rerender(<Bar initial="See you at four" send={send} loading />);
    fireEvent.press(sendButton());
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
  });

  // A phone with an inset of 34 keeps exactly that, with nothing added, while one without an inset
  // still gets 20.
  it.each([
    [34, 34],
    [0, 20],
  ])('a bottom inset of %s leaves %s under the row', (bottom, space) => {
    render(<Bar initial="x" bottom={bottom} />);
    // The row has no label to find it by, so it is picked out by its paddings. Comparing the whole
    // list with a single value also proves that exactly one view matches.
    const rows = screen.UNSAFE_root.findAll(
      (n) =>
        n.type === View &&
        flat(n.props.style).paddingTop === 20 &&
        'paddingBottom' in flat(n.props.style),
    );
    expect(rows.map((n) => flat(n.props.style).paddingBottom)).toEqual([space]);
  });
});

describe('the chat editor bridge', () => {
  it('hands on the HTML only when it shows a character, and follows the paragraphs up to 120', async () => {
    const setRaw = jest.fn();
    const { result } = renderHook(() => useMessagingEditorBridge({ setRaw }));
    // The latest editor the fake knows of is the one the hook has just made.
    const editor = richTextEditorFake.editors().at(-1)!;
    // Types into the fake editor and returns the last text handed to `setRaw` with the height
    // after it. The plain text defaults to the HTML without its tags: `<p>a</p><p>b</p>` gives
    // "ab".
    const type = async (html: string, text = html.replace(/<[^>]*>/g, '')) => {
      await act(async () => richTextEditorFake.type(editor, html, text));
      return [setRaw.mock.calls.at(-1)?.[0], result.current.height];
    };
    expect(result.current.height).toBe(40);
    expect(await type('<p></p>', '')).toEqual(['', 40]);
    expect(await type('<p>   </p>', '   ')).toEqual(['', 40]);
    expect(await type('<p>a</p>')).toEqual(['<p>a</p>', 40]);
    // Each paragraph adds 40: two give 80 and three give 120, where the fourth changes nothing.
    // Going back to two shows that the height shrinks as well.
    expect(await type('<p>a</p><p>b</p>')).toEqual(['<p>a</p><p>b</p>', 80]);
    expect((await type('<p>a</p><p>b</p><p>c</p>'))[1]).toBe(120);
    expect((await type('<p>a</p><p>b</p><p>c</p><p>d</p>'))[1]).toBe(120);
    expect((await type('<p>a</p><p>b</p>'))[1]).toBe(80);
    // Returns to one paragraph, a height of 40, so that the next step can tell a kept height from
    // the cap: a height that followed the paste would show 120.
    await type('<p>a</p>');
    // Five paragraphs pasted at once keep the last height.
    expect((await type('<p>a</p><p>b</p><p>c</p><p>d</p><p>e</p>'))[1]).toBe(40);
  });
});

describe('the conversation’s back rule', () => {
  // `list` carries a member in its params, and the rule has to hand that member on in its target.
  const list = { name: 'MessagesWithUser', params: { user: { id: '8' } } };
  const here = { name: 'InstantMessaging', params: {} };
  // The route lists run from the bottom of the stack to the top, with the conversation itself
  // last. A back route given at opening counts when nothing lies beneath.
  it.each([
    ['alone in its stack, opened from nowhere', [here], undefined, { reset: 'Messages' }],
    [
      'alone, but opened with a back route',
      [here],
      { route: { name: 'Messages' } },
      { view: 'Messages' },
    ],
    [
      'above a member’s private messages',
      [{ name: 'Messages' }, list, here],
      undefined,
      { view: 'MessagesWithUser', user: { id: '8' } },
    ],
    ['above the chat list', [{ name: 'Messages' }, here], undefined, { view: 'Messages' }],
  ])('%s', (_, routes, back, target) => {
    expect(conversationBackTarget(routes, back)).toEqual(target);
  });
});

describe('a new conversation', () => {
  // The same two members, each once as the writer. Both give one title, led by id 12 because "1"
  // sorts before "7".
  it.each([
    [
      { id: '12', username: 'nina.k' },
      { id: '7', username: 'tom_okafor' },
      'nina.k and tom_okafor',
    ],
    [
      { id: '7', username: 'tom_okafor' },
      { id: '12', username: 'nina.k' },
      'nina.k and tom_okafor',
    ],
  ])('is titled by the ids compared as text', (user, me, names) => {
    expect(newConversationTitle(user, me)).toBe(`App messages between ${names}`);
  });

  it('a refused first message shows the combined messages and keeps the text and the topic', async () => {
    // A refusal inside a status 200 reply: the request itself succeeds, so this runs through
    // `onSuccess` and its `else` branch and not through `onError`.
    standIn.hook({
      match: 'graphql:communityCreateMessage',
      action: {
        kind: 'status',
        status: 200,
        body: {
          data: { communityCreateMessage: { success: false, errors: ['A', 'B'], message: null } },
        },
      },
    });
    const setTopicId = jest.fn();
    // Owns the text as the real caller would, so the last check sees whether `setRaw` was used to
    // empty it.
    function Host() {
      const [raw, setRaw] = useState('Hello Nina');
      return (
        <NewConversation
          user={{ id: '12', username: 'nina.k' }}
          currentUser={{ id: '1', username: 'amorgan' }}
          raw={raw}
          setRaw={setRaw}
          setTopicId={setTopicId}
          generateInputValidationError={generateInputValidationError}
        />
      );
    }
    renderInForum(<Host />, { client: forum.current });
    expect(screen.getByText('Start a conversation')).toBeTruthy();
    fireEvent.press(sendButton());
    // The two errors arrive as one alert text, joined by a line break.
    expect(await screen.findByText('A\nB')).toBeTruthy();
    expect(setTopicId).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('Hello Nina');
  });
});

describe('the in-list headers', () => {
  // Ids start at 20 and names at 0, so `member4` has the id 24, which the profile test relies on.
  const users = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: String(20 + i),
      username: `member${i}`,
      avatarTemplate: `/user_avatar/forum/member${i}/{size}/1.png`,
    }));

  // The count gives the full number, while the avatars stop at three. An empty list still gets its
  // count of 0.
  it.each([
    [5, 3, '5 Participants'],
    [2, 2, '2 Participants'],
    [0, 0, '0 Participants'],
  ])('a group of %s shows %s avatars and "%s"', (n, avatars, text) => {
    renderInForum(
      <GroupMessagesHeader title="Committee" topic={{ details: { allowedUsers: users(n) } }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(CommunityAvatar)).toHaveLength(avatars);
  });

  // Missing details differ from an empty list: no count is drawn at all. The cast gets the missing
  // value past the type.
  it('a group without participants shows the title alone', () => {
    renderInForum(
      <GroupMessagesHeader title="Committee" topic={{ details: undefined as never }} />,
    );
    expect(screen.getByText('Committee')).toBeTruthy();
    expect(screen.queryByText(/Participants/)).toBeNull();
  });

  it('expands to every participant: a name opens the profile by user name, an avatar by id', () => {
    const { opened } = renderInForum(
      <GroupMessagesHeader title="Committee" topic={{ details: { allowedUsers: users(5) } }} />,
    );
    fireEvent.press(screen.getByText('5 Participants'));
    expect(screen.getByText('Message Participants')).toBeTruthy();
    // The pattern matches a whole name with one digit, so labels such as "Profile of member4" are
    // not counted.
    expect(screen.getAllByText(/^member\d$/)).toHaveLength(5);
    fireEvent.press(screen.getByText('member3'));
    fireEvent.press(screen.getByLabelText('Profile of member4'));
    // The two presses are listed in order, each carrying only the key it knows: the name gives
    // `username`, the avatar gives the id.
    expect(opened().map((o) => o.params)).toEqual([
      expect.objectContaining({ member: null, username: 'member3' }),
      expect.objectContaining({ member: null, id: '24' }),
    ]);
    // Pressing the open list's heading folds it up again, back to the count.
    fireEvent.press(screen.getByText('Message Participants'));
    expect(screen.getByText('5 Participants')).toBeTruthy();
  });

  // The second member has no name, so the user name stands as the title, and no last-seen line may
  // appear.
  it.each([
    ['tom_okafor', '7', 'Tom Okafor', true],
    ['anon8213 (no name, never seen)', '14', 'anon8213', false],
  ])('one-to-one with %s', async (_, id, title, seen) => {
    renderInForum(<OneToOneMessagesHeader user={{ id, avatarTemplate: '' }} />, {
      client: forum.current,
    });
    expect(await screen.findByText(title)).toBeTruthy();
    // `!!` turns the found node or null into a boolean to compare with the table.
    expect(!!screen.queryByText(/^last seen /)).toBe(seen);
  });

  it('a failed partner query raises "Unable to fetch user\'s details" and leaves the block empty', async () => {
    // Fails the whole request, unlike the refusal above, so the header's `onError` is what raises
    // the alert.
    standIn.hook({ match: 'graphql:communityUserById', action: { kind: 'status', status: 500 } });
    renderInForum(<OneToOneMessagesHeader user={{ id: '7', avatarTemplate: '' }} />, {
      client: forum.current,
    });
    // Waiting for the alert first makes the next check meaningful: by then the query has failed,
    // so the missing name is not just a row still loading.
    expect(await screen.findByText("Unable to fetch user's details")).toBeTruthy();
    expect(screen.queryByText('Tom Okafor')).toBeNull();
  });
});

describe('a bubble with a 10,000-character word', () => {
  const WORD = 'w'.repeat(10_000);
  // Only the fields that the bubble needs are filled in, hence the cast. `yours` picks the side
  // and the card style.
  const message = (yours: boolean) =>
    ({
      id: '1',
      postNumber: 1,
      userId: yours ? '1' : '8',
      username: 'helen.c',
      name: 'Helen Carter',
      avatarTemplate: '',
      createdAt: '2026-12-01T10:00:00.000Z',
      cooked: `<p>${WORD}</p>`,
      yours,
    }) as CommunityPost;

  // The card is the bubble: the one around the text with a border.
  it.each([
    ['the member’s own', true, false],
    ['another member’s', false, false],
    ['another member’s in a group', false, true],
  ])('%s keeps within the row and breaks the word inside', (_, yours, group) => {
    renderInForum(<InstantMessage post={message(yours)} group={group} />);
    // Climbs from the text to the nearest ancestor with a border. If none had one, `node` would
    // end as null and the match below would fail, so the test cannot pass by missing the card.
    let node = screen.getByText(WORD).parent;
    while (node && !StyleSheet.flatten(node.props.style as ViewStyle)?.borderWidth)
      node = node.parent;
    const card = StyleSheet.flatten(node?.props.style as ViewStyle);
    expect(card).toMatchObject({ maxWidth: '100%', wordBreak: 'break-word' });
    // The bubble is bounded by `maxWidth` alone; a fixed width would stretch short messages as
    // well.
    expect(card.width).toBeUndefined();
  });
});

describe('the poll’s reload rule', () => {
  it('reloads once for each answer true; false, loading and errors do nothing', () => {
    const topicRefetch = jest.fn();
    const { rerender } = render(<HandleMessageRefetch data={false} topicRefetch={topicRefetch} />);
    // All three states follow one another on the same mounted component, so going from one to the
    // next must not reload either.
    for (const state of [
      { data: false },
      { data: null, loading: true },
      { data: null, error: new Error('down') as never },
    ])
      rerender(<HandleMessageRefetch {...state} topicRefetch={topicRefetch} />);
    expect(topicRefetch).not.toHaveBeenCalled();
    rerender(<HandleMessageRefetch data topicRefetch={topicRefetch} />);
    // The same answer drawn again is no new answer: the effect depends on `data`, which has not
    // changed, so the count stays at 1.
    rerender(<HandleMessageRefetch data topicRefetch={topicRefetch} />);
    expect(topicRefetch).toHaveBeenCalledTimes(1);
    // The null in between is what makes the following true a change, as when a poll starts afresh,
    // and so the second reload happens.
    rerender(<HandleMessageRefetch data={null} topicRefetch={topicRefetch} />);
    rerender(<HandleMessageRefetch data topicRefetch={topicRefetch} />);
    expect(topicRefetch).toHaveBeenCalledTimes(2);
  });
});
