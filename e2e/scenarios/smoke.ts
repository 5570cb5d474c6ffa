import type { Scenario } from '../scenario';

export const smoke: Scenario = {
  name: 'the app opens and draws its first screen',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    // The start-up gate moves a signed-out visitor on to the landing screen.
    await page.getByRole('button', { name: 'Sign in' }).first().waitFor({ timeout: 20000 });
    await screenshot('first-screen');
  },
};
