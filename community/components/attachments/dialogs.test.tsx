import { useStandIn } from '@quorvia/backend';
import { useFileUpload, type FileUpload } from '@quorvia/core';
import { memberSession } from '@quorvia/core/testing';
import { documentPickerFake, filesFake, imagePickerFake } from '@quorvia/platform/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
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

function handlers() {
  return { close: jest.fn(), toggleAttachments: jest.fn(), addAttachmentAsTextToInput: jest.fn() };
}

/** A 3 by 2 PNG, as a phone's picker leaves it. */
function pngBase64(): string {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(3, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const idat = chunk('IDAT', deflateSync(Buffer.alloc(20)));
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    idat,
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

const signedIn = () => ({
  auth: memberSession(standIn.current, { refreshToken: '' }),
  apiUrl: `${standIn.url}/api`,
});
const save = () => screen.getByRole('button', { name: /Save & Close|Loading/ });

/** The member dismisses the dialog while its upload to `path` runs: nothing comes of the upload. */
async function dismissedWhileUploading(
  path: string,
  pickAndSave: () => Promise<ReturnType<typeof handlers>>,
) {
  standIn.hook({ match: path, action: { kind: 'delay', ms: 150 } });
  const h = await pickAndSave();
  await screen.findByText('Loading...');
  fireEvent.press(screen.getByLabelText('Dismiss'));
  expect(h.close).toHaveBeenCalledTimes(1);
  await settle(300);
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
    expect(save().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Add a URL to continue')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('URL'), link);
    fireEvent.changeText(screen.getByLabelText('Name (optional)'), name);
    fireEvent.press(save());
    expect(h.addAttachmentAsTextToInput).toHaveBeenCalledWith(text);
    expect(h.toggleAttachments).toHaveBeenCalledTimes(1);
    expect(h.close).toHaveBeenCalledTimes(1);
  });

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
  async function pickAndSave(extra = {}) {
    imagePickerFake.answer({
      assets: [{ uri: 'file:///photos/ward.png', width: 3, height: 2, type: 'image/png' }],
    });
    filesFake.putFile('file:///photos/ward.png', pngBase64());
    const h = handlers();
    renderInForum(<CameraModal visible {...h} {...extra} />, signedIn());
    fireEvent.press(screen.getByRole('button', { name: 'Upload your image' }));
    await screen.findByText('Image uploaded');
    fireEvent.press(save());
    return h;
  }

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
      fireEvent.press(save());
      await waitFor(() => expect(h.close).toHaveBeenCalledTimes(1));
      log.mockRestore();
    },
  );

  it('says so when the upload gets no reply, and logs that alone, never the request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const realFetch = globalThis.fetch;
    // A failed request's error may carry the request, its authorisation header included.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).endsWith('/FileUploads/Upload')
        ? Promise.reject(
            Object.assign(new TypeError('Network request failed'), {
              request: { url: String(input), headers: init?.headers },
            }),
          )
        : realFetch(input, init),
    );
    const h = await pickAndSave();
    await screen.findByText('An error has occurred');
    expect(h.close).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['Image upload failed without a reply']]);
  });

  it('drops an upload that the member cancelled while it ran', () =>
    dismissedWhileUploading('/api/discourse/v2/api/FileUploads/Upload', pickAndSave));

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

  it('says an error has occurred and keeps Save & Close off without a session', () => {
    renderInForum(<CameraModal visible {...handlers()} />);
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(save().props.accessibilityState.disabled).toBe(true);
  });
});

describe('the file dialog', () => {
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

  it.each([
    ['a refused upload', { kind: 'status', status: 500 }, 'An error has occurred'],
    [
      'a reply without a size',
      { kind: 'status', status: 200, body: { url: 'https://f/m.txt', original_filename: 'm.txt' } },
      'Error from community, unable to save file. Please try again',
    ],
  ] as const)('stays open after %s and says so', async (_label, action, failure) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    standIn.hook({ match: '/api/community/api/FileUploads/Upload', action });
    const h = await pickAndSave();
    await screen.findByText(failure);
    expect(h.addAttachmentAsTextToInput).not.toHaveBeenCalled();
    expect(h.close).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('drops an upload that the member cancelled while it ran', () =>
    dismissedWhileUploading('/api/community/api/FileUploads/Upload', pickAndSave));

  it('gives the upload up on a cancel: it ends as cancelled, with nothing logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    standIn.hook({
      match: '/api/community/api/FileUploads/Upload',
      action: { kind: 'delay', ms: 300 },
    });
    filesFake.putFile(document.uri, Buffer.from('hello').toString('base64'));
    filesFake.putFile('/docs/minutes.txt', Buffer.from('hello').toString('base64'));
    let upload: FileUpload | undefined;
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
    await expect(outcome).resolves.toEqual({ cancelled: true });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('chooses nothing when the member cancels the picker, and says so when the picker fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    documentPickerFake.answer({ cancelled: true }, new Error('picker unavailable'));
    renderInForum(<FileModal visible {...handlers()} />, signedIn());
    fireEvent.press(screen.getByRole('button', { name: 'Upload file' }));
    await settle();
    expect(screen.getByText('Add a File to continue')).toBeTruthy();
    expect(screen.queryByText('An error has occurred')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upload file' }));
    await screen.findByText('An error has occurred');
    expect(log).toHaveBeenCalledWith('The document picker failed');
    log.mockRestore();
  });
});
