import { forumSignIn } from '../community/forumSession';
import { APP_KEY } from '../seed';
import { memberHeaders, useStandIn } from '../testing';

const standIn = useStandIn();
const MEMBER = `${APP_KEY}:member-1`;

/**
 * Both parts share the field name "file": the blob brings the file name and type, and the base64
 * text brings the content. The blob's own "raw" is not what comes back on download.
 */
function uploadForm(base64: string, picked?: { name: string; type: string }): FormData {
  const form = new FormData();
  if (picked) form.append('file', new Blob(['raw'], { type: picked.type }), picked.name);
  form.append('file', base64);
  return form;
}

/**
 * No content type is set here, so fetch writes one with the form's boundary unless the caller's
 * headers already hold one.
 */
const upload = (headers: Record<string, string>, body = uploadForm('aGk=')) =>
  fetch(`${standIn.url}/api/community/api/FileUploads/Upload`, { method: 'POST', headers, body });

const picked = { name: 'minutes.txt', type: 'text/plain' };

/** Member A's upload: the address the reply gives. */
async function uploadedByA(): Promise<string> {
  const res = await upload(memberHeaders('member-1'), uploadForm('aGVsbG8=', picked));
  return ((await res.json()) as { url: string }).url;
}

describe('file uploads and downloads', () => {
  it.each([
    ['with the boundary in the content type', {}],
    // What a phone's request looks like before its networking layer adds the boundary.
    ['with a bare "multipart/form-data"', { 'content-type': 'multipart/form-data' }],
  ])('stores an upload sent %s and serves it back', async (_, extra) => {
    const content = Buffer.from('hello upload').toString('base64');
    // fetch keeps a content type set by the caller, so in the second case the header names no
    // boundary and the server has to manage without it.
    const res = await upload({ ...memberHeaders(), ...extra }, uploadForm(content, picked));
    expect(res.status).toBe(200);
    const reply = (await res.json()) as Record<string, string>;
    // "hello upload" is 12 bytes, so the size given is that of the decoded content, neither the
    // longer base64 text nor the 3 bytes of the blob.
    expect(reply).toMatchObject({ original_filename: 'minutes.txt', human_filesize: '12 Bytes' });
    const back = await fetch(reply.url!, { headers: memberHeaders() });
    expect(await back.text()).toBe('hello upload');
    expect(back.headers.get('content-type')).toBe('text/plain');
  });

  // The first two cases fail on who is asking: a uuid without a token, then a token with a uuid
  // that is not its own. The last has a good session and fails on the form alone, hence 400.
  it.each([
    ['only a uuid', { uuid: 'anything' }, uploadForm('aGk='), 401],
    [
      'another member’s uuid',
      { ...memberHeaders(), uuid: `${APP_KEY}:member-2` },
      uploadForm('aGk='),
      401,
    ],
    ['no "file" field', memberHeaders(), new FormData(), 400],
  ])('refuses an upload with %s', async (_, headers, body, status) => {
    expect((await upload(headers, body)).status).toBe(status);
  });

  it('names uploads that cannot be guessed from one another', async () => {
    // Same member, name and content both times, so only the 32 hex digits can make the addresses
    // differ.
    const [a, b] = [await uploadedByA(), await uploadedByA()];
    expect(a).toMatch(/\/api\/files\/upload-[0-9a-f]{32}\/minutes\.txt$/);
    expect(a).not.toBe(b);
  });

  it('serves an upload to its member, and to the forum’s members once a post holds it', async () => {
    // The order of the steps matters: member-2 must be refused before the post exists, as the same
    // request succeeds after it.
    const url = await uploadedByA();
    const fetchAs = (headers: Record<string, string>) => fetch(url, { headers });
    // Another member's uuid without a token, and without the session the uuid names.
    expect((await fetchAs({ uuid: `${APP_KEY}:member-2` })).status).toBe(401);
    expect(
      (await fetchAs({ ...memberHeaders('member-1'), uuid: `${APP_KEY}:member-2` })).status,
    ).toBe(401);
    // Another member's own session: not theirs, and in no post yet.
    expect((await fetchAs(memberHeaders('member-2'))).status).toBe(404);

    const a = await forumSignIn(standIn.url, 'member@varn.test');
    const reply = await a.ask(
      'mutation ($post: CommunityNewPost) { communityCreatePost(post: $post) { success } }',
      {
        post: {
          raw: `The minutes of the clinical meeting: [minutes.txt|attachment](${url})`,
          topicId: '200',
        },
      },
    );
    // The link in the post's text is what opens the file to member-2, so a failed post would make
    // the next check fail for another reason.
    expect(reply.data.communityCreatePost.success).toBe(true);
    expect(await (await fetchAs(memberHeaders('member-2'))).text()).toBe('hello');
    // Signed in, but no member of the forum.
    expect((await fetchAs(memberHeaders('member-6'))).status).toBe(404);
  });

  // These requests carry a uuid and no token, unlike those for uploads. An unaccepted uuid gives
  // 401, while 404 is for an accepted member asking for a file that is not there.
  it.each([
    [MEMBER, 'annual%20report.final.pdf', 200],
    [MEMBER, 'missing.pdf', 404],
    ['someone-else', 'notes.txt', 401],
    // The uuid of a member refused the app, or lapsed: no member who may have the documents.
    [`${APP_KEY}:member-5`, 'notes.txt', 401],
    [`${APP_KEY}:member-2`, 'notes.txt', 401],
  ])('a download by %p of the organisation’s %p answers %p', async (uuid, name, status) => {
    const res = await fetch(`${standIn.url}/api/files/${name}`, { headers: { uuid } });
    expect(res.status).toBe(status);
  });
});

describe('promotions at the gateway', () => {
  it('returns the promotions of the view asked for, and none for another', async () => {
    // Asks without a uuid or a token, so the answer depends on the view key alone.
    const ask = async (viewKey: string) => {
      const res = await fetch(`${standIn.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query:
            'query p($viewKey: String) { viewPromotions(viewKey: $viewKey) { id promotionType } }',
          variables: { viewKey },
        }),
      });
      return ((await res.json()) as { data: { viewPromotions: unknown[] } }).data.viewPromotions;
    };
    // toEqual compares order too, so the renewal must come before the conference.
    expect(await ask('Dashboard')).toEqual([
      { id: 'promo-renewal', promotionType: 'Text' },
      { id: 'promo-conference', promotionType: 'Card' },
    ]);
    // A view with no promotions gives an empty list, not an error or null.
    expect(await ask('Nowhere')).toEqual([]);
  });
});
