import { deflateSync } from 'node:zlib';

import { forumSignIn } from '../community/forumSession';
import { signJwt } from '../jwt';
import { APP_KEY } from '../seed';
import { memberHeaders, useStandIn } from '../testing';
import { pictureOf } from './imageUploads';

const standIn = useStandIn();
const MEMBER = `${APP_KEY}:member-1`;
/**
 * A function, so that the ten minutes of validity run from the call and not from the loading of
 * the module.
 */
const token = () =>
  signJwt({
    typ: 'access',
    uuid: MEMBER,
    uid: 'member-1',
    exp: Math.floor(Date.now() / 1000) + 600,
  });

/** A real PNG of the given size (one colour), as a phone would send it. */
function png(width: number, height: number): Buffer {
  // The length counts the data alone. The last four bytes stand where the checksum goes and stay
  // zero, as pictureOf does not read them.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 2 (RGB), then compression, filter and interlace all 0:
  // values that pngSize accepts.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is a filter byte and three bytes a pixel, so 3 by 2 takes (9 + 1) * 2 = 20 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * With null the form has no file part at all. The declared type stays image/png by default
 * whatever the bytes are, so a 415 comes from the content. The content-type header is left to
 * fetch, which adds the boundary.
 */
function send(bytes: Buffer | null, headers: Record<string, string>, type = 'image/png') {
  const form = new FormData();
  if (bytes) form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'image.png');
  return fetch(`${standIn.url}/api/discourse/v2/api/FileUploads/Upload`, {
    method: 'POST',
    headers,
    body: form,
  });
}

describe('forum image uploads', () => {
  it('refuses a "PNG" of 24 bytes that claims a size of 4294967295 by 4294967295', async () => {
    // The signature, length, chunk name and two sizes make 24 bytes. The reader wants at least 33,
    // so it refuses before it looks at the sizes.
    const fake = Buffer.from('89504e470d0a1a0a0000000d49484452ffffffffffffffff', 'hex');
    const res = await send(fake, { uuid: MEMBER, authorization: `Bearer ${token()}` });
    expect(res.status).toBe(415);
    expect(standIn.current.state.data.files.some((f) => f.name.startsWith('forum-uploads/'))).toBe(
      false,
    );
  });

  it('stores a picture with its size and serves it from the forum site, unsniffed', async () => {
    const picture = png(3, 2);
    const res = await send(picture, { uuid: MEMBER, authorization: `Bearer ${token()}` });
    expect(res.status).toBe(200);
    const reply = (await res.json()) as { url: string; width: number; height: number };
    expect(reply).toMatchObject({ width: 3, height: 2 });
    expect(reply.url).toMatch(
      /\/forum\/uploads\/default\/original\/2X\/[0-9a-f]{32}\.png\?grant=member-1\.[\w-]+$/,
    );
    // The uploader's own address shows it as a plain image, as the composer's preview does.
    const back = await fetch(reply.url);
    expect(Buffer.from(await back.arrayBuffer())).toEqual(picture);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(back.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('serves a picture to its uploader, then to those who may read the post that holds it', async () => {
    const res = await send(png(3, 2), { uuid: MEMBER, authorization: `Bearer ${token()}` });
    const { url } = (await res.json()) as { url: string };
    const [bare, grant] = url.split('?grant=') as [string, string];
    const name = bare.split('/').pop()!;
    const status = async (address: string, headers: Record<string, string> = {}) =>
      (await fetch(address, { headers })).status;
    // Without a grant or with a made-up one, and to another member before it is posted: nothing.
    expect(await status(bare)).toBe(401);
    // Member-1's signature under member-3's name identifies nobody, hence 401. The next check has
    // a valid session without the right to the picture, hence 404.
    expect(await status(`${bare}?grant=member-3.${grant.split('.')[1]}`)).toBe(401);
    expect(await status(bare, memberHeaders('member-3'))).toBe(404);
    // Nor as a document that any member's uuid downloads.
    expect(await status(`${standIn.url}/api/files/forum-uploads/${name}`, { uuid: MEMBER })).toBe(
      404,
    );

    const sender = await forumSignIn(standIn.url, 'member@varn.test');
    const sent = await sender.ask(
      `mutation ($m: CommunityNewMessage) { communityCreateMessage(message: $m) {
        success message { id topicId } } }`,
      {
        m: {
          raw: `Our ward today: ![image | 3x2](${url})`,
          title: 'Ward photo',
          targetUsernames: 'jlee',
        },
      },
    );
    const { id, topicId } = sent.data.communityCreateMessage.message;
    const { community } = standIn.current.state.data;
    // The forum keeps the address without the uploader's grant.
    expect(JSON.stringify(community.posts.find((p) => p.id === id))).not.toContain('grant=');

    const reader = await forumSignIn(standIn.url, 'new@varn.test');
    const [post] = (
      await reader.ask(
        'query ($t: String, $ids: String) { communityPosts(topicId: $t, postIds: $ids) { cooked raw } }',
        { t: topicId, ids: id },
      )
    ).data.communityPosts;
    // The address in the post now carries the reader's own grant, not the uploader's.
    const shown = /<img src="([^"]+)"/.exec(post.cooked)?.[1] ?? '';
    expect(shown).toMatch(/\?grant=member-3\./);
    expect(post.raw).toContain(shown);
    expect(await status(shown)).toBe(200);
    // A member outside the conversation gets nothing, with the session or without.
    expect(await status(bare, memberHeaders('member-4'))).toBe(404);
    // A grant counts only while its member may read the post.
    const topic = community.topics.find((t) => t.id === topicId)!;
    // The grant still identifies the reader, so the answer turns to 404 and not 401, while the
    // uploader's address goes on working.
    topic.allowedUserIds = topic.allowedUserIds.filter((u) => u !== reader.params.DiscourseId);
    expect(await status(shown)).toBe(404);
    expect(await status(url)).toBe(200);
  });

  // The headers are functions, so each token is signed when its case runs.
  it.each([
    ['without a session', 'picture', () => ({ uuid: MEMBER })],
    [
      'with another member’s uuid',
      'picture',
      () => ({ uuid: `${APP_KEY}:member-2`, authorization: `Bearer ${token()}` }),
    ],
    ['without a file part', 'none', () => ({ uuid: MEMBER, authorization: `Bearer ${token()}` })],
    [
      'of a page pretending to be a picture',
      'page',
      () => ({ uuid: MEMBER, authorization: `Bearer ${token()}` }),
    ],
  ] as const)('refuses an upload %s', async (_label, body, headers) => {
    const bytes =
      body === 'none'
        ? null
        : body === 'page'
          ? Buffer.from('<svg onload="steal()"></svg>')
          : png(1, 1);
    // The upload checks the session first, then the file part, then the kind. The 401 cases send a
    // valid picture, so the session alone decides them.
    const status = { picture: 401, none: 400, page: 415 }[body];
    const res = await send(bytes, headers());
    expect(res.status).toBe(status);
  });

  // GIF sizes are little-endian: 0500 0300 reads as 5 by 3. In the JPEG the first segment starts
  // at 2 with length 16, so the walk goes to 2 + 2 + 16 = 20, the frame header, with the height 4
  // at 25 and the width 6 at 27. 20,001 is one above the longest side allowed, and byte 25 of a
  // PNG is its colour type.
  it.each([
    [
      'a GIF',
      Buffer.from('474946383961050003000000', 'hex'),
      { extension: 'gif', width: 5, height: 3 },
    ],
    [
      'a JPEG',
      Buffer.from(
        'ffd8ffe000104a46494600010100000100010000ffc0001108000400060301220002110103110100',
        'hex',
      ),
      { extension: 'jpg', width: 6, height: 4 },
    ],
    ['text', Buffer.from('hello'), null],
    ['a PNG of impossible size', png(20_001, 1), null],
    ['a PNG of no width', png(0, 1), null],
    ['a PNG of an unknown colour type', Buffer.from(png(1, 1)).fill(7, 25, 26), null],
  ])('reads the kind and size of %s', (_label, bytes, picture) => {
    const read = pictureOf(bytes);
    expect(read && { extension: read.extension, width: read.width, height: read.height }).toEqual(
      picture,
    );
  });
});
