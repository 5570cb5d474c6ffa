/*
 * Runs the browser's file functions with a fetch that refuses everything, which shows whether
 * content came from the kept picked files or from the network path.
 */
import { appendToForm, readAsBase64 } from './index.web';
import { keepPickedFile } from './pickedFiles';

describe('files (browser)', () => {
  // The page's content policy lets no script fetch a blob address.
  const refusingFetch = jest.fn(async () => {
    throw new TypeError('Refused to connect: content security policy');
  });
  beforeEach(() => {
    global.fetch = refusingFetch as unknown as typeof fetch;
  });

  it('reads a picked file from memory, by the address its picker gave it', async () => {
    // Nothing creates this address; it is only the key under which the blob is kept.
    keepPickedFile('blob:http://127.0.0.1/1', new Blob(['hello']));
    expect(await readAsBase64('blob:http://127.0.0.1/1')).toBe('aGVsbG8=');
    const form = new FormData();
    await appendToForm(form, 'file', {
      uri: 'blob:http://127.0.0.1/1',
      name: 'minutes.txt',
      type: 'text/plain',
    });
    // The form part takes its name and type from the request, and its 5 bytes from the kept
    // "hello".
    const part = form.get('file') as File;
    expect([part.name, part.type, part.size]).toEqual(['minutes.txt', 'text/plain', 5]);
    expect(refusingFetch).not.toHaveBeenCalled();
  });

  it('fetches an address it holds no file for', async () => {
    await expect(readAsBase64('blob:http://127.0.0.1/unknown')).rejects.toThrow(
      'Refused to connect',
    );
  });
});
