import { createHash } from 'node:crypto';
import type { Scenario } from '../scenario';

export const platform: Scenario = {
  name: 'platform: sign-in popup returns the code, credentials survive a reload unreadable, analytics upload',
  async run({ page, baseUrl, standIn, screenshot }) {
    standIn.state.auth.returnAddress = `${baseUrl}/auth/callback`;
    await page.goto(`${baseUrl}/?preview=platform`);
    await page.getByText('Kept credentials: nothing').waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: 'Keep credentials' }).click();
    // Reload only once the encrypted write has finished.
    await page.getByText('Kept credentials: ann@example.org').waitFor();
    await page.reload();
    await page.getByText('Kept credentials: ann@example.org').waitFor();
    const clear = await page.evaluate(() => JSON.stringify(localStorage));
    if (clear.includes('refresh-token-1')) throw new Error('The secret landed in localStorage');

    // The wait for the popup starts together with the click, so a window that opens at once is not
    // missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sign in through the browser' }).click(),
    ]);
    await popup.waitForLoadState();
    await screenshot('sign-in-popup');
    await popup.fill('input[name="email"]', 'member@varn.test');
    await popup.fill('input[name="password"]', 'member-demo');
    await popup.click('button[type="submit"], input[type="submit"]');
    await popup.waitForEvent('close');

    const returned = (await page.getByTestId('auth-result').textContent()) ?? '';
    // Takes the value up to the next "&": "?code=abc&state=x" gives "abc".
    const code = /[?&]code=([^&]+)/.exec(returned)?.[1];
    if (!code) throw new Error(`No code came back: ${returned}`);
    const verifier = ((await page.getByTestId('auth-verifier').textContent()) ?? '').replace(
      'Verifier: ',
      '',
    );
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    if (standIn.state.auth.codes.get(code)?.challenge !== challenge) {
      throw new Error('The code was not issued for this verifier’s challenge');
    }
    await screenshot('returned');

    // The browser build is no emulator: its events queue and reach the gateway.
    await page.getByRole('button', { name: 'Log and upload analytics' }).click();
    await page.getByText('Analytics uploaded').waitFor({ timeout: 20000 });
    const events = standIn.state.data.analytics.events.map((e) => e.event);
    for (const expected of ['first-open', 'Opened', 'screen-view']) {
      // Order and extra events don't matter; each expected name only has to be present.
      if (!events.includes(expected))
        throw new Error(`Event ${expected} not uploaded: ${events.join(', ')}`);
    }
  },
};
