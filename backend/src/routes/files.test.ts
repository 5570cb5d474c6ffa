import { APP_KEY } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();
const MEMBER = `${APP_KEY}:member-1`;

function uploadForm(base64: string, picked?: { name: string; type: string }): FormData {
  const form = new FormData();
  if (picked) form.append('file', new Blob(['raw'], { type: picked.type }), picked.name);
  form.append('file', base64);
  return form;
}

describe('file uploads and downloads', () => {
  it.each([
    ['with the boundary in the content type', {}],
    // What a phone's request looks like before its networking layer adds the boundary.
    ['with a bare "multipart/form-data"', { 'content-type': 'multipart/form-data' }],
  ])('stores an upload sent %s and serves it back', async (_, extra) => {
    const content = Buffer.from('hello upload').toString('base64');
    const res = await fetch(`${standIn.url}/api/community/api/FileUploads/Upload`, {
      method: 'POST',
      headers: { uuid: MEMBER, ...extra },
      body: uploadForm(content, { name: 'minutes.txt', type: 'text/plain' }),
    });
    expect(res.status).toBe(200);
    const reply = (await res.json()) as Record<string, string>;
    expect(reply).toMatchObject({ original_filename: 'minutes.txt', human_filesize: '12 Bytes' });
    const back = await fetch(reply.url!, { headers: { uuid: MEMBER } });
    expect(await back.text()).toBe('hello upload');
    expect(back.headers.get('content-type')).toBe('text/plain');
  });

  it.each([
    ['no uuid', {}, uploadForm('aGk='), 401],
    ['no "file" field', { uuid: MEMBER }, new FormData(), 400],
  ])('refuses an upload with %s', async (_, headers, body, status) => {
    const res = await fetch(`${standIn.url}/dev/api/community/api/FileUploads/Upload`, {
      method: 'POST',
      headers,
      body,
    });
    expect(res.status).toBe(status);
  });

  it.each([
    [MEMBER, 'annual%20report.final.pdf', 200],
    [MEMBER, 'missing.pdf', 404],
    ['someone-else', 'notes.txt', 401],
  ])('a download by %p of %p answers %p', async (uuid, name, status) => {
    const res = await fetch(`${standIn.url}/api/files/${name}`, { headers: { uuid } });
    expect(res.status).toBe(status);
  });
});

describe('promotions at the gateway', () => {
  it('returns the promotions of the view asked for, and none for another', async () => {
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
    expect(await ask('Dashboard')).toEqual([
      { id: 'promo-renewal', promotionType: 'Text' },
      { id: 'promo-conference', promotionType: 'Card' },
    ]);
    expect(await ask('Nowhere')).toEqual([]);
  });
});
