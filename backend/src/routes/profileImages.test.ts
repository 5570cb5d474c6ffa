import { signJwt } from '../jwt';
import { APP_KEY } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();
const MEMBER = `${APP_KEY}:member-1`;
const bearer = (uid: string) =>
  `Bearer ${signJwt({ typ: 'access', uuid: `${APP_KEY}:${uid}`, uid, exp: Date.now() / 1000 + 600 })}`;
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de',
  'hex',
).toString('base64');

function send(base64: string, headers: Record<string, string>) {
  const body = new FormData();
  body.append('file', base64);
  return fetch(`${standIn.url}/api/profile/images`, { method: 'POST', headers, body });
}

describe('profile pictures', () => {
  it('stores a picture uploaded with the session and serves it at an address no one can guess', async () => {
    const sent = () => send(PNG, { uuid: MEMBER, authorization: bearer('member-1') });
    const res = await sent();
    expect(res.status).toBe(200);
    const { id, url } = (await res.json()) as { id: string; url: string };
    expect(url).toMatch(/\/api\/profile\/images\/[0-9a-f]{32}$/);
    expect(((await (await sent()).json()) as { id: string }).id).not.toBe(id);
    // Shown as a plain image (the drawer's avatar), without headers.
    const back = await fetch(url);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await back.arrayBuffer()).toString('base64')).toBe(PNG);
    // Nor is it a document that any member's uuid downloads.
    const asDocument = await fetch(`${standIn.url}/api/files/profile-images/${id}`, {
      headers: { uuid: MEMBER },
    });
    expect(asDocument.status).toBe(404);
  });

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
