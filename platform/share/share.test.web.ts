import { share } from './index.web';

describe('share sheet (web)', () => {
  const nav = globalThis.navigator as unknown as { share?: unknown };
  afterEach(() => {
    delete nav.share;
  });

  it('is unavailable in a browser without the Web Share API', async () => {
    delete nav.share;
    await expect(share({ message: 'x' })).rejects.toThrow(/unavailable/);
  });

  it('uses the Web Share API and reports a cancelled sheet as dismissed', async () => {
    const webShare = jest.fn().mockResolvedValueOnce(undefined);
    nav.share = webShare;
    expect(await share({ message: 'm', title: 't' })).toEqual({
      action: 'sharedAction',
      activityType: null,
    });
    expect(webShare).toHaveBeenCalledWith({ text: 'm', title: 't', url: undefined });
    webShare.mockRejectedValueOnce(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    expect(await share({ message: 'm' })).toEqual({ action: 'dismissedAction' });
  });
});
