import { useStandIn } from '@quorvia/backend';
import { navRef } from '@quorvia/core';
import { holdReply } from '@quorvia/core/testing';
import { hardwareBackFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { COMMUNITY_USER_SETTINGS } from '../../documents/people';
import { sentVariables, useForumClient } from '../../testing/forumClient';
import { openedForumScreen } from '../../testing/screens';

const standIn = useStandIn();
const forum = useForumClient(standIn);

/**
 * Lets real time pass inside act, so that late replies and state updates land before a check that
 * nothing has changed.
 */
const settle = (ms = 150) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const saves = () => sentVariables(standIn, 'communityUpdateUserSettings');
/**
 * Reads the stored member afresh at each call, so a test can compare the value before and after a
 * save.
 */
const demo = () => standIn.current.state.data.community.users.find((u) => u.id === '1')!;
const contactable = () => screen.getByRole('switch', { name: 'Contactable' });

const CLAIMS = { UserId: 'member-1', DiscoUsername: 'amorgan' };

/**
 * The screen sits behind an "open" button, so a test that has left it can press the button again
 * and get a fresh screen. "Profile" is a probe to navigate to.
 */
async function open(claims: Record<string, string> = CLAIMS) {
  const { element } = openedForumScreen({
    client: forum.current,
    view: 'MessagingSettings',
    claims,
    probeViews: ['Profile'],
  });
  render(element);
  fireEvent.press(await screen.findByRole('button', { name: 'open' }));
  await screen.findByText('Messaging settings');
}

/** Presses the Android back key inside act; true when a screen took the press. */
function pressSystemBack(): boolean {
  // The callback given to act returns nothing, so the result of the press is carried out through
  // this variable.
  let consumed = false;
  act(() => {
    consumed = hardwareBackFake.press();
  });
  return consumed;
}

const left = () => screen.queryByText('Messaging settings') === null;

describe('MessagingSettings', () => {
  // The back key fake is shared by the tests; the reset keeps one test's state from reaching the
  // next.
  afterEach(() => hardwareBackFake.reset());

  it('leaves untouched without sending anything, under the label "Back"', async () => {
    await open();
    expect(await screen.findByRole('switch', { name: 'Contactable' })).toBeTruthy();
    expect(contactable().props.value).toBe(true);
    expect(sentVariables(standIn, 'communityUserByExternalId')).toEqual([
      { externalId: 'member-1' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(left()).toBe(true));
    expect(saves()).toEqual([]);
  });

  it.each([
    ['flipped once, by the back control', 1, false, 'control'],
    ['flipped on and off again, by the back control', 2, true, 'control'],
    ['flipped once, by the system back key', 1, false, 'system'],
    ['flipped once, taken off the stack another way (a swipe)', 1, false, 'removed'],
  ] as const)(
    '%s: saves the shown value with the claim, then leaves',
    async (_, flips, value, way) => {
      await open();
      await screen.findByRole('switch', { name: 'Contactable' });
      // The value is read again on each pass. Starting from true, one flip gives false and two
      // give true again; the second case still expects a save, because a flip back does not make
      // the screen pristine.
      for (let i = 0; i < flips; i++)
        fireEvent(contactable(), 'valueChange', !contactable().props.value);
      expect(screen.getByRole('button', { name: 'Update preferences' })).toBeTruthy();
      // Held before the way out is taken, so the screen can be observed while its save is
      // unanswered.
      const reply = holdReply('graphql:communityUpdateUserSettings');
      if (way === 'control')
        fireEvent.press(screen.getByRole('button', { name: 'Update preferences' }));
      if (way === 'system') expect(pressSystemBack()).toBe(true);
      if (way === 'removed')
        fireEvent.press(screen.getByText('remove from below', { includeHiddenElements: true }));
      // It waits for the answer before it goes.
      await act(() => reply.landed);
      expect(left()).toBe(false);
      reply.release();
      await waitFor(() => expect(left()).toBe(true));
      // Exactly one save is expected. Success marks the screen pristine before the waiting
      // navigation runs, so the removal that follows passes the `beforeRemove` listener without a
      // second save.
      expect(saves()).toEqual([{ username: 'amorgan', settings: { allowPrivateMessages: value } }]);
      expect(demo().allowPrivateMessages).toBe(value);

      // Opened again, it shows the saved value, also where the forum does not answer.
      standIn.hook({
        match: 'graphql:communityUserByExternalId',
        action: { kind: 'status', status: 500 },
      });
      // The lookup now answers 500, so the value shown has to come from what the client already
      // holds after the save.
      fireEvent.press(screen.getByRole('button', { name: 'open' }));
      await screen.findByRole('switch', { name: 'Contactable' });
      expect(contactable().props.value).toBe(value);
    },
  );

  it('saves a flipped switch when another screen takes its place in front', async () => {
    await open();
    await screen.findByRole('switch', { name: 'Contactable' });
    fireEvent(contactable(), 'valueChange', false);
    // Nothing takes the screen off the stack here, so the save has to come from its blur listener,
    // which has no navigation to run afterwards.
    act(() => navRef.navigate('Profile'));
    await screen.findByText('probe Profile');
    await waitFor(() => expect(demo().allowPrivateMessages).toBe(false));
    expect(saves()).toEqual([{ username: 'amorgan', settings: { allowPrivateMessages: false } }]);
  });

  it('stays after a failed save, with its alert and the switch as the member set it', async () => {
    await open();
    await screen.findByRole('switch', { name: 'Contactable' });
    fireEvent(contactable(), 'valueChange', false);
    // The failure covers the first try; the back key press at the end of the test gets a normal
    // answer.
    standIn.hook({
      match: 'graphql:communityUpdateUserSettings',
      action: { kind: 'status', status: 500 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update preferences' }));
    expect(await screen.findByText('Unable to update your messaging settings')).toBeTruthy();
    // Gives a wrongly scheduled departure time to happen before the screen is checked to be still
    // there.
    await settle();
    expect(left()).toBe(false);
    expect(contactable().props.value).toBe(false);
    expect(demo().allowPrivateMessages).toBe(true);

    // The next way out tries again.
    expect(pressSystemBack()).toBe(true);
    // The failed save cleared the pending way out but left the switch unsaved, so this press
    // starts a new save.
    await waitFor(() => expect(left()).toBe(true));
    expect(demo().allowPrivateMessages).toBe(false);
  });

  it('keeps the switch where the member put it when a later answer comes', async () => {
    await open();
    await screen.findByRole('switch', { name: 'Contactable' });
    fireEvent(contactable(), 'valueChange', false);
    await act(() => forum.current.refetchQueries({ include: 'active' }));
    await settle();
    expect(sentVariables(standIn, 'communityUserByExternalId')).toHaveLength(2);
    expect(contactable().props.value).toBe(false);
  });

  it.each([
    ['the forum sends no option', CLAIMS, true],
    ['the session has no forum user name', { UserId: 'member-1' }, false],
  ])('offers no switch when %s, and leaves without saving', async (_, claims, hookNoOption) => {
    // An answer with a null option counts as answered but gives no rows. In the other case the
    // option does arrive, but there is no name to save it under.
    if (hookNoOption)
      standIn.hook({
        match: 'graphql:communityUserByExternalId',
        action: {
          kind: 'status',
          status: 200,
          body: { data: { communityUserByExternalId: { username: 'amorgan', userOption: null } } },
        },
      });
    await open(claims);
    // Once the forum's answer is in.
    await waitFor(() =>
      expect(
        forum.current.readQuery({
          query: COMMUNITY_USER_SETTINGS,
          variables: { externalId: 'member-1' },
        }),
      ).not.toBeNull(),
    );
    expect(screen.getByText('Your messaging setting could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    // With no rows to save, the screen does not consume the key and leaves the press to whoever
    // handles it next.
    expect(pressSystemBack()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(left()).toBe(true));
    expect(saves()).toEqual([]);
  });
});
