// Test-only: a member signed in over HTTP who asks the gateway as the app does.
export interface Session {
  params: Record<string, string>;
  ask<T = Record<string, any>>(
    query: string,
    variables?: object,
  ): Promise<{ data: T; errors?: { message: string; extensions?: { code?: string } }[] }>;
}

/** A seeded member's sign-in by the password grant, as the app makes it: the token reply. */
export async function passwordSignIn(
  url: string,
  email = 'member@varn.test',
): Promise<{ auth: string; uuid: string; params: Record<string, string> }> {
  const res = await fetch(`${url}/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-key': 'varn-app-key' },
    body: JSON.stringify({ grant_type: 'password', username: email, password: 'member-demo' }),
  });
  return res.json() as Promise<{ auth: string; uuid: string; params: Record<string, string> }>;
}

export async function forumSignIn(url: string, email: string): Promise<Session> {
  const session = await passwordSignIn(url, email);
  return {
    params: session.params,
    ask: async (query, variables = {}) => {
      const reply = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${session.auth}`,
          uuid: session.uuid,
        },
        body: JSON.stringify({ query, variables }),
      });
      return reply.json();
    },
  };
}
