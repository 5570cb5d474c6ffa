/*
 * Checks that the browser module reports no support and that both calls reject instead of
 * answering.
 */
import * as web from './index.web';

describe('notification permission (browser)', () => {
  it('reports itself unavailable', async () => {
    expect(web.isAvailable()).toBe(false);
    await expect(web.request()).rejects.toThrow(/unavailable/);
    await expect(web.getStatus()).rejects.toThrow(/unavailable/);
  });
});
