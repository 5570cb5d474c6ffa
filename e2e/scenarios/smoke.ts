import type { Scenario } from '../scenario';

export const smoke: Scenario = {
  name: 'the app opens and draws its first screen',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page.getByText('VARN', { exact: true }).first().waitFor({ timeout: 20000 });
    await screenshot('first-screen');
  },
};
