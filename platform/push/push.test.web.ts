/*
 * Checks the browser module's answers: push is unavailable, the token rejects, the launching
 * notification is null.
 */
import * as web from './index.web';

describe('push messaging (browser)', () => {
  it('has no token to give and no launching notification', async () => {
    expect(web.isAvailable()).toBe(false);
    await expect(web.getToken()).rejects.toThrow(/unavailable/);
    expect(await web.getInitialNotification()).toBeNull();
  });
});
