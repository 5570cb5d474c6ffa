/*
 * Checks that the browser build reports both Android modules absent and that their calls reject
 * with a "not available" error.
 */
import * as web from './index.web';

describe('Android modules (browser)', () => {
  it('are absent and reject', async () => {
    expect(web.AndroidCustomTab.isAvailable).toBe(false);
    expect(web.AndroidOpenSettings.isAvailable).toBe(false);
    await expect(web.AndroidCustomTab.openUrl('https://x.example')).rejects.toThrow(
      /not available/,
    );
    await expect(web.AndroidOpenSettings.openSettingsAndroid('ACTION_SETTINGS')).rejects.toThrow(
      /not available/,
    );
  });
});
