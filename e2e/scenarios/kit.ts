/*
 * Walks the kit preview page's overlays one after another and takes a picture of each. A gallery
 * button opens the overlay, a text from it proves that it drew, and the picture follows. Each
 * modal is then closed and its text awaited as hidden, because one still on screen would spoil the
 * next picture and could cover the next gallery button.
 */
import type { Scenario } from '../scenario';

export const kit: Scenario = {
  name: 'kit gallery: buttons, icons, a toast and the modals draw',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(`${baseUrl}/?preview=kit`);
    // Allows 20 seconds for the first load; the later waits run on the page's default timeout.
    await page.getByText('Join the event', { exact: true }).waitFor({ timeout: 20000 });
    // Icons are glyphs of the icon font: wait until its faces have loaded before the picture.
    await page.waitForFunction(() => document.fonts.check('16px "FontAwesome6Free-Solid"'));
    await screenshot('gallery');

    await page.getByRole('button', { name: 'Show a toast' }).click();
    await page.getByText('Saved to your bookmarks').waitFor();
    await screenshot('toast');
    // It goes by itself after its time on screen: the next pictures are of the modals alone.
    await page.getByText('Saved to your bookmarks').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Open the action modal' }).click();
    await page.getByText('Leave the group?').waitFor();
    await screenshot('action-modal');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Leave the group?').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Open the menu' }).click();
    // A plain string matches any part of a text, whatever its case, so a second text holding
    // "report" would make this wait throw instead of picking one.
    await page.getByText('Report').waitFor();
    await screenshot('more-modal');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Report').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Open the save error' }).click();
    await page.getByText('Something went wrong!').waitFor();
    await screenshot('alert-modal');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Something went wrong!').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Open the full-screen alert' }).click();
    await page.getByText('Your membership has lapsed').waitFor();
    await screenshot('fullscreen-alert');
    await page.getByLabel('Close').first().click();
    await page.getByText('Your membership has lapsed').waitFor({ state: 'hidden' });
  },
};
