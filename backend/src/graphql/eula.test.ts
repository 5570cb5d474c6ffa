import { signJwt } from '../jwt';
import { APP_KEY } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();

async function gateway(query: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
  // Errors are handed back rather than asserted on, since several cases expect a refusal.
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

/**
 * Signs a token valid for 60 seconds directly, which spares these tests a password sign-in.
 */
const bearer = (uid: string) => ({
  authorization: `Bearer ${signJwt({ typ: 'access', uid, exp: Math.floor(Date.now() / 1000) + 60 })}`,
});

describe('terms of use at the gateway', () => {
  it('serves the agreement to the app key only, with a hash that changes with its text', async () => {
    expect((await gateway('{ eula { hash } }')).errors?.[0]?.message).toBe('Unknown app key');
    const first = await gateway('{ eula { id agreement hash } }', { 'app-key': APP_KEY });
    const eula = first.data?.eula as { id: number; agreement: string; hash: string };
    expect(eula.agreement).toContain('Terms of use');
    // Only the content changes and the version stays, so a different hash must come from the text.
    standIn.current.state.data.eula.content = '<p>Changed</p>';
    const second = await gateway('{ eula { hash } }', { 'app-key': APP_KEY });
    expect((second.data?.eula as { hash: string }).hash).not.toBe(eula.hash);
  });

  it('records the signed-in member’s acceptance of the current agreement only', async () => {
    const accept = (id: number, headers: Record<string, string>) =>
      gateway(`mutation { acceptEULA(eulaId: ${id}) { userId eulaId } }`, headers);
    expect((await accept(3, {})).errors?.[0]?.message).toBe('Unauthorized');
    // Agreement 3 is the current one, so accepting 2 is refused even for a signed-in member.
    expect((await accept(2, bearer('member-3'))).errors).toHaveLength(1);
    const ok = await accept(3, bearer('member-3'));
    expect(ok.data?.acceptEULA).toEqual({ userId: 'member-3', eulaId: 3 });
    const member = standIn.current.state.data.members.find((m) => m.uid === 'member-3');
    // The reply carries the id as a number, while the member keeps the version as text.
    expect(member?.acceptedEulaVersion).toBe('3');
  });
});
