// A session that the server refused or ended, met in the middle of use: renewed once, or ended
// on the device as cleanly as a sign-out.
import { gql } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PASSWORD, signJwt, useStandIn } from '@quorvia/backend';
import { analyticsPlatformFake, secureStoreFake, storageFake } from '@quorvia/platform/testing';

import { cache, persistCache } from '../../appCore/cache/cache';
import { decodeToken, type Auth } from '../../session/session';
import { live, renderLiveApp } from '../../testing/liveApp';
import { memberSession } from '../../testing/session';
import { Landing } from './screens/Landing';

const standIn = useStandIn();

const MEMBER = 'member@varn.test';
const ENDED = 'Your session has ended. Please sign in again.';

/**
 * The operation name matters: probes() and the "graphql:SessionProbe" hooks pick these requests
 * out by it.
 */
const memberQuery = gql`
  query SessionProbe {
    profile {
      firstName
    }
  }
`;

/**
 * Filters the live request log at the moment of the call, so a test that empties the log starts
 * its counts from zero.
 */
const requests = (match: (r: { path: string; operationName?: string }) => boolean) =>
  standIn.current.state.requests.filter(match);
/**
 * A password sign-in posts to this path too. Tests that sign in with loginBasic therefore empty
 * the request log before they count renewals.
 */
const renewals = () => requests((r) => r.path === '/auth/token');
const probes = () => requests((r) => r.operationName === 'SessionProbe');
const accountReads = () => requests((r) => r.path === '/api/account');

/** One member query of its own (not joined with another in flight). */
const ask = () =>
  live.client!.query({
    query: memberQuery,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
  });

/** The same session with an access token the server no longer takes (signed with another key). */
const withRefusedToken = (session: Auth): Auth => ({
  ...session,
  token: signJwt(decodeToken(session.token), 'a key this server does not use'),
});

const start = () => renderLiveApp({ standInUrl: standIn.url, screens: { Landing } });

/**
 * Waiting for the active account means its record has been read, so that request cannot slip into
 * the counts of the test that follows.
 */
async function signIn(): Promise<Auth> {
  await act(async () => void (await live.basic!.loginBasic(MEMBER, DEMO_PASSWORD)));
  await waitFor(() => expect(live.account?.account?.status).toBe('active'));
  return live.account!.auth!;
}

/** Makes `session` current the way a sign-in does. */
const setSession = (session: Auth) => act(async () => void (await live.account!.setAuth!(session)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The reset reaches the queries of a screen still drawn: inside act, as every update.
  await act(async () => {
    await persistCache();
    await cache.reset();
  });
});

describe('a refused access token with a live refresh token', () => {
  // Both cases end in one state: the current access token will be refused, while the refresh token
  // still works. They differ in how the refusal arrives, as a GraphQL error in a reply or as an
  // HTTP status.
  it.each([
    [
      "the gateway's refusal in its reply",
      async () => {
        // The account reload set aside, so that the gateway meets the refused token first.
        standIn.hook({ match: '/api/account', action: { kind: 'status', status: 503 } });
        await setSession(withRefusedToken(memberSession(standIn.current)));
      },
    ],
    [
      'the status 401',
      async () => {
        await setSession(memberSession(standIn.current));
        // Four uses for four queries: each first attempt gets the 401, and the repeats after the
        // renewal find the hook used up and are answered normally.
        standIn.hook({
          match: 'graphql:SessionProbe',
          action: { kind: 'status', status: 401 },
          times: 4,
        });
      },
    ],
  ])(
    'by %s: four requests at once make one renewal, and each is sent again once and answered',
    async (_, arrange) => {
      await start();
      await arrange();
      // Noted before the queries run, because the renewal replaces the current token and the old
      // one is needed to sort the requests.
      const refused = live.account!.auth!.token;
      // Drops the requests of start-up and of the arrangement, so the counts below cover the four
      // queries alone.
      standIn.current.state.requests = [];
      const replies = await act(() => Promise.all([ask(), ask(), ask(), ask()]));
      expect(replies.map((r) => r.data.profile.firstName)).toEqual(Array(4).fill('Alex'));
      expect(renewals()).toHaveLength(1);
      const sent = probes().map((r) => r.headers.authorization);
      const renewed = `Bearer ${live.account!.getCurrentAuth!()!.token}`;
      // Four attempts with the refused token plus four repeats with the renewed one make eight. A
      // ninth would mean that some query was repeated twice.
      expect(sent).toHaveLength(8);
      expect(sent.filter((h) => h === `Bearer ${refused}`)).toHaveLength(4);
      expect(sent.filter((h) => h === renewed)).toHaveLength(4);
    },
  );

  it('the account record refused with 401: renewed once, then read with the new session', async () => {
    await start();
    await setSession(withRefusedToken(memberSession(standIn.current)));
    await waitFor(() => expect(live.account?.account?.status).toBe('active'));
    expect(renewals()).toHaveLength(1);
    const sent = accountReads().map((r) => r.headers.authorization);
    // The first read carries the refused token and the second the renewed one; no further read may
    // follow.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(`Bearer ${live.account!.getCurrentAuth!()!.token}`);
    expect(sent[0]).not.toBe(sent[1]);
  });

  it('a gateway that refuses even the renewed session: one renewal, the refusal reaches the caller, no renewal after', async () => {
    await start();
    await signIn();
    standIn.current.state.requests = [];
    // The refusal comes as status 200 with an UNAUTHENTICATED error in the body, so it has to be
    // recognised from the reply and not from the HTTP status.
    const refusal = {
      status: 200,
      body: { errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }] },
    };
    standIn.hook({
      match: 'graphql:SessionProbe',
      action: { kind: 'status', ...refusal },
      times: 4,
    });
    await act(() => expect(ask()).rejects.toThrow('Unauthorized'));
    await act(() => expect(ask()).rejects.toThrow('Unauthorized'));
    // The first query is refused, renews the session, is sent again and is refused again. The
    // second is refused once and does not renew. That makes one renewal and three probes, so one
    // of the four hooked replies stays unused.
    expect(renewals()).toHaveLength(1);
    expect(probes()).toHaveLength(3);
    // The member stays signed in: the auth server renewed the session.
    expect(live.account?.auth).not.toBeNull();
  });

  it('an auth server that cannot answer: maintenance, the session kept, the refusal reaches the callers', async () => {
    await start();
    // Keeps the account read, which setting a session triggers, from meeting the refused token and
    // starting the renewal before the queries do.
    standIn.hook({ match: '/api/account', action: { kind: 'status', status: 503 } });
    const session = withRefusedToken(memberSession(standIn.current));
    await setSession(session);
    // A 503 says nothing about the refresh token itself, so the session must not be treated as
    // ended.
    standIn.hook({ match: '/auth/token', action: { kind: 'status', status: 503 } });
    const results = await act(() => Promise.allSettled([ask(), ask(), ask()]));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // Three refused queries share one renewal even when that renewal fails; they do not each try
    // again.
    expect(renewals()).toHaveLength(1);
    expect(live.maintenanceInfo?.inMaintenance).toBe(true);
    // Checked in memory and in the secure store, because losing either copy would sign the member
    // out now or at the next start.
    expect(live.account?.getCurrentAuth!()).toEqual(session);
    expect(JSON.parse(secureStoreFake.dump().auth!.password)).toEqual(session);
  });
});

describe('a session ended with its refresh token', () => {
  // Each case returns the session that was current when it ended. The test needs that token later,
  // to check which session the device removal was sent with.
  it.each([
    [
      'signed out elsewhere, found by a query',
      async (session: Auth) => {
        // The app goes on drawing what the sign-in brought while the server ends the session.
        const res = await act(() => standIn.control('auth/end-sessions', { email: MEMBER }));
        expect(res.status).toBe(200);
        await act(() => expect(ask()).rejects.toThrow('Unauthorized'));
        return session;
      },
    ],
    [
      'lost in a restart of the server, found by the account record',
      async (session: Auth) => {
        // A new signing key, and no refresh token remembered.
        standIn.current.state.auth.refreshTokens.clear();
        // The token is signed with a foreign key and its refresh token has just been forgotten, so
        // both the account read and the renewal that follows are refused.
        const ended = withRefusedToken(session);
        await setSession(ended);
        return ended;
      },
    ],
  ])('%s: the landing says so, and nothing of the member is left', async (_, endIt) => {
    await start();
    const session = await signIn();
    // Puts member data in the cache and writes it to storage, so that there is something to
    // remove. Without it the checks for its absence would pass trivially.
    live.client!.writeQuery({ query: memberQuery, data: { profile: { firstName: 'Alex' } } });
    await persistCache();
    expect(storageFake.dump()).toHaveProperty('profiles');
    // Forgets the password sign-in's own token request, which would otherwise count as a second
    // renewal.
    standIn.current.state.requests = [];
    const ended = await endIt(session);

    expect(await screen.findByText(ENDED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    // No text beginning with "screen " may be left, so the landing has replaced the view that was
    // open and does not merely lie beside it.
    expect(screen.queryByText(/^screen /)).toBeNull();
    // The renewal was tried once and refused; ending the session must not set off another.
    expect(renewals()).toHaveLength(1);
    expect(secureStoreFake.dump()).toEqual({});
    const stored = storageFake.dump();
    expect(stored).not.toHaveProperty('profiles');
    expect(stored).not.toHaveProperty('apollo-cache-persist');
    expect(JSON.stringify(stored)).not.toContain('Alex');
    // The cache in memory is checked apart from storage, since clearing one does not clear the
    // other.
    expect(cache.extract()).toEqual({});
    // The device leaves the member as on a sign-out, with the session that ended.
    await waitFor(() =>
      expect(
        requests((r) => r.path === '/api/pushnotification/api/devices').map(
          (r) => (r as { headers: Record<string, string> }).headers.authorization,
        ),
      ).toEqual([`Bearer ${ended.token}`]),
    );
    // Analytics has to forget the member as well, so that later events are not credited to them.
    expect(analyticsPlatformFake.calls()).toContainEqual({ kind: 'userId', id: null });
  });

  it('the message goes with the next sign-in', async () => {
    await start();
    await signIn();
    // The app goes on drawing what the sign-in brought while the server ends the session.
    await act(() => standIn.control('auth/end-sessions', { email: MEMBER }));
    // The refused query is what makes the app notice the end: the server ended the session without
    // telling the device.
    await act(() => expect(ask()).rejects.toThrow('Unauthorized'));
    expect(await screen.findByText(ENDED)).toBeTruthy();
    await act(async () => void (await live.basic!.loginBasic(MEMBER, DEMO_PASSWORD)));
    // The message belongs to the session that ended and must not outlast a new sign-in.
    await waitFor(() => expect(screen.queryByText(ENDED)).toBeNull());
  });
});
