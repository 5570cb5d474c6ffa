/*
 * Shows the input scene and then the maintenance screen, going through the drop-down by opening it
 * and choosing an entry.
 */
import type { Scenario } from '../scenario';

export const sceneInputs: Scenario = {
  name: 'scene with inputs: alert bars, promotion, drop-down, inputs, tags; the maintenance screen',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(`${baseUrl}/?preview=scene-inputs`);
    await page.getByText('Unable to load posts').waitFor({ timeout: 20000 });
    // The promotion comes from the stand-in's gateway for this route.
    await page.getByText('Members survey').waitFor();
    // Icons are drawn from this font; a screenshot taken before it has loaded would lack them.
    await page.waitForFunction(() => document.fonts.check('16px "FontAwesome6Free-Solid"'));
    await screenshot('scene');

    await page.getByRole('button', { name: 'Region' }).click();
    await page.getByText('Overseas').waitFor();
    await screenshot('drop-down-open');
    await page.getByText('Overseas').click();
    // The list was opened and an entry pressed; the chosen text must still be on the page
    // afterwards.
    await page.getByText('Overseas').waitFor();

    await page.getByRole('button', { name: 'Show the maintenance screen' }).click();
    await page.getByText('Planned upgrade').waitFor();
    await screenshot('maintenance');
  },
};
