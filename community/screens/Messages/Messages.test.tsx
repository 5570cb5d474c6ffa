/*
 * Renders the Messages view over a test backend and checks what the list shows, where its presses
 * lead and how a failed request looks. The destination views are probes: each prints its name, and
 * the parameters it was opened with are read from the object that show() returns. Held replies and
 * forced failures are set up before show(), since rendering starts the request.
 */
import { useStandIn } from '@quorvia/backend';
import { addressParams, expectBackParamNotices, holdReply } from '@quorvia/core/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';

const standIn = useStandIn();
const forum = useForumClient(standIn);
expectBackParamNotices();

/**
 * Waits in real time inside act, so that replies and the state updates they cause are applied
 * before the next assertion.
 */
const settle = (ms = 120) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

function show() {
  const { element, opened } = forumScreen({
    client: forum.current,
    node: { view: 'Messages' },
    probeViews: ['MessagesWithUser', 'InstantMessaging', 'CreateMessage', 'Profile'],
  });
  render(element);
  return opened;
}

const row = (id: string) => within(screen.getByTestId(`chat-chat-${id}`));
/**
 * Flattens nested style arrays and lets the last opacity win, as React Native does; without one
 * the text counts as fully opaque. For example, [{ opacity: 1 }, [{ opacity: 0.6 }]] gives 0.6.
 */
const opacityOf = (text: ReturnType<typeof screen.getByText>) =>
  [text.props.style].flat(Infinity).reduce((o, s) => s?.opacity ?? o, 1);

describe('Messages: the chat list', () => {
  it('draws one-to-one and group chats with their badges, faded when read, and titles', async () => {
    // Holding the reply keeps the list in its loading state long enough to count the six
    // skeletons; without it they could be gone before the check.
    const chats = holdReply('graphql:communityChats');
    show();
    await waitFor(() => expect(screen.getAllByTestId('user-card-skeleton')).toHaveLength(6));
    expect(screen.getByRole('button', { name: 'New Message' })).toBeTruthy();
    chats.release();
    await screen.findAllByText('CPD evening on Thursday');
    await settle();
    expect(screen.getByText('Community Messages')).toBeTruthy();
    expect(screen.queryByTestId('user-card-skeleton')).toBeNull();
    // One entry in the array means one request in all, sent without variables.
    expect(sentVariables(standIn, 'communityChats')).toEqual([{}]);

    // Unseen messages: a badge and text at full strength.
    expect(row('301').getByTestId('unread-count-badge')).toBeTruthy();
    expect(opacityOf(row('301').getAllByText('CPD evening on Thursday')[0]!)).toBe(1);
    // Read: no badge, faded; an empty title is the partner's user name.
    expect(row('302').queryByTestId('unread-count-badge')).toBeNull();
    expect(opacityOf(row('302').getByText('tom_okafor'))).toBe(0.6);
    // A group: the group icon and "Group message" with its number of participants.
    expect(row('303').getByTestId('group-chat-avatar')).toBeTruthy();
    expect(row('303').getByText('Group message · 4 participants')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New Message' })).toBeTruthy();
  });

  it('opens a member’s topics, a group’s conversation and the new-message form', async () => {
    const opened = show();
    await screen.findAllByText('CPD evening on Thursday');
    await settle();
    fireEvent.press(row('302').getByRole('button', { name: 'tom_okafor' }));
    await screen.findByText('probe MessagesWithUser');
    expect(opened.MessagesWithUser).toMatchObject({ user: { id: '7', username: 'tom_okafor' } });
    // The view receives a member record, but the address carries no more than the id and user
    // name.
    expect(addressParams()).toEqual({ userId: '7', username: 'tom_okafor' });
    expect(opened.MessagesWithUser?.back).toMatchObject({ route: { name: 'Messages' } });
    expect((opened.MessagesWithUser?.back as { label?: string }).label).toBeUndefined();
    // Goes back through the navigation object handed over in the parameters, which also proves
    // that it works, and brings the list back for the next press.
    act(() =>
      (opened.MessagesWithUser?.back as { navigation: { goBack(): void } }).navigation.goBack(),
    );
    await settle();

    fireEvent.press(row('303').getByRole('button', { name: 'Congress planning group' }));
    await screen.findByText('probe InstantMessaging');
    expect(opened.InstantMessaging).toMatchObject({
      topicId: '303',
      opening: { postNumber: 20 },
      groupTopicTitle: 'Congress planning group',
    });
    // toMatchObject ignores extra keys, so the absence of a single partner in a group chat needs
    // its own check.
    expect(opened.InstantMessaging).not.toHaveProperty('user');
    act(() =>
      (opened.InstantMessaging?.back as { navigation: { goBack(): void } }).navigation.goBack(),
    );
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'New Message' }));
    await screen.findByText('probe CreateMessage');
    expect(opened.CreateMessage?.back).toMatchObject({ label: 'Back to Community Messages' });
  });

  it('after a failed request without data, says so and shows the no-result row, not skeletons', async () => {
    // A status 500 leaves the list with an error and no data, the one case where missing data must
    // not mean loading.
    standIn.hook({ match: 'graphql:communityChats', action: { kind: 'status', status: 500 } });
    show();
    await screen.findByText('Unable to fetch chats');
    await settle();
    expect(screen.queryByTestId('user-card-skeleton')).toBeNull();
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New Message' })).toBeTruthy();
  });
});
