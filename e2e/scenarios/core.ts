/*
 * Takes one password sign-in through the `?preview=core` screen: signed out, signed in with
 * profile and account, still signed in after a reload, signed out again. Each step waits for a
 * text that shows the state was reached, so a missing one fails the scenario by timeout.
 */
import type { Scenario } from '../scenario';

export const core: Scenario = {
  name: "core: the app's providers start in the web build; a password sign-in reaches the signed-in state and sign-out returns",
  async run({ page, baseUrl, screenshot }) {
    await page.goto(`${baseUrl}/?preview=core`);
    // Exact, so that a longer text containing these words doesn't count.
    await page.getByText('Signed out', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Gateway answers: ok').waitFor();
    await screenshot('signed-out');

    await page.getByLabel('Email').fill('member@varn.test');
    await page.getByLabel('Password').fill('member-demo');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Signed in as varn-app-key:member-1').waitFor();
    await page.getByText('Default profile: Alex').waitFor();
    await page.getByText('Account: active').waitFor();
    await screenshot('signed-in');

    // The session survives a reload: it is read back from the device's secure store.
    await page.reload();
    await page.getByText('Signed in as varn-app-key:member-1').waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Signed out', { exact: true }).waitFor();
  },
};
