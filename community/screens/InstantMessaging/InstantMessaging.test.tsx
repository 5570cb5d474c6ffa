// The conversation screen over the stand-in with the real Apollo client: opening at the last
// read message, paging both ways over deleted messages, replies, read marks and the menu.
import { useStandIn } from '@quorvia/backend';
import { defaultStyleConstants, Listing, navRef, type NavViewConfig } from '@quorvia/core';
import { holdReply } from '@quorvia/core/testing';
import { clipboardFake, hardwareBackFake, keyboardFake } from '@quorvia/platform/testing';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createCommunityStack } from '../../stack';
import { sentVariables, useForumClient } from '../../testing/forumClient';
import { ForumHarness } from '../../testing/harness';
import { FORUM, forumScreen, openedForumScreen } from '../../testing/screens';
import { InstantMessagesListing } from '../../components/conversation';
import { InstantMessaging } from './InstantMessaging';

const standIn = useStandIn();
const forum = useForumClient(standIn);
/**
 * Lets real time pass inside act, so that answers and timers still under way set their state
 * before the next check, or before the test ends.
 */
const settle = (ms = 300) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * The variables of the recorded requests with this operation name. The length of the list is how
 * the tests tell a reload or a repeated poll from the first one.
 */
const asked = (operation: string) => sentVariables(standIn, operation);
const HELEN = {
  id: '8',
  username: 'helen.c',
  avatarTemplate: '/user_avatar/x/helen.c/{size}/8_2.png',
};

/** The conversation's node as the forum stack places it: its bar is the stack's header. */
const withBar = createCommunityStack({}, defaultStyleConstants).views!.find(
  (v) => v.view === 'InstantMessaging',
) as NavViewConfig & { view: string };

/**
 * The node can add settings such as the stack's header, but view and navParams are written after
 * it and so cannot be replaced by it. The three probes stand in for the screens a conversation can
 * lead to.
 */
function open(navParams: Record<string, unknown>, node: Partial<NavViewConfig> = {}) {
  const { element, opened } = forumScreen({
    client: forum.current,
    node: { ...node, view: 'InstantMessaging', navParams },
    probeViews: ['Profile', 'Messages', 'MessagesWithUser'],
  });
  render(element);
  return opened;
}

type Row = { id: string; postNumber: number };
/**
 * Reads the items handed to the listing instead of the rows on screen, so the counts do not depend
 * on how many rows the list chooses to draw. Until there is an answer the result is an empty
 * array.
 */
const listed = () => (screen.UNSAFE_getByType(Listing).props.items ?? []) as Row[];

/**
 * Opens the long topic at post 160 and returns only when the first 20 messages and the first poll
 * are there. Tests that count queries rely on this starting point: one topic query and one poll.
 */
async function openLongChat() {
  open({ topicId: '307', opening: { postNumber: 160 }, user: HELEN });
  await waitFor(() => expect(listed().length).toBe(20));
  await waitFor(() => expect(asked('communityHasNewMessages')).toHaveLength(1));
  await settle();
}

describe('InstantMessaging: loading and paging', () => {
  it('opens at the given message and pages both ways over gaps: every message once, in order', async () => {
    await openLongChat();
    expect(asked('communityInstantMessage')).toEqual([{ id: '307', postNumber: 160 }]);
    // The answer's stream lists the ids of the topic in order, also those the screen has not
    // loaded, and so serves as the yardstick for the paging below.
    const { stream } = (
      await forum.current.query({
        query: (await import('../../documents/conversation')).COMMUNITY_INSTANT_MESSAGE,
        variables: { id: '307', postNumber: 160 },
      })
    ).data.communityInstantMessage.postStream as { stream: string[] };
    const start = stream.indexOf(listed()[0]!.id);
    // Makes sure that a full page lies before the opened window; without it the first step back
    // could not bring 20 more.
    expect(start).toBeGreaterThan(20);
    // Back, on and back again: the list must grow from 20 to 40, 60 and 80. Changing direction
    // shows that both ends of the window keep their own place.
    for (const step of ['fetchPrev', 'fetchNext', 'fetchPrev'] as const) {
      const before = listed().length;
      await act(async () => {
        await (screen.UNSAFE_getByType(Listing).props[step] as () => Promise<void>)();
      });
      await waitFor(() => expect(listed().length).toBe(before + 20));
    }
    // Two pages were added before the window and one after it. It therefore reaches from start -
    // 40 to start + 40, the second half being the 20 opened messages and the 20 that follow them.
    const ids = listed().map((m) => m.id);
    // Contiguous in the stream: nothing skipped, nothing twice, deleted numbers jumped over.
    expect(ids).toEqual(stream.slice(start - 40, start + 40));
    const numbers = listed().map((m) => m.postNumber);
    // Sorts a copy, because sort changes its array in place and would make the comparison
    // meaningless.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // Post numbers have gaps where messages were deleted, which is why the pages are compared by
    // the ids of the stream and not by counting numbers on from the first.
    expect(numbers).not.toContain(150);
    // The ids of a page travel as one text separated by commas; splitting it shows that no request
    // asks for more than 20.
    for (const page of asked('communityInstantMessages'))
      expect(String(page.postIds).split(',').length).toBeLessThanOrEqual(20);
  });

  it('draws one header: no back row or partner block of its own in the list (the bar has them)', async () => {
    await openLongChat();
    expect(screen.queryByText(/^Back to/)).toBeNull();
    expect(screen.queryByText('Helen Carter')).toBeNull();
  });

  it('opened without a topic it goes straight back and asks nothing', async () => {
    // A screen to return to: its text showing again is the sign that the conversation has gone
    // back by itself.
    function Start() {
      const navigation = useNavigation();
      return (
        <Text
          onPress={() => navigation.navigate(...(['InstantMessaging', { user: HELEN }] as never))}
        >
          start
        </Text>
      );
    }
    // Uses the harness directly with the real conversation and a screen behind it, since going
    // straight back needs a route to land on.
    render(
      <ForumHarness
        screens={{ Start, InstantMessaging }}
        client={forum.current}
        community={{ communityUrl: FORUM, communityType: 'DISCO' }}
      />,
    );
    fireEvent.press(await screen.findByText('start'));
    await settle(300);
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type a message')).toBeNull();
    expect(asked('communityInstantMessage')).toEqual([]);
  });
});

describe('InstantMessaging: its address', () => {
  // Runs the refetch that the listing was given, which asks for the topic again without naming a
  // post itself.
  const reload = () =>
    act(async () => {
      await screen.UNSAFE_getByType(Listing).props.refetch();
    });
  // The post number the message list is told to open at, as opposed to the one in the route, which
  // may be missing.
  const opensAt = () => screen.UNSAFE_getByType(InstantMessagesListing).props.postNumber;

  it('opened from the app at a post: every answer is asked at that post', async () => {
    await openLongChat();
    expect(opensAt()).toBe(160);
    await reload();
    // Both entries name post 160: the reload must not fall back to a query without a post, which
    // could move the window.
    expect(asked('communityInstantMessage')).toEqual([
      { id: '307', postNumber: 160 },
      { id: '307', postNumber: 160 },
    ]);
  });

  it('opened by an address that names no post: at the member’s last read message now, and kept there', async () => {
    const { lastRead } = standIn.current.state.data.community;
    lastRead['1:307'] = 200;
    // Only plain values and no post: the partner comes as id and user name, not as the object the
    // app itself passes.
    open({ topicId: '307', userId: '8', username: 'helen.c' });
    await waitFor(() => expect(listed().length).toBe(20));
    expect(opensAt()).toBe(200);
    expect(listed().map((m) => m.postNumber)).toContain(200);
    // The member reads on; a reload of the topic keeps the window where it opened.
    lastRead['1:307'] = 250;
    await reload();
    // Asked once without a post, then (the first answer standing for it) at that post again.
    expect(asked('communityInstantMessage')).toEqual([
      { id: '307' },
      { id: '307', postNumber: 200 },
    ]);
    await settle();
  });

  it('back with nothing behind leads to the chat list', async () => {
    // Placed with the stack's header, because the back button belongs to the bar and not to the
    // list.
    open({ topicId: '312', user: HELEN }, withBar);
    await waitFor(() => expect(listed()).toHaveLength(7));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('probe Messages')).toBeTruthy();
  });
});

describe('InstantMessaging: read marks', () => {
  it('marks an unread message seen once, never a read one, then refetches count, topics and chats in order', async () => {
    await openLongChat();
    const list = () => screen.UNSAFE_getByType(Listing);
    // The opening post is the boundary: messages after 160 are unread, while 160 itself and those
    // before it count as read.
    const unread = listed().filter((m) => m.postNumber > 160);
    const read = listed().filter((m) => m.postNumber <= 160);
    // Imitates the list's viewability report. The item is wrapped twice because the reported entry
    // holds a list row, and the row in turn holds the message.
    const seen = (rows: Row[]) =>
      act(() =>
        list().props.onViewableItemsChanged({
          viewableItems: [],
          changed: rows.map((item) => ({ item: { item }, isViewable: true })),
        }),
      );
    // The length of the request log before any row is seen, used below to cut off the requests
    // made while opening.
    const first = standIn.current.state.requests.length;
    // Reports a read and an unread message together, then the unread one again; the two reports
    // may lead to one mark only.
    await seen([read[0]!, unread[0]!]);
    await seen([unread[0]!]);
    // The chats are the last of the three to be asked again, so a further query for them means
    // that the whole chain has run.
    await waitFor(() => expect(asked('communityChats').length).toBeGreaterThan(1));
    await settle();
    expect(asked('communityReadMessage')).toEqual([
      {
        readMessage: {
          postNumber: unread[0]!.postNumber,
          topicId: '307',
          messageId: unread[0]!.id,
        },
      },
    ]);
    // Keeps only the names that contain Chats or MessagesWithUser, so the mark itself and other
    // requests do not disturb the comparison of the order.
    const after = standIn.current.state.requests
      .slice(first)
      .map((r) => r.operationName)
      .filter((n) => n && /Chats|MessagesWithUser/.test(n));
    expect(after).toEqual([
      'communityMessagesWithUserCount',
      'communityMessagesWithUser',
      'communityChats',
    ]);
  });
});

describe('InstantMessaging: replies', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Type a message'), text);
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // Answers a reply with status 200 and the given body. A refusal is an ordinary answer with
  // success false and perhaps some errors, unlike a failed request, which one case below arms with
  // status 500.
  const reply = (body: unknown) =>
    standIn.current.state.hooks.push({
      match: 'graphql:communityCreateReply',
      action: { kind: 'status', status: 200, body },
    });

  it('an accepted reply carries subject and partner, empties the bar and reloads the topic', async () => {
    await openLongChat();
    // Nothing is typed yet, and an empty message cannot be sent.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    type('Running ten minutes late');
    send();
    // The second topic query is the reload that follows an accepted reply, so once it is there the
    // reply has been dealt with.
    await waitFor(() => expect(asked('communityInstantMessage')).toHaveLength(2));
    // The partner's id comes from the user passed in the route, while the subject is not among the
    // route's parameters and has to come from the loaded topic.
    expect(asked('communityCreateReply')).toEqual([
      {
        reply: {
          raw: 'Running ten minutes late',
          topicId: '307',
          subject: 'Rota and clinic notes',
          userId: '8',
        },
      },
    ]);
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('');
    // The reply joins the end of the list (after the pages not yet loaded), and the reloaded
    // topic asks the poll from its new time.
    await waitFor(() => expect(listed().at(-1)?.postNumber).toBe(316));
    // The 20 opened messages and the reply: the list may now have a gap before its last item, to
    // be filled by paging on.
    expect(listed()).toHaveLength(21);
    await waitFor(() => expect(asked('communityHasNewMessages')).toHaveLength(2));
    await settle(500);
  });

  it('an accepted reply keeps what the member typed on while it was sent', async () => {
    await openLongChat();
    // Holds the answer back, so that the second text is typed after sending and before the reply
    // is accepted.
    const sent = holdReply('graphql:communityCreateReply');
    type('Running late');
    send();
    type('Running late, sorry');
    sent.release();
    await waitFor(() => expect(asked('communityInstantMessage')).toHaveLength(2));
    // The request carries the text as it was when Send was pressed; later typing does not reach
    // it.
    expect(asked('communityCreateReply')).toEqual([
      expect.objectContaining({ reply: expect.objectContaining({ raw: 'Running late' }) }),
    ]);
    // The bar is emptied only when it still holds what was sent. Here it no longer does, and
    // clearing it would lose the longer text.
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('Running late, sorry');
    await waitFor(() => expect(asked('communityHasNewMessages')).toHaveLength(2));
    await settle(500);
  });

  it.each([
    [
      'refused with four messages: three lines and a count',
      () =>
        reply({
          data: {
            communityCreateReply: { success: false, errors: ['A', 'B', 'C', 'D'], post: null },
          },
        }),
      'A\nB\nC\n1 more issue',
    ],
    [
      'refused without messages',
      () => reply({ data: { communityCreateReply: { success: false, errors: null, post: null } } }),
      'Unable to send message',
    ],
    [
      'failed',
      () =>
        standIn.current.state.hooks.push({
          match: 'graphql:communityCreateReply',
          action: { kind: 'status', status: 500 },
        }),
      'Unable to send message',
    ],
  ])('a reply %s shows the alert and keeps the text', async (_, arm, message) => {
    await openLongChat();
    // Armed once the chat is open and before the text is sent, so that the reply meets the
    // prepared answer.
    arm();
    type('See you at four');
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('See you at four');
    // Still the one query of the opening: a reply that did not go through must not reload the
    // topic.
    expect(asked('communityInstantMessage')).toHaveLength(1);
  });

  it('keeps a draft to its own topic: another topic on the screen starts empty', async () => {
    await openLongChat();
    type('Half-written note');
    // Merges new parameters into the route on screen, so the mounted conversation changes its
    // topic instead of a second one being opened. That is the case in which text left in the bar
    // could end up in the wrong topic.
    await act(() =>
      navRef.dispatch(CommonActions.setParams({ topicId: '312', postNumber: undefined })),
    );
    await waitFor(() =>
      expect(asked('communityInstantMessages')).toContainEqual(
        expect.objectContaining({ topicId: '312' }),
      ),
    );
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('');
    // The poll has to follow to the new topic too, so its latest request is checked and not just
    // any.
    await waitFor(() =>
      expect(asked('communityHasNewMessages').at(-1)).toMatchObject({ id: '312' }),
    );
    await settle();
  });

  it('opened by its address (the member by id and user name), it is the one-to-one conversation', async () => {
    // Values from an address are text, hence the post number as a string. The partner's full name
    // is not among them and must be fetched before the header can show it.
    open({ topicId: '307', postNumber: '160', userId: '8', username: 'helen.c' }, withBar);
    // The one header names the member it fetched by the address's id.
    expect(await screen.findByText('Helen Carter')).toBeTruthy();
    expect(screen.getAllByText('Helen Carter')).toHaveLength(1);
    expect(asked('communityUserById')).toContainEqual({ id: '8' });
    await waitFor(() => expect(listed().length).toBe(20));
    type('On my way');
    send();
    await waitFor(() => expect(asked('communityCreateReply')).toHaveLength(1));
    // The id from the address is enough to make the reply one-to-one, just like the user object
    // passed from within the app.
    expect(asked('communityCreateReply')[0]!.reply).toMatchObject({ topicId: '307', userId: '8' });
    await waitFor(() => expect(asked('communityHasNewMessages').length).toBeGreaterThan(1));
    await settle(500);
  });

  it('a group reply names no partner', async () => {
    // Neither a user nor a user id is given, only a group title, so there is no partner for the
    // reply to name.
    open({ topicId: '308', groupTopicTitle: 'Regional CPD committee' });
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    type('Agreed');
    send();
    await waitFor(() => expect(asked('communityInstantMessage')).toHaveLength(2));
    // The key itself must be missing; a userId sent as null would fail this check.
    expect(asked('communityCreateReply')[0]!.reply).not.toHaveProperty('userId');
    expect(screen.getByText('5 Participants')).toBeTruthy();
    await waitFor(() => expect(asked('communityHasNewMessages')).toHaveLength(2));
    await settle(500);
  });
});

describe('InstantMessaging: an unsent message', () => {
  // The fake is shared by the tests of this file, so it is reset after each of these.
  afterEach(() => hardwareBackFake.reset());
  const asking = () => screen.queryByText('Discard changes?');
  /** The conversation over a start screen, with a message typed and not sent. */
  async function typedOver() {
    const { element } = openedForumScreen({
      client: forum.current,
      view: 'InstantMessaging',
      params: { topicId: '312', user: HELEN },
      probeViews: ['Profile'],
    });
    render(element);
    fireEvent.press(await screen.findByRole('button', { name: 'open' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Type a message'), 'Not sent yet');
    await waitFor(() => expect(asked('communityHasNewMessages')).toHaveLength(1));
    await settle();
  }

  // The two ways out reach the screen differently: the key through the hardware back handler, the
  // swipe as a pop action on the navigation. Both must end in the same question.
  it.each([
    ['the back key', () => act(() => void hardwareBackFake.press())],
    ['a swipe', () => act(() => navRef.dispatch(StackActions.pop()))],
  ])('%s asks first; "Discard changes" leaves', async (_, back) => {
    await typedOver();
    await back();
    expect(asking()).toBeTruthy();
    // The conversation is still mounted while the question is open, so the message is not lost if
    // the member decides to stay.
    expect(screen.getByPlaceholderText('Type a message')).toBeTruthy();
    fireEvent.press(screen.getByText('Discard changes'));
    await waitFor(() => expect(screen.getByText('start')).toBeTruthy());
    expect(screen.queryByPlaceholderText('Type a message')).toBeNull();
  });

  it('leaves the back key to a screen in front of it', async () => {
    await typedOver();
    // Puts another screen in front while the conversation, with its unsent text, stays in the
    // stack behind it.
    act(() => navRef.navigate('Profile'));
    await screen.findByText('probe Profile');
    // Starts as true, so that the false expected below can only come from the key press itself.
    let consumed = true;
    act(() => {
      consumed = hardwareBackFake.press();
    });
    // False means that no handler took the key: the conversation behind must not claim it for its
    // own question.
    expect(consumed).toBe(false);
    expect(asking()).toBeNull();
  });

  it('lets a reset (a sign-out) pass without asking', async () => {
    await typedOver();
    // Replaces the whole list of routes with the start screen. This removes the conversation as
    // well, and a question at this point would hold up the sign-out.
    await act(() =>
      navRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Start' }] })),
    );
    await waitFor(() => expect(screen.queryByPlaceholderText('Type a message')).toBeNull());
    expect(asking()).toBeNull();
  });
});

describe('InstantMessaging: the menu', () => {
  // Takes the first match, since several messages may contain the same text, and resolves with the
  // copy button once the menu is open.
  const longPress = async (text: RegExp) => {
    fireEvent(screen.getAllByText(text)[0]!, 'longPress');
    return screen.findByRole('button', { name: 'Copy text' });
  };

  it('copies a message as plain text with its references decoded, and keeps the menu', async () => {
    await openLongChat();
    await longPress(/Cats & dogs clinic/);
    fireEvent.press(screen.getByRole('button', { name: 'Copy text' }));
    // The pattern runs from start to end, so leftover markup or an encoded ampersand would fail
    // it. The optional part allows for a number at the end, such as (#12).
    await waitFor(() =>
      expect(clipboardFake.content()).toMatch(
        /^Cats & dogs clinic is running late again today\.( \(#\d+\))?$/,
      ),
    );
    expect(screen.getByRole('button', { name: 'Copy text' })).toBeTruthy();
  });

  it('a failed flag keeps the options with an alert; a flag that goes through closes both and reloads', async () => {
    await openLongChat();
    await longPress(/Remember the practice meeting/);
    // Goes from the open menu to a sent flag: opens the options, waits for the reasons to arrive,
    // picks spam and submits.
    const flag = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Flag' }));
      expect(await screen.findByText('Flag Message')).toBeTruthy();
      fireEvent.press(await screen.findByRole('radio', { name: /^It's spam/ }));
      fireEvent.press(screen.getByRole('button', { name: 'Flag Post' }));
    };
    // Fails the first attempt only; the second press further down goes through without the hook
    // being removed.
    standIn.current.state.hooks.push({
      match: 'graphql:communityPostAction',
      action: { kind: 'status', status: 500 },
    });
    await flag();
    expect(await screen.findByText('Unable to flag message')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^It's spam/ })).toBeTruthy();
    expect(screen.queryByText('Thank you')).toBeNull();
    // Pressed again without choosing a reason: the earlier choice must have survived the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Flag Post' }));
    // A second topic query shows that the flag was accepted; the failed attempt before it caused
    // no reload.
    await waitFor(() => expect(asked('communityInstantMessage')).toHaveLength(2));
    await settle();
    expect(screen.queryByText('Flag Message')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy text' })).toBeNull();
  });
});

describe('InstantMessaging: the opening jump', () => {
  // Each test spies anew: calls of an earlier test never count.
  afterEach(() => jest.restoreAllMocks());

  it('scrolls to the opening message’s row once the rows before it are measured, and on a keyboard show', async () => {
    const { FlatList } = jest.requireActual('react-native');
    // Spied on before the screen opens, so that no early jump is missed. The empty implementation
    // records the calls without scrolling anything.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openLongChat();
    const layout = (node: { props: { onLayout?: unknown } }, height: number) =>
      act(() =>
        (node.props.onLayout as (e: unknown) => void)({ nativeEvent: { layout: { height } } }),
      );
    // The row just before the opening message is measured last.
    const previous = listed()
      .filter((m) => m.postNumber < 160)
      .at(-1)!.postNumber;
    // Searches in two steps: first the element that carries the post just before the opening one,
    // then the View inside it that reports its height.
    const last = screen.UNSAFE_root.find(
      (n) => n.props.post?.postNumber === previous && typeof n.props.onLayout === 'function',
    ).find((n) => n.type === View && typeof n.props.onLayout === 'function');
    // All other views that report a layout. Leaving out a single row is enough to keep the jump
    // waiting.
    const measured = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onLayout === 'function' && n.type === View && n !== last,
    );
    expect(scrolls).not.toHaveBeenCalled();
    for (const node of measured) await layout(node, 80);
    await settle();
    // One row before the target is still without a height, so its position is not known and no
    // jump may have been made yet.
    expect(scrolls).not.toHaveBeenCalled();
    await layout(last, 80);
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { item?: Row }[];
    // Looked up in the list's own data, where a row need not hold a message. The position among
    // the messages alone could therefore differ from the index to scroll to.
    const target = rows.findIndex((r) => r.item?.postNumber === 160);
    // Exactly one jump, made without animation as soon as the missing height arrives.
    expect(scrolls.mock.calls).toEqual([[{ index: target, animated: false }]]);
    const made = scrolls.mock.calls.length;
    // When the keyboard shows, the jump is made once more, which adds exactly one call.
    await act(() => keyboardFake.emit('show', 300));
    expect(scrolls.mock.calls.length).toBe(made + 1);
  });

  it('tries the jump again when the list has not measured the row yet, as on the web', async () => {
    const { FlatList } = jest.requireActual('react-native');
    // The first call acts like a list that has not measured the row: it does not scroll but
    // reports the failure through the list's own callback. It is a plain function, not an arrow,
    // because it needs the list instance as this.
    const scrolls = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementationOnce(function (this: InstanceType<typeof FlatList>, params: unknown) {
        const { index } = params as { index: number };
        this.props.onScrollToIndexFailed?.({
          index,
          averageItemLength: 0,
          highestMeasuredFrameIndex: 0,
        });
      })
      .mockImplementation(() => {});
    await openLongChat();
    const measured = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onLayout === 'function' && n.type === View,
    );
    // All rows are measured here, in whatever order they are found, as this case is about the
    // failed call and not about the waiting.
    for (const node of measured)
      await act(() =>
        (node.props.onLayout as (e: unknown) => void)({ nativeEvent: { layout: { height: 80 } } }),
      );
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { item?: Row }[];
    const target = rows.findIndex((r) => r.item?.postNumber === 160);
    // The failed first jump is followed by one the list can make, to the same row.
    await waitFor(() => expect(scrolls.mock.calls.length).toBeGreaterThan(1));
    // Goes through the failed call as well as the later ones: a retry must not drift to another
    // row.
    for (const [params] of scrolls.mock.calls)
      expect(params).toEqual({ index: target, animated: false });
  });
});

describe('InstantMessaging: the newest message in view', () => {
  const { FlatList } = jest.requireActual('react-native');
  afterEach(() => jest.restoreAllMocks());
  const partnerWrites = async (topicId: string, raw: string) => {
    // Answers still coming to the screen (a read mark of the member's place) land in act.
    const res = await act(() => standIn.control('forum/message', { topicId, raw }));
    expect(res.status).toBe(200);
    // What the poll does on "true": the topic again.
    await act(async () => {
      await screen.UNSAFE_getByType(Listing).props.refetch();
    });
  };
  /** The member's place: `left` units above the end of a long list. */
  const scrolledTo = (left: number) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 5000 - 800 - left },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
    );
  // Null while the button is absent, so one helper serves the checks for both cases.
  const newMessages = () => screen.queryByRole('button', { name: 'New messages' });

  it('scrolls the member’s own reply into view, even from further up', async () => {
    const ends = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    await openLongChat();
    // Far from the end: the reported offset is 5000 - 800 - 2000 = 2200.
    await scrolledTo(2000);
    fireEvent.changeText(screen.getByPlaceholderText('Type a message'), 'On my way');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(listed().at(-1)?.postNumber).toBe(316));
    // At this distance a partner's message would leave the list where it is; the member's own
    // reply moves it all the same.
    await waitFor(() => expect(ends).toHaveBeenCalled());
    expect(newMessages()).toBeNull();
    await settle(500);
  });

  /** A chat loaded to its newest message: nothing left to page below the end. */
  const openShortChat = async () => {
    open({ topicId: '312', user: HELEN });
    // Seven messages are fewer than a page of 20, so the whole chat is there and its loaded end is
    // its newest message.
    await waitFor(() => expect(listed()).toHaveLength(7));
    await settle();
  };

  // At the end means at the newest message: a long chat's loaded end pages on instead.
  it.each([
    ['at the end: scrolled into view', '312', 10, true],
    ['further up: the list stays, "New messages" shows and scrolls down', '307', 2000, false],
  ])('a partner’s message arriving with the member %s', async (_, topicId, left, follows) => {
    const ends = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    // The topic decides how the chat is opened: the short one is complete, whereas the long one
    // has further pages after its window.
    await (topicId === '312' ? openShortChat() : openLongChat());
    // With 10 left the offset is 4190 of at most 4200, which counts as being at the end although
    // it is not exactly there.
    await scrolledTo(left);
    const before = listed().length;
    // Taken before the message is written, so that the query which follows the read mark can be
    // told from earlier ones.
    const chats = asked('communityChats').length;
    await partnerWrites(topicId, 'Are you free at four?');
    // The message joins the list in both cases; only the scrolling and the mark depend on where
    // the member is.
    await waitFor(() => expect(listed()).toHaveLength(before + 1));
    const arrived = listed().at(-1)!;
    expect(arrived).toMatchObject({ cooked: expect.stringContaining('free at four') });
    // Seen at the end, it is read, however tall its bubble (no viewability report needed).
    const marked = () =>
      asked('communityReadMessage').some(
        (v) => (v.readMessage as { messageId?: string }).messageId === arrived.id,
      );
    if (follows) {
      await waitFor(() => expect(ends).toHaveBeenCalled());
      expect(newMessages()).toBeNull();
      await waitFor(() => expect(marked()).toBe(true));
      // The mark's aftermath: the unread count, the topics, then the chat list asked again.
      await waitFor(() => expect(asked('communityChats').length).toBeGreaterThan(chats));
      // Lets the remaining answers arrive before the test ends, since the chats query has only
      // been sent at this point.
      await settle();
      return;
    }
    const button = await screen.findByRole('button', { name: 'New messages' });
    // Below the part in view, the message has not been seen and must stay unread.
    expect(marked()).toBe(false);
    // Checked before the press, because the press itself scrolls to the end.
    expect(ends).not.toHaveBeenCalled();
    fireEvent.press(button);
    expect(ends).toHaveBeenCalled();
    // The button goes as soon as it is pressed, without waiting for the list to report its new
    // place.
    expect(newMessages()).toBeNull();
    await settle(500);
  });
});
