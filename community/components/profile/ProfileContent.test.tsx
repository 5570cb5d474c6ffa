import { useStandIn } from '@quorvia/backend';
import { expectBackParamNotices } from '@quorvia/core/testing';
import { browserFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';

const standIn = useStandIn();
const forum = useForumClient(standIn);
expectBackParamNotices();
// Tabs are compared as whole lists, so one opened by an earlier test would break the next
// comparison.
beforeEach(() => browserFake.reset());

/**
 * The signed-in member. The `DiscourseId` here is what comes back as `actingUserId` in the block
 * request below.
 */
const OWN = { DiscourseId: '1', DiscoUsername: 'amorgan' };
/**
 * A real wait inside `act`, for checks that something did not happen: there is no change on screen
 * to wait for, so late effects get 150 ms to show up first.
 */
const settle = (ms = 150) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const forumUser = (id: string) =>
  standIn.current.state.data.community.users.find((u) => u.id === id)!;

/**
 * `options` replaces the defaults key by key, but `props` is merged on its own, so a test passing
 * `{ showGroups }` still has recent activity switched off. The final wait is for the joining line,
 * which is drawn only for a member with a `createdAt`.
 */
async function show(id: string, options: Partial<Parameters<typeof forumScreen>[0]> = {}) {
  const { element } = forumScreen({
    client: forum.current,
    node: { view: 'Profile', navParams: { id } },
    probeViews: ['MessagesWithUser'],
    claims: OWN,
    ...options,
    // Recent activity is tested on its own; here the body alone.
    props: { showRecentActivity: false, ...options.props },
  });
  render(element);
  await screen.findByText('Community member since: ', { exact: false });
}

describe('ProfileContent: the member', () => {
  it('shows counts, the joining month, location, the website line and the bio', async () => {
    await show('6');
    for (const label of ['Topics\nposted', 'Posts created', 'Likes\nreceived'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('User has hidden their stats')).toBeNull();
    const joined = dayjs(forumUser('6').createdAt).format('MMMM, YYYY');
    expect(screen.getByText(`Community member since: ${joined}`)).toBeTruthy();
    expect(screen.getByText('London')).toBeTruthy();
    expect(screen.getByText('Bio')).toBeTruthy();
    fireEvent.press(screen.getByText('varn.example/members/priya.shah'));
    await waitFor(() =>
      expect(browserFake.tabs().map((t) => t.url)).toEqual([
        'https://www.varn.example/members/priya.shah',
      ]),
    );
  });

  it('says the stats are hidden, and draws the bio’s link', async () => {
    await show('37');
    expect(screen.getByText('User has hidden their stats')).toBeTruthy();
    expect(screen.queryByText('Posts created')).toBeNull();
    expect(screen.getByText('my notes')).toBeTruthy();
  });

  it.each([
    ['a script address does nothing', 'javascript:alert(1)', []],
    ['a file address does nothing', 'file:///etc/passwd', []],
  ])('website: %s', async (_, website, tabs) => {
    // Must come before `show`, so that the view loads the changed record. The empty `websiteName`
    // leaves the link without text, hence the lookup by role.
    Object.assign(forumUser('6'), { website, websiteName: '' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show('6');
    // A line without text still opens the address: it is the only pressable link.
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(browserFake.tabs()).toEqual(tabs);
  });

  it('falls back to the user name when the name is empty', async () => {
    await show('14');
    expect(screen.getByText('anon8213')).toBeTruthy();
  });

  it.each([
    [false, []],
    [true, ['Membership: ', 'Governance: ', 'Special interest groups: ']],
  ])('with showGroups %s, the group sections are %j', async (showGroups, labels) => {
    await show('6', { props: { showGroups } });
    // The library's default normalizer trims text before matching, so the pattern's trailing blank
    // would never be found without this identity one.
    const keepBlanks = { normalizer: (text: string) => text };
    expect(screen.queryAllByText(/: $/, keepBlanks).map((t) => t.props.children)).toEqual(labels);
    if (showGroups) expect(screen.getByText('Moderators')).toBeTruthy();
  });
});

describe('ProfileContent: the menu', () => {
  async function openMenu(row: 'Block' | 'Flag') {
    // The event has to carry a `pageY`, because the press handler reads it to place the menu.
    fireEvent.press(screen.getByRole('button', { name: 'More' }), {
      nativeEvent: { pageX: 370, pageY: 120 },
    });
    fireEvent.press(await screen.findByRole('button', { name: row }));
  }
  const dto = {
    usernameToBlock: 'priya.shah',
    notificationLevel: 'ignore',
    expiringAt: '3000-01-01 12:00+00:00',
    actingUserId: '1',
  };

  it('blocks the Discourse way as the signed-in member, and says so', async () => {
    await show('6');
    await openMenu('Block');
    expect(screen.getByText(/^Blocking a user will suppress/)).toBeTruthy();
    // The menu's row and the dialog's button share the name "Block". This lookup throws on two
    // matches, so it also shows that the menu has gone once the dialog is up.
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    expect(await screen.findByText('User blocked')).toBeTruthy();
    expect(sentVariables(standIn, 'communityUpdateNotificationLevel')).toEqual([
      { notificationLevelDto: dto },
    ]);
    expect(standIn.current.state.data.community.ignores).toEqual([
      { userId: '1', ignoredUserId: '6', expiringAt: dto.expiringAt },
    ]);
    expect(screen.queryByText(/^Blocking a user/)).toBeNull();
  });

  it('blocks the Higher Logic way by id', async () => {
    // With the community type `HL` the same presses send `blockUser` with the member's id instead
    // of the notification-level request.
    await show('6', {
      community: { communityUrl: 'https://forum.varn.test', communityType: 'HL' },
    });
    await openMenu('Block');
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    expect(await screen.findByText('User blocked')).toBeTruthy();
    expect(sentVariables(standIn, 'blockUser')).toEqual([{ id: '6' }]);
  });

  it.each<[string, Partial<Parameters<typeof forumScreen>[0]>, boolean]>([
    // The acting member is never a stand-in value of the client's choosing.
    [
      'without the DiscourseId claim nothing is sent',
      { claims: { DiscoUsername: 'amorgan' } },
      false,
    ],
    ['a refused block', {}, true],
  ])('%s: an error alert', async (_, options, sent) => {
    // Pushed for both rows, but only the second reaches it: without the claim no request is made,
    // and the alert comes up all the same.
    standIn.current.state.hooks.push({
      match: 'graphql:communityUpdateNotificationLevel',
      action: { kind: 'status', status: 500 },
    });
    await show('6', options);
    await openMenu('Block');
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    expect(await screen.findByText('Unable to block user')).toBeTruthy();
    expect(sentVariables(standIn, 'communityUpdateNotificationLevel')).toHaveLength(sent ? 1 : 0);
    expect(standIn.current.state.data.community.ignores).toEqual([]);
  });

  it('cancels a block and closes the flag dialog, sending nothing', async () => {
    await show('6');
    await openMenu('Block');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText(/^Blocking a user/)).toBeNull();
    // Opening the menu a second time shows that cancelling left neither the dialog nor the old
    // press point behind.
    await openMenu('Flag');
    expect(
      screen.getByText('To flag this user, please flag objectionable content written by the user'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText(/^To flag this user/)).toBeNull();
    expect(sentVariables(standIn, 'communityUpdateNotificationLevel')).toEqual([]);
  });
});
