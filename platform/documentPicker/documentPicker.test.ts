/*
 * Checks the phone's `pick` with expo-document-picker mocked: which options reach the library, and
 * how its answer, a cancellation or a failure comes back to the caller.
 */
import * as Picker from 'expo-document-picker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * `requireActual` gets the real module even where Jest is set to replace it; the library beneath
 * it is still the mock.
 */
const phone = jest.requireActual<typeof import('./index')>('./index');
const mocked = Picker as jest.Mocked<typeof Picker>;

describe('document picker (phone)', () => {
  it('asks for one document of any type, kept where the app can read it, in the shared shape', async () => {
    mocked.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/notes.pdf',
          name: 'notes.pdf',
          mimeType: 'application/pdf',
          size: 2048,
          lastModified: 1,
        },
      ],
    });
    // Called without options, so the expectation below pins the defaults.
    const answer = await phone.pick();
    expect(mocked.getDocumentAsync).toHaveBeenCalledWith({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    // `mimeType` becomes `type`, and `lastModified` must be gone: `toEqual` fails on an extra
    // field that has a value.
    expect(answer).toEqual({
      cancelled: false,
      documents: [
        { uri: 'file:///cache/notes.pdf', name: 'notes.pdf', type: 'application/pdf', size: 2048 },
      ],
    });
  });

  it('answers a cancellation, and rejects when the picker fails', async () => {
    // Each `Once` answer serves a single call, so the cancellation does not leak into the failure
    // case after it.
    mocked.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    // The library spells it `canceled` and the shared shape `cancelled`; the null assets must not
    // be read on this path.
    expect(await phone.pick()).toEqual({ cancelled: true });
    mocked.getDocumentAsync.mockRejectedValueOnce(new Error('picker unavailable'));
    await expect(phone.pick()).rejects.toThrow('picker unavailable');
  });
});
