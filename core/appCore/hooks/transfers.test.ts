// Downloads and uploads against the stand-in back end, over real HTTP.
import { createHash } from 'node:crypto';

import { APP_KEY, signJwt, useStandIn } from '@quorvia/backend';
import { filesFake } from '@quorvia/platform/testing';

import { decodeToken } from '../../session/session';
import { memberSession } from '../../testing/session';
import { downloadFile, type DownloadToast } from './downloadFile';
import { uploadFile } from './uploadFile';

const standIn = useStandIn();
/**
 * Downloads are handed this uuid directly, while uploads must arrive at the same value from the
 * session.
 */
const MEMBER = `${APP_KEY}:member-1`;
/**
 * Standard base64, as `DownloadDependencies` asks; its alphabet includes "/", which has to be
 * taken out of titles.
 */
const sha256Base64 = async (text: string) => createHash('sha256').update(text).digest('base64');

describe('downloads', () => {
  let toasts: DownloadToast[];
  const deps = (sessionUuid: string | null) => ({
    sessionUuid,
    sha256Base64,
    // Pushes to whatever array `toasts` holds at that moment, so the reset before each test takes
    // effect.
    showToast: (t: DownloadToast) => toasts.push(t),
  });
  beforeEach(() => {
    toasts = [];
    // Sends the fake's downloads over HTTP to the test server, so its request log and a missing
    // file count here. The download manager tests further down leave this out and look only at the
    // settings.
    filesFake.useRealFetch();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('saves the file under its title with the member uuid and reports success', async () => {
    await downloadFile(deps(MEMBER), {
      url: `${standIn.url}/api/files/annual%20report.final.pdf`,
      fileName: 'annual report.final.pdf',
    });
    expect(toasts).toEqual([{ message: 'Download successful', icon: 'download', duration: 3000 }]);
    // The name splits at its last dot into "annual report.final" and "pdf", then the blank becomes
    // "_". The fake keeps contents as base64, hence the decoding below.
    const saved = filesFake.dump()[`${filesFake.documents}/annual_report.final.pdf`];
    expect(Buffer.from(saved ?? '', 'base64').toString()).toContain('VARN annual report');
    expect(standIn.current.state.requests.at(-1)?.headers.uuid).toBe(MEMBER);
    expect(filesFake.downloads[0]?.android).toMatchObject({
      useDownloadManager: true,
      mediaScannable: true,
      notification: false,
      title: 'annual_report.final',
      mime: 'application/pdf',
    });
  });

  it('saves a name without a dot as it stands, with no type, and lays the caller settings over', async () => {
    await downloadFile(deps(MEMBER), {
      url: `${standIn.url}/api/files/report`,
      fileName: 'report',
      android: { mime: 'image/*', notification: true },
    });
    // Without an extension no type is looked up, so `mime` comes from the caller alone. The
    // caller's settings are spread last, which is why `notification: true` wins over the default
    // false.
    expect(filesFake.downloads[0]).toMatchObject({
      path: `${filesFake.documents}/report`,
      android: { title: 'report', mime: 'image/*', notification: true },
    });
    expect(toasts[0]?.message).toBe('Download successful');
  });

  // The last column counts requests: signed out, `downloadFile` returns before sending any, while
  // a missing file is asked for once and its failure arrives through the catch.
  it.each([
    ['signed out', null, 'notes.txt', 0],
    ['the file is missing', MEMBER, 'gone.txt', 1],
  ])('queues only the error toast when %s', async (_, session, name, requests) => {
    const error = { message: 'Could not save', icon: 'x', duration: 1000 };
    await downloadFile(
      deps(session),
      { url: `${standIn.url}/api/files/${name}`, fileName: name },
      { error },
    );
    expect(toasts).toEqual([error]);
    expect(standIn.current.state.requests).toHaveLength(requests);
  });
});

describe('the download manager settings', () => {
  // Holds the defaults without `mime`, which is set only when a type is found or the caller names
  // one.
  const saved = (title: string, file: string) => ({
    useDownloadManager: true,
    mediaScannable: true,
    notification: false,
    title,
    path: `${filesFake.documents}/${file}`,
  });
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it.each([
    [
      'annual report.final.pdf',
      undefined,
      { ...saved('annual_report.final', 'annual_report.final.pdf'), mime: 'application/pdf' },
    ],
    // The image viewer names the type itself.
    ['photo.jpg', { mime: 'image/*' }, { ...saved('photo', 'photo.jpg'), mime: 'image/*' }],
    // No extension: no type is looked up.
    ['report', undefined, saved('report', 'report')],
    // No stem: the title is the digest of the address, "/" taken out.
    [
      '.mp3',
      undefined,
      { ...saved('oXl96n9j0b4pN+Y=', 'oXl96n9j0b4pN+Y=.mp3'), mime: 'audio/mpeg' },
    ],
    [
      'minutes.txt',
      { notification: true, description: 'Board minutes' },
      {
        ...saved('minutes', 'minutes.txt'),
        mime: 'text/plain',
        notification: true,
        description: 'Board minutes',
      },
    ],
  ])(
    '%p with the caller settings %j goes to the download manager with its settings',
    async (fileName, android, settings) => {
      const toasts: DownloadToast[] = [];
      await downloadFile(
        {
          sessionUuid: MEMBER,
          // Matters only for ".mp3", whose stem is empty; the other rows take their title from the
          // file name.
          sha256Base64: async () => 'oXl96n9j0b4p/N+Y=',
          showToast: (t) => toasts.push(t),
        },
        { url: 'https://files.example/f', fileName, android },
      );
      // Compares the whole list, so a second download or an unexpected setting would fail the
      // test. The path must agree in both places it is given.
      expect(filesFake.downloads).toEqual([
        {
          url: 'https://files.example/f',
          path: settings.path,
          headers: { uuid: MEMBER },
          android: settings,
        },
      ]);
      expect(toasts.map((t) => t.message)).toEqual(['Download successful']);
    },
  );
});

describe('uploads', () => {
  // A session the stand-in signed: its uploads take no other.
  let session: { uuid: string; token: string };
  beforeEach(() => {
    session = memberSession(standIn.current, { refreshToken: '' });
    // Stored under a path with a real blank; the first upload names it as a file URI with "%20",
    // which must be decoded to find it.
    filesFake.putFile('/tmp/photo one.jpg', Buffer.from('jpeg!').toString('base64'));
  });

  it('posts the file as base64 with the session and resolves to the reply url', async () => {
    const url = await uploadFile(
      { apiUrl: `${standIn.url}/api/`, appKey: APP_KEY, session },
      'file:///tmp/photo%20one.jpg',
      '/community/api/FileUploads/Upload',
    );
    expect(url).toMatch(/\/api\/files\/upload-[0-9a-f]+\/upload$/);
    const sent = standIn.current.state.requests.at(-1)!;
    // The base ends with "/" and the path starts with one, yet they are joined by a single slash.
    expect(sent.path).toBe('/api/community/api/FileUploads/Upload');
    expect(sent.headers).toMatchObject({ uuid: MEMBER, authorization: `Bearer ${session.token}` });
    // Fetching the returned address shows that the bytes survived the base64 transfer.
    const back = await fetch(url as string, {
      headers: { uuid: MEMBER, authorization: `Bearer ${session.token}` },
    });
    expect(await back.text()).toBe('jpeg!');
  });

  it('gives the whole reply, with the parts of the form it was handed', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'photo.jpg');
    // The last argument asks for the whole reply instead of its url.
    const reply = await uploadFile(
      { apiUrl: `${standIn.url}/dev/api`, appKey: APP_KEY, session },
      '/tmp/photo one.jpg',
      'community/api/FileUploads/Upload',
      form,
      true,
    );
    // The name comes from the form's part, but the size is that of the device file: "jpeg!" has 5
    // bytes, the form's blob only 1.
    expect(reply).toMatchObject({ original_filename: 'photo.jpg', human_filesize: '5 Bytes' });
  });

  it('sends the app key and no authorization while signed out', async () => {
    const deps = { apiUrl: `${standIn.url}/api`, appKey: APP_KEY, session: null };
    // The forum's upload takes members only.
    await expect(
      uploadFile(deps, '/tmp/photo one.jpg', 'community/api/FileUploads/Upload'),
    ).rejects.toThrow('Upload file request returned status 401');
    // The request does go out; the 401 is the server's answer, not a check made before sending.
    const sent = standIn.current.state.requests.at(-1)!;
    expect(sent.headers.uuid).toBe(APP_KEY);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it.each([
    ['renewed: sent once more with the new session', true],
    ['not renewed: the refusal reaches the caller', false],
  ])('a session the server refused, %s', async (_, renews) => {
    // Same claims under a different signing key: the payload still decodes, but the server refuses
    // the signature.
    const refused = { ...session, token: signJwt(decodeToken(session.token), 'an old key') };
    // Null stands for "no new session", which leaves the first 401 as the result.
    const sessionRefused = jest.fn(async () => (renews ? session : null));
    const deps = {
      apiUrl: `${standIn.url}/api`,
      appKey: APP_KEY,
      session: refused,
      sessionRefused,
    };
    const upload = uploadFile(deps, '/tmp/photo one.jpg', 'community/api/FileUploads/Upload');
    if (renews) await expect(upload).resolves.toMatch(/\/api\/files\/upload-/);
    else await expect(upload).rejects.toThrow('Upload file request returned status 401');
    expect(sessionRefused).toHaveBeenCalledTimes(1);
    expect(sessionRefused).toHaveBeenCalledWith(refused.token);
    const sent = standIn.current.state.requests.map((r) => r.headers.authorization);
    // Order and count both matter: a renewed session gives the refused token and then the new one,
    // and without renewal the old token is not sent again.
    expect(sent).toEqual(
      renews ? [`Bearer ${refused.token}`, `Bearer ${session.token}`] : [`Bearer ${refused.token}`],
    );
  });

  it('fails with the reply status and makes no request for an empty address', async () => {
    // Answers the forum upload with 503 in place of the normal reply.
    standIn.hook({ match: '/api/community', action: { kind: 'status', status: 503 } });
    const deps = { apiUrl: `${standIn.url}/api`, appKey: APP_KEY, session };
    await expect(
      uploadFile(deps, '/tmp/photo one.jpg', '/community/api/FileUploads/Upload'),
    ).rejects.toThrow('Upload file request returned status 503');
    expect(await uploadFile(deps, '', '/community/api/FileUploads/Upload')).toBeUndefined();
    // The one request belongs to the upload that got the 503; the empty address added none.
    expect(standIn.current.state.requests).toHaveLength(1);
  });
});
