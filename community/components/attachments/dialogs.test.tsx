import { useStandIn } from '@quorvia/backend';
import { useFileUpload, type FileUpload } from '@quorvia/core';
import { holdReply, memberSession } from '@quorvia/core/testing';
import { documentPickerFake, filesFake, imagePickerFake } from '@quorvia/platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deflateSync } from 'node:zlib';

import { renderInForum, settle } from '../../testing/postKit';
import { CameraModal } from './CameraModal';
import { FileModal } from './FileModal';
import { LinkModal } from './LinkModal';
import { uploadDocument } from './uploads';
import { VideoModal } from './VideoModal';

const standIn = useStandIn();
// A spy of a test that failed half-way does not reach the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Fresh mocks for each call, so call counts start at zero in each test.
 */
function handlers() {
  return { close: jest.fn(), toggleAttachments: jest.fn(), addAttachmentAsTextToInput: jest.fn() };
}

/** A 3 by 2 PNG, as a phone's picker leaves it. */
function pngBase64(): string {
  // A PNG chunk is length, type, data and checksum. The checksum is left as four zero bytes, so
  // this picture suits readers that do not verify it.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  // The 13 bytes of IHDR: width 3 at offset 0, height 2 at offset 4, then bit depth 8, colour type
  // 2 (RGB) and zeros for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(3, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Two rows of one filter byte and 3 pixels of 3 bytes: 2 * (1 + 9) = 20 bytes before
  // compression.
  const idat = chunk('IDAT', deflateSync(Buffer.alloc(20)));
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    idat,
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

/**
 * A function, not a constant: standIn.current and its url are read when a test runs, not while the
 * tests are being declared.
 */
const signedIn = () => ({
  auth: memberSession(standIn.current, { refreshToken: '' }),
  apiUrl: `${standIn.url}/api`,
});
/**
 * Matches both texts because the button's label changes to "Loading..." while an upload runs. It
 * finds the button without pressing it.
 */
const save = () => screen.getByRole('button', { name: /Save & Close|Loading/ });

/**
 * Follows the dialog's upload: `ended()` resolves once the app has read the reply, or the request
 * has failed or been given up, and whatever the app does next has run. `onReply` runs as the
 * reply lands, before the app reads it.
 */
function followUpload(onReply?: () => void) {
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again.
  const realFetch = globalThis.fetch;
  let end!: () => void;
  const read = new Promise<void>((resolve) => (end = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (!String(input).endsWith('/FileUploads/Upload')) return realFetch(input, init);
    try {
      const reply = await realFetch(input, init);
      // Reading the whole body first means that onReply runs with the reply fully arrived, while
      // the app is still waiting for its fetch to resolve.
      const body = await reply.text();
      onReply?.();
      // A body can be read just once, so the app gets a new Response with the same text, status
      // and headers.
      const landed = new Response(body, { status: reply.status, headers: reply.headers });
      const json = landed.json.bind(landed);
      // The end is signalled from json(), whether parsing succeeds or fails. A reply whose json()
      // is not called leaves ended() pending, so use this with replies that the app parses.
      landed.json = () => json().finally(end);
      return landed;
    } catch (error) {
      // An aborted or failed request has no json() call to wait for, so it ends the wait here
      // before the error goes on to the app.
      end();
      throw error;
    }
  });
  // The app's next steps are promise callbacks: all have run by the next timer.
  return { ended: () => act(() => read.then(() => new Promise((r) => setTimeout(r, 0)))) };
}

/** The upload's request fails without a reply, its error carrying the request, its
 * authorisation header included. */
function uploadGetsNoReply() {
  // The error is a TypeError whose message holds no "status" number, so the upload code treats it
  // neither as a cancel nor as a refused upload. The attached request lets the log checks notice
  // if the error itself were ever printed.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    String(input).endsWith('/FileUploads/Upload')
      ? Promise.reject(
          Object.assign(new TypeError('Network request failed'), {
            request: { url: String(input), headers: init?.headers },
          }),
        )
      : realFetch(input, init),
  );
}

const dismiss = () => fireEvent.press(screen.getByLabelText('Dismiss'));

/** The member dismisses the dialog while its upload to `path` runs: nothing comes of the upload. */
async function dismissedWhileUploading(
  path: string,
  pickAndSave: () => Promise<ReturnType<typeof handlers>>,
) {
  // The hold has to be in place before the save, or the reply could arrive before the dismissal.
  const reply = holdReply(path);
  const upload = followUpload();
  const h = await pickAndSave();
  // The loading text shows that the upload has started, so the dismissal really falls in the
  // middle of it.
  await screen.findByText('Loading...');
  dismiss();
  // The dialog closes at once, while the reply is still held. The same count after the reply is
  // released shows that the late result does not close it a second time.
  expect(h.close).toHaveBeenCalledTimes(1);
  reply.release();
  await upload.ended();
  expect(h.addAttachmentAsTextToInput).not.toHaveBeenCalled();
  expect(h.close).toHaveBeenCalledTimes(1);
}

/** The member dismisses the dialog just as the upload's reply lands: it is dropped too. */
async function dismissedAsTheReplyLands(pickAndSave: () => Promise<ReturnType<typeof handlers>>) {
  // The press happens inside the wrapped fetch, after the body has arrived but before the app
  // receives the response. The request can no longer be stopped at that point, so the dialog
  // itself must ignore the result.
  const upload = followUpload(dismiss);
  const h = await pickAndSave();
  await upload.ended();
  expect(h.addAttachmentAsTextToInput).not.toHaveBeenCalled();
  expect(h.close).toHaveBeenCalledTimes(1);
}

describe('the link and video dialogs', () => {
  it.each([
    ['varn.example/cpd', '', '[varn.example/cpd](https://varn.example/cpd)'],
    ['HTTPS://varn.example', 'Our site', '[Our site](HTTPS://varn.example)'],
  ])('puts %p named %p in as %p, then closes', (link, name, text) => {
    const h = handlers();
    renderInForum(<LinkModal visible {...h} />);
    // Checked before any typing: an empty address turns the button off and shows the hint.
    expect(save().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Add a URL to continue')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('URL'), link);
    fireEvent.changeText(screen.getByLabelText('Name (optional)'), name);
    fireEvent.press(save());
    expect(h.addAttachmentAsTextToInput).toHaveBeenCalledWith(text);
    expect(h.toggleAttachments).toHaveBeenCalledTimes(1);
    expect(h.close).toHaveBeenCalledTimes(1);
  });

  // Three spaces are not the empty string, so the button is on and they go in unchanged: between
  // line breaks for DISCO, bare for HL.
  it.each([
    ['DISCO', '\n   \n'],
    ['HL', '   '],
  ] as const)('takes a video link as typed, on a %s community as %j', (communityType, text) => {
    const h = handlers();
    renderInForum(<VideoModal visible {...h} />, {
      community: { communityUrl: 'https://f.example', communityType },
    });
    fireEvent.changeText(screen.getByLabelText('URL'), '   ');
    fireEvent.press(save());
    expect(h.addAttachmentAsTextToInput).toHaveBeenCalledWith(text);
  });

  it('cancels on a press beside the dialog, putting nothing in', () => {
    const h = handlers();
    renderInForum(<VideoModal visible {...h} />);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(h.toggleAttachments).toHaveBeenCalledTimes(1);
    expect(h.close).toHaveBeenCalledTimes(1);
    expect(h.addAttachmentAsTextToInput).not.toHaveBeenCalled();
  });
});

describe('the image dialog', () => {
  // Returns as soon as save is pressed, without waiting for the upload, so callers can act while
  // it runs. The extra props come after the handlers and can replace them.
  async function pickAndSave(extra = {}) {
    imagePickerFake.answer({
      assets: [{ uri: 'file:///photos/ward.png', width: 3, height: 2, type: 'image/png' }],
    });
    filesFake.putFile('file:///photos/ward.png', pngBase64());
    const h = handlers();
    renderInForum(<CameraModal visible {...h} {...extra} />, signedIn());
    fireEvent.press(screen.getByRole('button', { name: 'Upload your image' }));
    // This text appears once a picture is chosen, not once it is uploaded; pressing save earlier
    // would hit a disabled button.
    await screen.findByText('Image uploaded');
    fireEvent.press(save());
    return h;
  }

  // The size in the Markdown is read from the upload's reply, not from the picker's asset.
  // imageText adds no line breaks, so those round the text come from the dialog.
  it('uploads the picture and puts its Markdown in on a line of its own, then closes', async () => {
    const h = await pickAndSave();
    await waitFor(() => expect(h.close).toHaveBeenCalledTimes(1));
    expect(h.addAttachmentAsTextToInput).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\n!\[image \| 3x2\]\(http:\/\/127\.0\.0\.1:\d+\/forum\/uploads\/default\/original\/2X\/[0-9a-f]{32}\.png\?grant=[\w.-]+\)\n$/,
      ),
    );
    expect(h.toggleAttachments).toHaveBeenCalledTimes(1);
    const sent = standIn.current.state.requests.find((r) =>
      r.path.endsWith('/discourse/v2/api/FileUploads/Upload'),
    );
    expect(sent?.headers).toMatchObject({
      uuid: signedIn().auth.uuid,
      authorization: expect.stringMatching(/^Bearer /),
    });
  });

  // The two cases fail at different points: status 500 is turned away before the body is read,
  // while the 200 reply with width 0 gives no text from imageText. Both show the same message.
  it.each([
    [
      'a refused upload',
      { kind: 'status', status: 500 },
      'Error from community, unable to save image. Please try again',
    ],
    [
      'a reply without a width',
      { kind: 'status', status: 200, body: { url: 'https://f/x.png', width: 0, height: 2 } },
      'Error from community, unable to save image. Please try again',
    ],
  ] as const)(
    'stays open after %s, says so, and may try again',
    async (_label, action, failure) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      standIn.hook({ match: '/api/discourse/v2/api/FileUploads/Upload', action });
      const h = await pickAndSave();
      await screen.findByText(failure);
      expect(h.addAttachmentAsTextToInput).not.toHaveBeenCalled();
      expect(h.close).not.toHaveBeenCalled();
      // The log says what went wrong, never with the session's token.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/Bearer|ey[A-Za-z0-9_-]{20,}/);
      // The picture is still chosen after the failure, so a second press is enough. This attempt
      // succeeds because the hook does not answer it again.
      fireEvent.press(save());
      await waitFor(() => expect(h.close).toHaveBeenCalledTimes(1));
      log.mockRestore();
    },
  );

  it('says so when the upload gets no reply, and logs that alone, never the request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    uploadGetsNoReply();
    const h = await pickAndSave();
    await screen.findByText('An error has occurred');
    expect(h.close).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['Image upload failed without a reply']]);
  });

  it('drops an upload that the member cancelled while it ran', () =>
    dismissedWhileUploading('/api/discourse/v2/api/FileUploads/Upload', pickAndSave));

  it('drops an upload whose reply lands as the member cancels', () =>
    dismissedAsTheReplyLands(pickAndSave));

  // With onSave given, the asset goes to that callback, and the empty request list proves that
  // nothing was sent.
  it('hands the picture to its taker without uploading, and leaves closing to it', async () => {
    const onSave = jest.fn();
    const h = await pickAndSave({ onSave });
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///photos/ward.png' }),
    );
    expect(h.close).not.toHaveBeenCalled();
    expect(standIn.current.state.requests.filter((r) => r.path.includes('FileUploads'))).toEqual(
      [],
    );
  });

  // Rendered without signedIn(), so there is no session; the button would stay off even with a
  // picture chosen.
  it('says an error has occurred and keeps Save & Close off without a session', () => {
    renderInForum(<CameraModal visible {...handlers()} />);
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(save().props.accessibilityState.disabled).toBe(true);
  });
});

describe('the file dialog', () => {
  // The size matches the 5 bytes of "hello" used as content, which come back as "(5 Bytes)" in the
  // link.
  const document = {
    uri: 'file:///docs/minutes.txt',
    name: 'minutes.txt',
    type: 'text/plain',
    size: 5,
  };
  async function pickAndSave() {
    documentPickerFake.pickDocument(document);
    const content = Buffer.from('hello').toString('base64');
    // The form's file part reads the address; the upload reads the path (iOS drops "file://").
    filesFake.putFile(document.uri, content);
    filesFake.putFile('/docs/minutes.txt', content);
    const h = handlers();
    renderInForum(<FileModal visible {...h} />, signedIn());
    fireEvent.press(screen.getByRole('button', { name: 'Upload file' }));
    await screen.findByText('File uploaded');
    fireEvent.press(save());
    return h;
  }

  it('uploads the document and puts its attachment link in, then closes', async () => {
    const h = await pickAndSave();
    await waitFor(() => expect(h.close).toHaveBeenCalledTimes(1));
    expect(h.addAttachmentAsTextToInput).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\n\[minutes\.txt\|attachment\]\(http:\/\/.+\/api\/files\/upload-[0-9a-f]+\/minutes\.txt\) \(5 Bytes\)\n$/,
      ),
    );
  });

  // Returns a function so that the hook is set when the test calls it; the table below is built
  // while tests are being declared, before any of them runs.
  const refuse = (action: object) => () =>
    standIn.hook({ match: '/api/community/api/FileUploads/Upload', action: action as never });
  // A 500 reaches uploadDocument as an error whose message holds the status, which is picked out
  // for the log. A reply without a size is a success that fileText turns into no text, so it has
  // its own message and logs nothing.
  it.each([
    [
      'a refused upload',
      refuse({ kind: 'status', status: 500 }),
      'An error has occurred',
      ['File upload returned status 500'],
    ],
    [
      'a reply without a size',
      refuse({
        kind: 'status',
        status: 200,
        body: { url: 'https://f/m.txt', original_filename: 'm.txt' },
      }),
      'Error from community, unable to save file. Please try again',
      [],
    ],
    [
      'no reply',
      uploadGetsNoReply,
      'An error has occurred',
      ['File upload failed without a reply'],
    ],
  ])(
    'stays open after %s and says so, logging that alone, never the request',
    async (_label, arrange, failure, logged) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      arrange();
      const h = await pickAndSave();
      await screen.findByText(failure);
      expect(h.addAttachmentAsTextToInput).not.toHaveBeenCalled();
      expect(h.close).not.toHaveBeenCalled();
      // Each expected line becomes the argument list of one console.log call, so an extra
      // argument, such as the error, would fail the test.
      expect(log.mock.calls).toEqual(logged.map((line) => [line]));
    },
  );

  it('drops an upload that the member cancelled while it ran', () =>
    dismissedWhileUploading('/api/community/api/FileUploads/Upload', pickAndSave));

  it('drops an upload whose reply lands as the member cancels', () =>
    dismissedAsTheReplyLands(pickAndSave));

  it('gives the upload up on a cancel: it ends as cancelled, with nothing logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The gateway never answers: the cancel alone ends the upload.
    standIn.hook({ match: '/api/community/api/FileUploads/Upload', action: { kind: 'hang' } });
    filesFake.putFile(document.uri, Buffer.from('hello').toString('base64'));
    filesFake.putFile('/docs/minutes.txt', Buffer.from('hello').toString('base64'));
    let upload: FileUpload | undefined;
    // A hook can run just inside a component, so this one renders nothing and passes the upload
    // function out to the test.
    function TakeUpload() {
      upload = useFileUpload();
      return null;
    }
    renderInForum(<TakeUpload />, signedIn());
    const controller = new AbortController();
    const outcome = uploadDocument(upload!, document, controller.signal);
    const sent = () =>
      standIn.current.state.requests.filter((r) => r.path.endsWith('/FileUploads/Upload'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    controller.abort();
    // The promise resolves instead of rejecting: uploadDocument catches the abort and returns it
    // as an outcome, ahead of its logging.
    await expect(outcome).resolves.toEqual({ cancelled: true });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('chooses nothing when the member cancels the picker, and says so when the picker fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Two answers in order: the first press gets the cancel, the second the error.
    documentPickerFake.answer({ cancelled: true }, new Error('picker unavailable'));
    renderInForum(<FileModal visible {...handlers()} />, signedIn());
    fireEvent.press(screen.getByRole('button', { name: 'Upload file' }));
    // A cancelled pick changes nothing on screen, so there is no text to wait for; pending work
    // has to run before the absence of an error means anything.
    await settle();
    expect(screen.getByText('Add a File to continue')).toBeTruthy();
    expect(screen.queryByText('An error has occurred')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upload file' }));
    await screen.findByText('An error has occurred');
    expect(log).toHaveBeenCalledWith('The document picker failed');
    log.mockRestore();
  });
});
