/*
 * Exercises the profile fetchers against a local backend and the profile hooks' selection and
 * title rules in memory. The fetch tests queue a one-time answer in the backend's hooks where they
 * need a special reply, then look at three outcomes: the returned value, the errors passed to the
 * crash reporter and the console. The useProfile tests supply their list through AccountContext
 * instead and send no request.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useStandIn } from '@quorvia/backend';

import { AccountContext } from '../../session/AccountContext';
import { setCrashReporter } from '../context/crashReporting';
import { memberSession } from '../../testing/session';
import { fetchProfileList, getProfile, getProfiles } from './profileData';
import type { MemberProfile } from '../../session/profileTypes';
import { getTitle, useProfile } from './useProfile';

const standIn = useStandIn();
/**
 * A function, like profileRequests below, so that the backend's address and state are read when a
 * test needs them and not while the module loads.
 */
const gateway = () => `${standIn.url}/graphql`;
const profileRequests = () => standIn.current.state.requests.filter((r) => r.path === '/graphql');
const reported: unknown[] = [];

beforeEach(() => {
  // Emptied in place, since the constant array is shared by the reporter and the assertions of
  // every test.
  reported.length = 0;
  setCrashReporter((error) => reported.push(error));
  // Silences the expected failure messages and records them, so tests can assert that something
  // was logged or that nothing was.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setCrashReporter(null);
  jest.restoreAllMocks();
});

describe('getProfiles and getProfile', () => {
  it("fetch the member's profiles with the session's headers only and the query alone", async () => {
    const session = memberSession(standIn.current);
    const profiles = await getProfiles(gateway(), session);
    expect(profiles.map((p) => p.profileId)).toEqual(['profile-1', 'profile-1b']);
    expect(profiles[0]).toMatchObject({
      preferredName: 'Alex',
      address: { addressLine1: '1 High Street', city: 'Bristol', postcode: 'BS1 4DJ' },
      profileOptions: { showPhoneNumber: false, goodAvailability: true },
    });
    expect((await getProfile(gateway(), session))?.profileId).toBe('profile-1');

    // Two requests have gone out by now, the list and then the single profile; this takes the
    // first.
    const [request] = profileRequests();
    const headers = request!.headers;
    expect(headers).not.toHaveProperty('app-key');
    expect(headers).not.toHaveProperty('device-id');
    expect(headers).not.toHaveProperty('app-version');
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      uuid: session.uuid,
      authorization: `Bearer ${session.token}`,
    });
    // An exact list of keys: adding an operation name or variables to the body would fail here.
    expect(Object.keys(request!.body as object)).toEqual(['query']);
  });

  it.each([
    [
      'data null with two errors: only the first is reported',
      { status: 200, body: { data: null, errors: [{ message: 'first' }, { message: 'second' }] } },
      [{ message: 'first' }],
    ],
    ['profiles null: no report', { status: 200, body: { data: { profiles: null } } }, []],
    ['a 401: nothing reported', { status: 401, body: { error: 'Unauthorized' } }, []],
  ])('%s, and an empty list', async (_label, action, expectedReports) => {
    // Both profile queries are named "profile", so this match covers either one; times: 1 limits
    // the canned answer to a single request.
    standIn.current.state.hooks.push({
      match: 'graphql:profile',
      action: { kind: 'status', ...action },
      times: 1,
    });
    expect(await getProfiles(gateway(), memberSession(standIn.current))).toEqual([]);
    expect(reported).toEqual(expectedReports);
    expect(console.error).not.toHaveBeenCalled();
  });

  // The counterpart of the null-data case above: the same kind of error entry goes unreported once
  // usable data comes with it.
  it('data beside errors: the data counts', async () => {
    const profile: MemberProfile = { profileId: 'p', isDefault: true };
    standIn.current.state.hooks.push({
      match: 'graphql:profile',
      action: {
        kind: 'status',
        status: 200,
        body: { data: { profile }, errors: [{ message: 'partial' }] },
      },
      times: 1,
    });
    expect(await getProfile(gateway(), memberSession(standIn.current))).toEqual(profile);
    expect(reported).toEqual([]);
  });

  it('a network failure is logged and gives nothing', async () => {
    const session = memberSession(standIn.current);
    // Nothing is expected to listen on this port, so the request fails without any HTTP status,
    // unlike the 401 case, which logs nothing.
    expect(await getProfiles('http://127.0.0.1:1/graphql', session)).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to fetch profile with error: /),
    );
  });

  it('without a session logs and sends nothing', async () => {
    expect(await getProfiles(gateway(), null)).toEqual([]);
    expect(await getProfile(gateway(), undefined)).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Failed to fetch profile as unauthenticated');
    // The returned values alone would not show this: a request that was sent and failed could also
    // give an empty result.
    expect(profileRequests()).toEqual([]);
  });

  // The account replaces its profiles only with a reply: a failure must not read as "none".
  it('the account is told a failure (null) apart from a member without profiles ([])', async () => {
    const session = memberSession(standIn.current);
    standIn.current.state.hooks.push({
      match: 'graphql:profile',
      action: { kind: 'status', status: 500 },
      times: 1,
    });
    // The queued 500 is used up by this call, so the next one gets the backend's normal reply for
    // a member who has no profiles.
    expect(await fetchProfileList(gateway(), session)).toBeNull();
    const withoutProfiles = memberSession(standIn.current, { member: 'member-5' });
    expect(await fetchProfileList(gateway(), withoutProfiles)).toEqual([]);
  });
});

describe('useProfile', () => {
  // Two entries are marked default to show that the first one wins, and "a" comes before them
  // unmarked, so simply taking the first entry would fail.
  const list: MemberProfile[] = [
    { profileId: 'a', isDefault: false },
    { profileId: 'b', isDefault: true },
    { profileId: 'c', isDefault: true },
  ];

  // Renders useProfile under a provider whose list can be swapped later. The wrapper reads current
  // on each render and stays the same component, so a swap updates the mounted hook instead of
  // starting a new one.
  function renderWith(profiles: MemberProfile[], id?: string) {
    let current = profiles;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AccountContext.Provider value={{ profiles: current }}>{children}</AccountContext.Provider>
    );
    const view = renderHook(({ profileId }: { profileId?: string }) => useProfile(profileId), {
      wrapper,
      initialProps: { profileId: id },
    });
    return {
      ...view,
      replaceList(next: MemberProfile[]) {
        // Must come before the rerender, which is when the wrapper picks the list up.
        current = next;
        view.rerender({ profileId: id });
      },
    };
  }

  it.each([
    ['no id: the first default', list, undefined, 'b'],
    ['an empty id: the first default', list, '', 'b'],
    ['an id: that profile, default or not', list, 'a', 'a'],
    ['an unknown id: none, not the default', list, 'zzz', null],
    [
      'no default marked: none',
      [{ profileId: 'a' }, { profileId: 'b', isDefault: false }],
      undefined,
      null,
    ],
  ])('%s', (_label, profiles, id, expected) => {
    // The fallback turns a missing profile into null, because the table writes "none" as null.
    expect(renderWith(profiles, id).result.current?.profileId ?? null).toBe(expected);
  });

  it('follows a reloaded list', () => {
    const view = renderWith(list);
    // The id stays "b" while the object is new, so a result remembered by id alone would still
    // show the old profile.
    view.replaceList([{ profileId: 'b', isDefault: true, preferredName: 'New' }]);
    expect(view.result.current).toEqual({ profileId: 'b', isDefault: true, preferredName: 'New' });
  });
});

describe('getTitle', () => {
  // A null or absent preferredName falls back to first and last name, but an empty text does not:
  // with '' and "Sam Lee" the title is null, while null and "Sam Lee" give "Sam Lee". Replacing a
  // nullish check by a truthiness check would break that case.
  it.each<[string, MemberProfile, string | null]>([
    [
      'a preferred name with blanks around it',
      { preferredName: '  Alex  ', firstName: 'A' },
      'Alex',
    ],
    ['first name only', { firstName: 'Sam' }, 'Sam'],
    ['first and last name', { firstName: 'Sam', lastName: 'Lee', preferredName: null }, 'Sam Lee'],
    [
      'an empty preferred name, whatever the other names',
      { preferredName: '', firstName: 'Sam', lastName: 'Lee' },
      null,
    ],
    ['no name at all', {}, null],
  ])('%s', (_label, profile, expected) => {
    expect(getTitle(profile)).toBe(expected);
  });
});
