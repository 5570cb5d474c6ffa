import { CONTROL_KEY_HEADER } from '../config';
import { memberHeaders, useStandIn } from '../testing';

const standIn = useStandIn();

const ask = (query: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  }).then((res) => res.json() as Promise<{ data?: unknown; errors?: { message: string }[] }>);

describe('reading the schema through the gateway', () => {
  const schema = '{ __schema { queryType { name } } }';
  const type = '{ __type(name: "Query") { name } }';

  // The headers come from functions, so `standIn.current` is read while a test runs and not while
  // the table is built.
  it.each([
    ['nobody signed in', () => ({})],
    ['a member who is no developer', () => memberHeaders()],
  ])('is refused to %s', async (_, headers) => {
    for (const query of [schema, type]) {
      const reply = await ask(query, headers());
      // The refusal happens in validation, before execution, so the reply has no `data` at all.
      expect(reply.data).toBeUndefined();
      expect(reply.errors?.[0]?.message).toMatch(/introspection/i);
    }
    // The type names the app's cache asks for are no reading of the schema.
    expect(await ask('{ __typename }', headers())).toEqual({ data: { __typename: 'Query' } });
  });

  it.each([
    [
      'a signed-in developer',
      () => {
        // The groups are changed in the running state, where the plugin looks the member up on
        // each request.
        const member = standIn.current.state.data.members[0]!;
        member.securityGroups = ['Members', 'Developers'];
        return memberHeaders(member.uid);
      },
    ],
    ['the control key', () => ({ [CONTROL_KEY_HEADER]: standIn.current.controlKey })],
  ])('is open to %s', async (_, headers) => {
    expect(await ask(schema, headers())).toEqual({
      data: { __schema: { queryType: { name: 'Query' } } },
    });
  });
});
