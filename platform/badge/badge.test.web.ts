/*
 * Checks that the browser badge reports itself unavailable and resolves false.
 */
import * as web from './index.web';

describe('app badge (browser)', () => {
  it('sets nothing and says so', async () => {
    expect(web.isAvailable()).toBe(false);
    expect(await web.setBadgeCount(3)).toBe(false);
  });
});
