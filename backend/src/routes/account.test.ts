import { APP_KEY } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();

const send = (path: string, init: RequestInit = {}) =>
  fetch(`${standIn.url}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', 'app-key': APP_KEY, ...init.headers },
  });

describe('accounts made by sign-up', () => {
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
    const account = await send('/api/account', {
      headers: { authorization: `Bearer ${auth}` },
    });
    expect(await account.json()).toMatchObject({ email: 'robin@varn.test', status: 'active' });
  });
});
