import { signJwt } from '../jwt';
import { APP_KEY } from '../seed';
import { memberHeaders, useStandIn } from '../testing';

const standIn = useStandIn();
const MEMBER = `${APP_KEY}:member-1`;
const bearer = (uid: string) =>
  `Bearer ${signJwt({ typ: 'access', uuid: `${APP_KEY}:${uid}`, uid, exp: Date.now() / 1000 + 600 })}`;
/**
 * Kept as base64 text because the upload's "file" field is decoded from base64; the same text is
 * later compared with the downloaded bytes.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de',
  'hex',
).toString('base64');

function send(base64: string, headers: Record<string, string>) {
  const body = new FormData();
  // A plain string part, since the upload route skips parts that are files. No content type is set
  // here: fetch writes it together with the form's boundary.
  body.append('file', base64);
  return fetch(`${standIn.url}/api/profile/images`, { method: 'POST', headers, body });
}

describe('profile pictures', () => {
  it('stores a picture uploaded with the session and serves it to its member only', async () => {
    const sent = () => send(PNG, { uuid: MEMBER, authorization: bearer('member-1') });
    const res = await sent();
    expect(res.status).toBe(200);
    const { id, url } = (await res.json()) as { id: string; url: string };
    expect(url).toMatch(/\/api\/profile\/images\/[0-9a-f]{32}\?grant=member-1\.[\w-]+$/);
    // Sending the same bytes again yields a new id, so pictures are not merged by content.
    expect(((await (await sent()).json()) as { id: string }).id).not.toBe(id);
    // Shown as a plain image (the drawer's avatar), without headers: the address's grant does.
    const back = await fetch(url);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await back.arrayBuffer()).toString('base64')).toBe(PNG);

    const bare = url.split('?')[0]!;
    // The host may contain dots too, so the signature is taken from after the last one.
    const signature = url.split('.').pop()!;
    const status = async (address: string, headers: Record<string, string> = {}) =>
      (await fetch(address, { headers })).status;
    expect(await status(bare, memberHeaders('member-1'))).toBe(200);
    // Without a session or grant, with one made up, or to another member: nothing.
    expect(await status(bare)).toBe(401);
    // The signature was made for member-1, so it fails under member-2's name. With no session to
    // fall back on, the answer is 401, not 404.
    expect(await status(`${bare}?grant=member-2.${signature}`)).toBe(401);
    expect(await status(bare, memberHeaders('member-2'))).toBe(404);
    // Nor is it a document that any member's uuid downloads.
    expect(await status(`${standIn.url}/api/files/profile-images/${id}`, { uuid: MEMBER })).toBe(
      404,
    );
  });

  it("hands a profile's picture out with its own member's grant, whatever the profile holds", async () => {
    const { url } = (await (
      await send(PNG, { uuid: MEMBER, authorization: bearer('member-1') })
    ).json()) as { url: string };
    // Writes the address into the profile as given, then reads it back through a query, which is
    // where the reader's own grant is expected to appear.
    const pictureOf = async (uid: string, profileId: string, value: string) => {
      const ask = (query: string, variables: object = {}) =>
        fetch(`${standIn.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...memberHeaders(uid) },
          body: JSON.stringify({ query, variables }),
        }).then((r) => r.json() as Promise<{ data: any }>);
      await ask(
        'mutation ($id: String, $p: [JsonPatchDocument]) { updateProfile(id: $id, jsonPatch: $p) { status } }',
        { id: profileId, p: [{ op: 'replace', path: '/profileImageUrl', value }] },
      );
      return (await ask('{ profile { profileImageUrl } }')).data.profile.profileImageUrl as string;
    };
    const own = await pictureOf('member-1', 'profile-1', url);
    expect(own).toMatch(/\?grant=member-1\./);
    expect((await fetch(own)).status).toBe(200);
    // Another member who puts the address, with its grant, into their own profile gets theirs.
    const taken = await pictureOf('member-2', 'profile-2', url);
    expect(taken).toMatch(/\?grant=member-2\./);
    // The grant itself is good for member-2, but the stored file's ownerUid is still member-1,
    // hence 404.
    expect((await fetch(taken)).status).toBe(404);
  });

  // The last row has a valid session, so it gets past the 401 check and is refused for its decoded
  // bytes.
  it.each([
    ['no session', PNG, { uuid: MEMBER }, 401],
    [
      "another member's uuid",
      PNG,
      { uuid: `${APP_KEY}:member-2`, authorization: bearer('member-1') },
      401,
    ],
    [
      'a page posing as a picture',
      Buffer.from('<script>1</script>').toString('base64'),
      { uuid: MEMBER, authorization: bearer('member-1') },
      415,
    ],
  ])('refuses an upload with %s', async (_, content, headers, status) => {
    expect((await send(content, headers)).status).toBe(status);
  });
});
