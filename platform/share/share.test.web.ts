/*
 * Walks the browser share call through its outcomes by putting a share function, a clipboard or
 * neither on the navigator. Both properties are removed after each test, because a leftover share
 * function would be preferred to the clipboard.
 */
import { share } from './index.web';
import { ShareUnavailableError } from './types';

describe('share sheet (web)', () => {
  const nav = globalThis.navigator as unknown as {
    share?: unknown;
    clipboard?: { writeText: (text: string) => Promise<void> };
  };
  afterEach(() => {
    delete nav.share;
    delete nav.clipboard;
  });

  it('uses the Web Share API and reports a cancelled sheet as dismissed', async () => {
    const webShare = jest.fn().mockResolvedValueOnce(undefined);
    nav.share = webShare;
    expect(await share({ message: 'm', title: 't' })).toEqual({
      action: 'sharedAction',
      activityType: null,
    });
    expect(webShare).toHaveBeenCalledWith({ text: 'm', title: 't', url: undefined });
    // Only the error's name marks a cancelled sheet; an error with another name would be rethrown.
    webShare.mockRejectedValueOnce(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    expect(await share({ message: 'm' })).toEqual({ action: 'dismissedAction' });
  });

  // With a url the link alone is copied and the message is left out; without one the message is
  // copied.
  it.each([
    [
      'the link',
      { message: 'Read this', url: 'https://f.example/t/1' },
      'https://f.example/t/1',
      'link',
    ],
    ['the message without a link', { message: 'Read this' }, 'Read this', 'message'],
  ] as const)('without a sheet copies %s and says so', async (_case, content, text, copied) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    nav.clipboard = { writeText };
    expect(await share(content)).toEqual({ action: 'copiedAction', copied });
    expect(writeText).toHaveBeenCalledWith(text);
  });

  // The first call finds no clipboard at all, the second one that refuses the write; callers see
  // the same error for both.
  it('is unavailable with neither a sheet nor a clipboard that takes the text', async () => {
    await expect(share({ message: 'x' })).rejects.toBeInstanceOf(ShareUnavailableError);
    nav.clipboard = { writeText: jest.fn().mockRejectedValue(new Error('NotAllowedError')) };
    await expect(share({ message: 'x' })).rejects.toBeInstanceOf(ShareUnavailableError);
  });
});
