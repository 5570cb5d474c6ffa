/*
 * Checks the text and buttons of the update alert, and which addresses its "Update" button opens,
 * by pressing buttons on the platform's fake alert and reading what the fake linking recorded.
 */
import { linkingFake, systemAlertFake } from '@quorvia/platform/testing';

import { appUpdateAlert } from './appUpdateAlert';

describe('appUpdateAlert', () => {
  it('offers the store page, and a way to wait unless the update is forced', async () => {
    await appUpdateAlert({
      updateAvailable: true,
      storeUrl: 'https://store.example/varn',
      version: '2.0',
    });
    await appUpdateAlert({ updateAvailable: true, forced: true });
    const [optional, forced] = systemAlertFake.shown();
    expect(optional?.buttons.map((b) => b.text)).toEqual(['Not now', 'Update']);
    expect(optional?.message).toContain('version 2.0');
    expect(forced?.buttons.map((b) => b.text)).toEqual(['Update']);
  });

  it.each([
    ['a web address', 'https://store.example/varn', ['https://store.example/varn']],
    ['a script address', 'javascript:alert(1)', []],
  ])('opens the store page only for %s', async (_label, storeUrl, opened) => {
    // "javascript:alert(1)" fails the http(s) pattern, so the alert keeps its "Update" button but
    // pressing it opens nothing.
    await appUpdateAlert({ updateAvailable: true, storeUrl });
    systemAlertFake.press('Update');
    await Promise.resolve();
    expect(linkingFake.opened()).toEqual(opened);
  });
});
