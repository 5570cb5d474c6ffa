/*
 * Checks sign-up over HTTP through both ways in, the account form and the GraphQL register
 * mutation. The first group follows a new account from sign-up through the password grant to
 * reading the account back. The second sends bad input and compares the exact refusal message,
 * then looks into the server's own state to see that no member was added. The tests rely on
 * starting from the seeded members, since they reuse one email address and count the records.
 */
import { APP_KEY, DEMO_PASSWORD } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();

/**
 * The merged headers come after the spread of init, so a caller's headers add to the defaults
 * instead of replacing them. Pass headers as a plain object: a Headers instance spreads to
 * nothing.
 */
const send = (path: string, init: RequestInit = {}) =>
  fetch(`${standIn.url}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', 'app-key': APP_KEY, ...init.headers },
  });

describe('accounts made by sign-up', () => {
  // Both cases use the same email address, and a taken address is refused, so the second passes
  // only when the first one's account is gone again.
  it.each([
    [
      'the account form',
      () =>
        send('/api/account', {
          method: 'POST',
          body: JSON.stringify({
            firstName: 'Robin',
            lastName: 'Hart',
            email: 'robin@varn.test',
            password: 'pw-robin',
            confirmPassword: 'pw-robin',
          }),
        }),
    ],
    [
      "the gateway's registration",
      () =>
        send('/graphql', {
          method: 'POST',
          body: JSON.stringify({
            query: `mutation { register(data: { username: "robin", email: "robin@varn.test", password: "pw-robin", profileFields: [{ key: "firstName", value: "Robin" }, { key: "lastName", value: "Hart" }] }) }`,
          }),
        }),
    ],
  ])('are active at once when made through %s', async (_, signUp) => {
    expect((await signUp()).status).toBe(200);
    const token = await send('/auth/token', {
      method: 'POST',
      body: JSON.stringify({
        grant_type: 'password',
        username: 'robin@varn.test',
        password: 'pw-robin',
      }),
    });
    const { auth } = (await token.json()) as { auth: string };
    // The account is read with the session just granted, which shows that the new password works
    // and that no step lies between signing up and being active.
    const account = await send('/api/account', {
      headers: { authorization: `Bearer ${auth}` },
    });
    expect(await account.json()).toMatchObject({ email: 'robin@varn.test', status: 'active' });
  });
});

describe('sign-ups that make no account', () => {
  // The fields are spread last, so a case can replace the default names, as the one with the
  // overlong first name does.
  const form = (fields: Record<string, string>) =>
    send('/api/account', {
      method: 'POST',
      body: JSON.stringify({ firstName: 'Robin', lastName: 'Hart', ...fields }),
    });
  // The data travels as GraphQL variables, so blanks and very long values reach the server without
  // being quoted into the query text.
  const register = (data: Record<string, string>) =>
    send('/graphql', {
      method: 'POST',
      body: JSON.stringify({
        query: 'mutation ($data: RegisterInput!) { register(data: $data) }',
        variables: { data },
      }),
    });
  const passwordGrant = (username: string, password: string) =>
    send('/auth/token', {
      method: 'POST',
      body: JSON.stringify({ grant_type: 'password', username, password }),
    });

  /** A sign-up through the gateway or through the account form: the refusal's message. */
  const byRegistration = async (data: Record<string, string>) =>
    ((await (await register(data)).json()) as { errors?: { message: string }[] }).errors?.[0]
      ?.message;
  // Fills confirmPassword from the password, so no case trips over the mismatch check before the
  // rule it is about. An answer other than 400 comes back as text such as "status 200", which
  // makes a failed comparison show what happened.
  const byForm = async (fields: Record<string, string>) => {
    const res = await form({ ...fields, confirmPassword: fields.password ?? '' });
    const body = (await res.json()) as { error?: { message: string } };
    return res.status === 400 ? body.error?.message : `status ${res.status}`;
  };

  // The oversized cases expect the ordinary length message, so the server has to accept and parse
  // bodies of nearly 2 MB before refusing them. The last address has 250 + 10 = 260 characters,
  // over the limit of 254.
  it.each([
    [
      'registration',
      'blank credentials',
      byRegistration,
      { username: '', password: '', email: '' },
      'Please enter a username.',
    ],
    [
      'registration',
      'a username of blanks',
      byRegistration,
      { username: '   ', password: 'pw', email: 'robin@varn.test' },
      'Please enter a username.',
    ],
    [
      'registration',
      'a blank password',
      byRegistration,
      { username: 'robin', password: ' ', email: 'robin@varn.test' },
      'Please enter a password.',
    ],
    [
      'registration',
      'a malformed address',
      byRegistration,
      { username: 'robin', password: 'pw', email: 'not-an-email' },
      'Please enter a valid email address.',
    ],
    [
      'registration',
      'a taken address in capitals',
      byRegistration,
      { username: 'robin', password: 'pw', email: 'MEMBER@varn.test' },
      'An account with this email address already exists.',
    ],
    [
      'account form',
      'a malformed address',
      byForm,
      { email: 'not-an-email', password: 'pw' },
      'Please enter a valid email address.',
    ],
    [
      'account form',
      'a taken address in another case',
      byForm,
      { email: 'Member@VARN.test', password: 'pw' },
      'An account with this email address already exists.',
    ],
    [
      'account form',
      'a first name of 2 MB',
      byForm,
      { email: 'robin@varn.test', password: 'pw', firstName: 'R'.repeat(1_900_000) },
      'Please use at most 100 characters for the first name.',
    ],
    [
      'account form',
      // Sent twice, as the form confirms it.
      'a password of 900 KB',
      byForm,
      { email: 'robin@varn.test', password: 'p'.repeat(900_000) },
      'Please use at most 128 characters for the password.',
    ],
    [
      'registration',
      'a password of 2 MB',
      byRegistration,
      { username: 'robin', password: 'p'.repeat(1_900_000), email: 'robin@varn.test' },
      'Please use at most 128 characters for the password.',
    ],
    [
      'registration',
      'an address longer than mail takes',
      byRegistration,
      { username: 'robin', password: 'pw', email: `${'r'.repeat(250)}@varn.test` },
      'Please use at most 254 characters for the email address.',
    ],
  ])('the %s refuses %s, saying why', async (_way, _case, signUp, fields, message) => {
    expect(await signUp(fields)).toBe(message);
    // Six is the number of seeded members. A refusal that still stored the account would give
    // seven, so this number changes whenever a member is added to the seed.
    expect(standIn.current.state.data.members).toHaveLength(6);
  });

  it('grants no session for blank credentials, and one for an address in any case', async () => {
    await register({ username: '', password: '', email: '' });
    // Had the blank registration stored a member, blank credentials would match it here and be
    // granted a session.
    expect((await passwordGrant('', '')).status).toBe(401);
    expect((await passwordGrant('MEMBER@varn.test', DEMO_PASSWORD)).status).toBe(200);
  });
});
