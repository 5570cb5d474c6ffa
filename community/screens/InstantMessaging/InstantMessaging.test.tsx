// The conversation screen over the stand-in with the real Apollo client: opening at the last
// read message, paging both ways over deleted messages, replies, read marks and the menu.
import { useStandIn } from '@quorvia/backend';
import { Listing } from '@quorvia/core';
import { clipboardFake, keyboardFake } from '@quorvia/platform/testing';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { ForumHarness } from '../../testing/harness';
import { FORUM, forumScreen } from '../../testing/screens';
import { InstantMessaging } from './InstantMessaging';

const standIn = useStandIn();
const forum = useForumClient(standIn);
const settle = (ms = 300) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const asked = (operation: string) => sentVariables(standIn, operation);
const HELEN = {
  id: '8',
  username: 'helen.c',
  avatarTemplate: '/user_avatar/x/helen.c/{size}/8_2.png',
};

function open(navParams: Record<string, unknown>) {
  const { element, opened } = forumScreen({
    client: forum.current,
    node: { view: 'InstantMessaging', navParams },
    probeViews: ['Profile', 'Messages', 'MessagesWithUser'],
  });
  render(element);
  return opened;
}

type Row = { id: string; postNumber: number };
const listed = () => (screen.UNSAFE_getByType(Listing).props.items ?? []) as Row[];

async function openLongChat() {
  open({ topicId: '307', postNumber: 160, user: HELEN });
  await waitFor(() => expect(listed().length).toBe(20), { timeout: 8000 });
  await waitFor(() => expect(asked('communityHasNewMessages')).toHaveLength(1));
  await settle();
}

describe('InstantMessaging: loading and paging', () => {
  it('opens at the given message and pages both ways over gaps: every message once, in order', async () => {
    await openLongChat();
    expect(asked('communityInstantMessage')).toEqual([{ id: '307', postNumber: 160 }]);
    const { stream } = (
      await forum.current.query({
        query: (await import('../../documents/conversation')).COMMUNITY_INSTANT_MESSAGE,
        variables: { id: '307', postNumber: 160 },
      })
    ).data.communityInstantMessage.postStream as { stream: string[] };
    const start = stream.indexOf(listed()[0]!.id);
    expect(start).toBeGreaterThan(20);
    for (const step of ['fetchPrev', 'fetchNext', 'fetchPrev'] as const) {
      const before = listed().length;
      await act(async () => {
        await (screen.UNSAFE_getByType(Listing).props[step] as () => Promise<void>)();
      });
      await waitFor(() => expect(listed().length).toBe(before + 20));
    }
    const ids = listed().map((m) => m.id);
    // Contiguous in the stream: nothing skipped, nothing twice, deleted numbers jumped over.
    expect(ids).toEqual(stream.slice(start - 40, start + 40));
    const numbers = listed().map((m) => m.postNumber);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers).not.toContain(150);
    for (const page of asked('communityInstantMessages'))
      expect(String(page.postIds).split(',').length).toBeLessThanOrEqual(20);
  });

  it('the header names the partner by the fetched name, with the last-seen line', async () => {
    await openLongChat();
    expect(await screen.findByText('Helen Carter')).toBeTruthy();
    expect(screen.getByText(/^last seen \d+ minutes ago$/)).toBeTruthy();
    expect(asked('communityUserById')).toContainEqual({ id: '8' });
  });

  it('opened without a topic it goes straight back and asks nothing', async () => {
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

describe('InstantMessaging: read marks', () => {
  it('marks an unread message seen once, never a read one, then refetches count, topics and chats in order', async () => {
    await openLongChat();
    const list = () => screen.UNSAFE_getByType(Listing);
    const unread = listed().filter((m) => m.postNumber > 160);
    const read = listed().filter((m) => m.postNumber <= 160);
    const seen = (rows: Row[]) =>
      act(() =>
        list().props.onViewableItemsChanged({
          viewableItems: [],
          changed: rows.map((item) => ({ item: { item }, isViewable: true })),
        }),
      );
    const first = standIn.current.state.requests.length;
    await seen([read[0]!, unread[0]!]);
    await seen([unread[0]!]);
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
  const reply = (body: unknown) =>
    standIn.current.state.hooks.push({
      match: 'graphql:communityCreateReply',
      action: { kind: 'status', status: 200, body },
    });

  it('an accepted reply carries subject and partner, empties the bar and reloads the topic', async () => {
    await openLongChat();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    type('Running ten minutes late');
    send();
    await waitFor(() => expect(asked('communityInstantMessage')).toHaveLength(2));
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
    expect(listed()).toHaveLength(21);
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
    arm();
    type('See you at four');
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('See you at four');
    expect(asked('communityInstantMessage')).toHaveLength(1);
  });

  it('opened by its address (the member by id and user name), it is the one-to-one conversation', async () => {
    open({ topicId: '307', postNumber: '160', userId: '8', username: 'helen.c' });
    expect(await screen.findByText('Helen Carter', {}, { timeout: 8000 })).toBeTruthy();
    await waitFor(() => expect(listed().length).toBe(20), { timeout: 8000 });
    type('On my way');
    send();
    await waitFor(() => expect(asked('communityCreateReply')).toHaveLength(1));
    expect(asked('communityCreateReply')[0]!.reply).toMatchObject({ topicId: '307', userId: '8' });
    await waitFor(() => expect(asked('communityHasNewMessages').length).toBeGreaterThan(1));
    await settle(500);
  });

  it('a group reply names no partner', async () => {
    open({ topicId: '308', groupTopicTitle: 'Regional CPD committee' });
    await waitFor(() => expect(listed().length).toBeGreaterThan(0), { timeout: 8000 });
    type('Agreed');
    send();
    await waitFor(() => expect(asked('communityInstantMessage')).toHaveLength(2));
    expect(asked('communityCreateReply')[0]!.reply).not.toHaveProperty('userId');
    expect(screen.getByText('5 Participants')).toBeTruthy();
    await waitFor(() => expect(asked('communityHasNewMessages')).toHaveLength(2));
    await settle(500);
  });
});

describe('InstantMessaging: the menu', () => {
  const longPress = async (text: RegExp) => {
    fireEvent(screen.getAllByText(text)[0]!, 'longPress');
    return screen.findByRole('button', { name: 'Copy text' });
  };

  it('copies a message as plain text with its references decoded, and keeps the menu', async () => {
    await openLongChat();
    await longPress(/Cats & dogs clinic/);
    fireEvent.press(screen.getByRole('button', { name: 'Copy text' }));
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
    const flag = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Flag' }));
      expect(await screen.findByText('Flag Message')).toBeTruthy();
      fireEvent.press(await screen.findByRole('radio', { name: /^It's spam/ }));
      fireEvent.press(screen.getByRole('button', { name: 'Flag Post' }));
    };
    standIn.current.state.hooks.push({
      match: 'graphql:communityPostAction',
      action: { kind: 'status', status: 500 },
    });
    await flag();
    expect(await screen.findByText('Unable to flag message')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^It's spam/ })).toBeTruthy();
    expect(screen.queryByText('Thank you')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Flag Post' }));
    await waitFor(() => expect(asked('communityInstantMessage')).toHaveLength(2));
    await settle();
    expect(screen.queryByText('Flag Message')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy text' })).toBeNull();
  });
});

describe('InstantMessaging: the opening jump', () => {
  it('scrolls to the opening message’s row once the rows before it are measured, and on a keyboard show', async () => {
    const { FlatList } = jest.requireActual('react-native');
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openLongChat();
    const layout = (node: { props: { onLayout?: unknown } }, height: number) =>
      act(() =>
        (node.props.onLayout as (e: unknown) => void)({ nativeEvent: { layout: { height } } }),
      );
    const measured = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onLayout === 'function' && n.type === View,
    );
    for (const node of measured) await layout(node, 80);
    await settle();
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { item?: Row }[];
    const target = rows.findIndex((r) => r.item?.postNumber === 160);
    expect(scrolls).toHaveBeenCalledWith({ index: target, animated: false });
    const made = scrolls.mock.calls.length;
    await act(() => keyboardFake.emit('show', 300));
    expect(scrolls.mock.calls.length).toBe(made + 1);
  });

  it('tries the jump again when the list has not measured the row yet, as on the web', async () => {
    const { FlatList } = jest.requireActual('react-native');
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
    for (const node of measured)
      await act(() =>
        (node.props.onLayout as (e: unknown) => void)({ nativeEvent: { layout: { height: 80 } } }),
      );
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { item?: Row }[];
    const target = rows.findIndex((r) => r.item?.postNumber === 160);
    // The failed first jump is followed by one the list can make, to the same row.
    await waitFor(() => expect(scrolls.mock.calls.length).toBeGreaterThan(1));
    for (const [params] of scrolls.mock.calls)
      expect(params).toEqual({ index: target, animated: false });
  });
});
