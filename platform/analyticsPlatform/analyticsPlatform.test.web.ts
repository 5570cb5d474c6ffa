/*
 * Checks that in a browser each service call rejects.
 */
import * as web from './index.web';

describe('analytics service (browser)', () => {
  // Each row wraps its call in a function, so the rejected promise is created inside the test that
  // awaits it.
  it.each([
    ['logEvent', () => web.logEvent('x')],
    ['logScreenView', () => web.logScreenView({})],
    ['logAppOpen', () => web.logAppOpen()],
    ['setUserId', () => web.setUserId(null)],
    ['setUserProperties', () => web.setUserProperties({})],
  ])('%s reports the service unavailable', async (_name, call) => {
    expect(web.isAvailable()).toBe(false);
    await expect(call()).rejects.toThrow(/unavailable/);
  });
});
