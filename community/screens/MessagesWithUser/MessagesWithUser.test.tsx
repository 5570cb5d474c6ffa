/*
 * Checks the list of topics shared with one member: its title, unread badges and dates, the
 * parameters it passes on, and what is left when a request fails or no member is given. Two
 * requests are involved, one for the member and one for the topics, so tests hold or fail them
 * separately. Expected dates are computed from the test backend's own data.
 */
import { useStandIn } from '@quorvia/backend';
import { addressParams, expectBackParamNotices, holdReply } from '@quorvia/core/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { privateMessageDate } from '../../components/privateMessages/privateMessageRules';
import { sentVariables, useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';

const standIn = useStandIn();
const forum = useForumClient(standIn);
expectBackParamNotices();

const settle = (ms = 150) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * The route's record has no name, so "Priya Shah" on screen can only come from the loaded member.
 */
const PRIYA = { id: '6', username: 'priya.shah', avatarTemplate: '' };
const OLIVER = { id: '13', username: 'oliver_b', avatarTemplate: '' };

/**
 * The member can come as a record or, with user undefined, as separate address parameters, which
 * are spread next to it.
 */
function show(user: object | undefined, address: Record<string, string> = {}) {
  const { element, opened } = forumScreen({
    client: forum.current,
    node: { view: 'MessagesWithUser', navParams: { user, ...address } },
    probeViews: ['InstantMessaging', 'CreateMessage'],
  });
  render(element);
  return opened;
}
const row = (id: string) => within(screen.getByTestId(`private-message-${id}`));
const badgeOf = (id: string) => row(id).queryByTestId('unread-count-badge');

describe('MessagesWithUser', () => {
  it('names the member by user name until they load, then by name; lists the shared topics', async () => {
    // Holding the member's reply exposes the state in between: the user name as title, and no "New
    // Message" yet because permission to write is not known.
    const member = holdReply('graphql:communityUserById');
    show(PRIYA);
    expect(await screen.findByText('priya.shah')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New Message' })).toBeNull();
    member.release();
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
    await settle();
    expect(sentVariables(standIn, 'communityMessagesWithUser')).toEqual([{ id: '6' }]);
    expect(screen.getByRole('button', { name: 'Community Messages' })).toBeTruthy();

    // Unread from the highest post number: three in each, deleted posts (315) or not (301).
    expect(badgeOf('301')).toHaveTextContent('3');
    // The badge counts by post number, so deleted posts within the range are counted too.
    expect(badgeOf('315')).toHaveTextContent('3');
    expect(badgeOf('304')).toBeNull();
    // Takes the last undeleted post of the topic in stored order, so the backend's posts must be
    // kept oldest first for this to be the newest.
    const lastPosted = (id: string) =>
      standIn.current.state.data.community.posts
        .filter((p) => p.topicId === id && !p.deleted)
        .at(-1)!.createdAt;
    // For this topic the format alone is checked: a full date with a four-digit year.
    expect(row('316').getByText(/^\d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(row('301').getByText(privateMessageDate(lastPosted('301')))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New Message' })).toBeTruthy();
  });

  it('opens a topic as a conversation and "New Message" with the member, with back labels', async () => {
    const opened = show(PRIYA);
    await screen.findByText('Priya Shah');
    await settle();
    fireEvent.press(screen.getByTestId('private-message-315'));
    await screen.findByText('probe InstantMessaging');
    // The conversation receives the loaded member, name included, and the back label uses that
    // name too.
    expect(opened.InstantMessaging).toMatchObject({
      topicId: '315',
      opening: { postNumber: 7 },
      user: { id: '6', name: 'Priya Shah', username: 'priya.shah' },
      back: { label: 'Back to messages with Priya Shah' },
    });
    // The conversation's address names it and its member, not the post it opens at.
    expect(addressParams()).toEqual({ topicId: '315', userId: '6', username: 'priya.shah' });
    act(() =>
      (opened.InstantMessaging?.back as { navigation: { goBack(): void } }).navigation.goBack(),
    );
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'New Message' }));
    await screen.findByText('probe CreateMessage');
    // The form is handed the route's own record, unlike the conversation, while its back label
    // still uses the loaded name.
    expect(opened.CreateMessage).toMatchObject({
      user: PRIYA,
      back: { label: 'Back to messages with Priya Shah' },
    });
  });

  it('opened by its address, knows the member by id and user name alone', async () => {
    show(undefined, { userId: '6', username: 'priya.shah' });
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
    await settle();
    // The id from the address is enough to ask for the topics, exactly once.
    expect(sentVariables(standIn, 'communityMessagesWithUser')).toEqual([{ id: '6' }]);
    expect(screen.getByTestId('private-message-315')).toBeTruthy();
  });

  // The topic that exists already is still listed; what goes missing is the button to start
  // another.
  it('never offers "New Message" for a member who takes no messages', async () => {
    show(OLIVER);
    await screen.findByText('Oliver Brennan');
    await settle();
    expect(screen.getByTestId('private-message-305')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New Message' })).toBeNull();
  });

  it.each([
    ['the member', 'communityUserById', 'Unable to fetch user'],
    ['the topics', 'communityMessagesWithUser', 'Unable to fetch messages'],
  ])('says when %s cannot be had', async (_, operation, message) => {
    standIn.hook({ match: `graphql:${operation}`, action: { kind: 'status', status: 500 } });
    show(PRIYA);
    expect(await screen.findByText(message)).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('private-message-skeleton')).toBeNull();
    // The two failures leave different things standing: without the member, the user name stays as
    // title and the button is hidden; without the topics, the list shows its no-result row.
    if (operation === 'communityUserById') {
      expect(screen.getByText('priya.shah')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'New Message' })).toBeNull();
    } else expect(screen.getByText('No Results')).toBeTruthy();
  });

  it('without a member shows an empty screen and asks for nothing', async () => {
    show(undefined);
    // A longer wait than usual, to give an unwanted request time to show up before its absence is
    // checked.
    await settle(300);
    expect(sentVariables(standIn, 'communityMessagesWithUser')).toEqual([]);
    expect(sentVariables(standIn, 'communityUserById')).toEqual([]);
  });
});
