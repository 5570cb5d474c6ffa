import { signJwt, useStandIn } from '@quorvia/backend';
import { fetchAccountStatus, type Auth, type NavViewConfig } from '@quorvia/core';
import { storage } from '@quorvia/platform';

import { localEndpoints } from '../config';
import { createGetNextView } from './nextView';
import { withRouting } from './withRouting';

const standIn = useStandIn();

/**
 * Both expiries lie ten minutes ahead: `exp` counts seconds, hence 600, while `Date` counts
 * milliseconds, hence 600_000. The part of `uuid` after the colon is the uid that the stored
 * `EULA_` keys below end with.
 */
const session = (uid = 'member-3'): Auth => ({
  uuid: `varn-app-key:${uid}`,
  token: signJwt({ typ: 'access', uid, exp: Math.floor(Date.now() / 1000) + 600 }),
  expiry: new Date(Date.now() + 600_000).toISOString(),
  params: {},
});

describe('this build’s next view', () => {
  const nextView = (status: string | undefined, asksPushPermission = false) =>
    createGetNextView({ accountStatus: async () => status, asksPushPermission });

  // The rows go through the checks in turn, with a little more settled each time: no session,
  // inactive account, terms not accepted, slides unseen, then the tabs. An acceptance counts only
  // under the member's own key, so `EULA_member-1` does nothing for member-3. An undefined status
  // leads to the same view as an active one, so a failed status check doesn't shut a member out.
  it.each([
    ['signed out', null, undefined, {}, 'Landing'],
    ['an inactive account', session(), 'inactive', {}, 'Unauthenticated'],
    ['no acceptance on the device', session(), 'active', {}, 'EULA'],
    [
      'an acceptance emptied by a new version',
      session(),
      'active',
      { 'EULA_member-3': '' },
      'EULA',
    ],
    ['another member’s acceptance', session(), 'active', { 'EULA_member-1': 'h' }, 'EULA'],
    ['terms accepted, slides unseen', session(), 'active', { 'EULA_member-3': 'h' }, 'Onboarding'],
    [
      'everything done',
      session(),
      'active',
      { 'EULA_member-3': 'h', onboardingSeen: 'true' },
      'MainTabs',
    ],
    [
      'an unreadable status',
      session(),
      undefined,
      { 'EULA_member-3': 'h', onboardingSeen: 'true' },
      'MainTabs',
    ],
  ])('%s', async (_label, auth, status, stored: Record<string, string>, view) => {
    // Storage has to be filled before the function is called, since its answer depends on what is
    // stored by then.
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    await expect(nextView(status)(auth)).resolves.toBe(view);
  });

  it('asks for push permission once where the device can', async () => {
    await storage.setItem('EULA_member-3', 'h');
    await storage.setItem('onboardingSeen', 'true');
    await expect(nextView('active', true)(session())).resolves.toBe(
      'NotificationPermissionRequest',
    );
    // No screen is drawn here, so the test itself stores the flag that marks the question as
    // asked; the same session then goes on to the tabs.
    await storage.setItem('notificationPermissionsRequested', 'true');
    await expect(nextView('active', true)(session())).resolves.toBe('MainTabs');
  });
});

describe('fetchAccountStatus', () => {
  const endpoints = () => localEndpoints(standIn.url).prodEndpoints;

  it('reads the member’s account state', async () => {
    await expect(fetchAccountStatus(endpoints(), session('member-2'))).resolves.toBe('inactive');
    await expect(fetchAccountStatus(endpoints(), session('member-1'))).resolves.toBe('active');
  });

  // Both failures must resolve to undefined and not reject: that is the value the unreadable
  // status row above passes to the routing.
  it.each([
    ['fails', { kind: 'status' as const, status: 500 }],
    ['never answers', { kind: 'hang' as const }],
  ])('is unknown when the account endpoint %s', async (_label, action) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standIn.hook({ match: '/api/account', action });
    await expect(fetchAccountStatus(endpoints(), session(), 200)).resolves.toBeUndefined();
  });
});

describe('withRouting', () => {
  it('hands the routing function to the sign-in views only, at any depth', () => {
    const getNextView = async () => 'MainTabs';
    const tree: NavViewConfig = {
      key: 'root',
      type: 'stack',
      views: [
        { key: 'PreAuthLoading', package: 'quorvia', view: 'PreAuthLoading' },
        {
          key: 'MainTabs',
          type: 'tabs',
          views: [{ key: 'Home', package: 'quorvia', view: 'Dashboard', overrideProps: { a: 1 } }],
        },
        { key: 'Terms', package: 'quorvia', view: 'EULA', overrideProps: { a: 1 } },
      ],
    };
    // The names follow the order of `views` in the tree. The gate had no `overrideProps` and gains
    // them, the terms view keeps `a: 1` beside the function, and the dashboard inside the tabs
    // keeps its props as they were.
    const [gate, tabs, terms] = withRouting(tree, getNextView).views ?? [];
    expect(gate?.overrideProps?.getNextView).toBe(getNextView);
    expect(terms?.overrideProps).toEqual({ a: 1, getNextView });
    expect(tabs?.views?.[0]?.overrideProps).toEqual({ a: 1 });
  });
});
