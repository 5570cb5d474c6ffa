/*
 * Proves over HTTP that the videos titled "CPD: " reach a member whose BasicStudent claim is
 * "false" and stay hidden from others. Each case obtains its headers, asks for the catalogue in
 * three ways through one query, and compares the counts with and without those videos.
 */
import { APP_KEY, DEMO_PASSWORD } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();

/** A member's sign-in by password: the session's claims and the header that sends its token. */
async function signIn(username: string) {
  const res = await fetch(`${standIn.url}/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-key': APP_KEY },
    body: JSON.stringify({ grant_type: 'password', username, password: DEMO_PASSWORD }),
  });
  const body = (await res.json()) as { auth: string; params: Record<string, string> };
  return { params: body.params, headers: { authorization: `Bearer ${body.auth}` } };
}

/**
 * Any GraphQL error fails the test, so a hidden video has to show up as an absent row or a null,
 * not as a refusal.
 */
async function gateway(query: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
  const reply = (await res.json()) as { data: Record<string, any>; errors?: unknown };
  expect(reply.errors).toBeUndefined();
  return reply.data;
}

const CPD_ID = '824100101';
/**
 * List, search and lookup by id are asked together because each is a separate way by which a
 * hidden video could show.
 */
const titles = async (headers?: Record<string, string>) => {
  const { videos, searchVideos, video } = await gateway(
    `{ videos { title } searchVideos(searchTerm: "cpd") { title } video(id: "${CPD_ID}") { title } }`,
    headers,
  );
  const all = (videos as { title: string }[]).map((v) => v.title);
  return { all, found: searchVideos.length as number, video: video as { title: string } | null };
};

describe('the CPD videos of the stand-in', () => {
  it('serves them, by list, search and id, to a signed-in member whose claim grants them', async () => {
    const member = await signIn('member@varn.test');
    expect(member.params.BasicStudent).toBe('false');
    const seen = await titles(member.headers);
    // The 17 are the 14 videos that everyone gets and the 3 CPD ones; the cases below expect the
    // 14 alone.
    expect(seen.all).toHaveLength(17);
    expect(seen.all.filter((t) => t.startsWith('CPD: '))).toHaveLength(3);
    expect(seen.found).toBe(3);
    expect(seen.video?.title).toBe('CPD: Pain scoring in small animals');
  });

  // Headers come from functions, so signing in happens while a test runs and not while the table
  // is being built.
  it.each([
    ['a basic student', () => signIn('student@varn.test').then((s) => s.headers)],
    ['no one signed in', async () => ({})],
    ['a token the stand-in did not sign', async () => ({ authorization: 'Bearer a.b.c' })],
  ])('serves %s the catalogue without them', async (_, headers) => {
    // A token with a bad signature is treated like no token: the catalogue still comes, without an
    // error.
    const seen = await titles(await headers());
    expect(seen.all).toHaveLength(14);
    expect(seen.all.some((t) => t.startsWith('CPD: '))).toBe(false);
    expect(seen.found).toBe(0);
    expect(seen.video).toBeNull();
  });

  it('gives the basic student the claim "true"', async () => {
    // The claim is text, so "false" would be truthy in a plain condition.
    expect((await signIn('student@varn.test')).params.BasicStudent).toBe('true');
  });
});
