// The news: the first-run picker of the member's default source, the list, the source filter
// with "Save as default", articles with and without a body, one that opens in the browser tab,
// a reload that keeps the default, and the dashboard's widget to an article and back.
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { HOME_MARK, pictureLoaded, see, signInAsMember } from './firstRoadSteps';

const WAIT = { timeout: 20_000 };

/** A text on the screen in front: screens further down the stack stay in the page. */
const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

async function tap(page: Page, text: string | RegExp) {
  await shown(page, text).click();
}

async function back(page: Page, label: string) {
  await page.getByRole('button', { name: label }).filter({ visible: true }).first().click();
}

const POLICY_BODY = 'New guidance on antimicrobial stewardship';
const POLICY_LINK = 'New guidance on antimicrobial stewardship (4)';
const CLINICAL_FETCHED = 'Members vote on the revised code of conduct';

export const news: Scenario = {
  name: 'news: the first-run picker, the list, the source filter saved as default, articles by body and by id, one in the browser tab, a reload keeping the default, the dashboard widget to an article and back',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await see(page, HOME_MARK);

    // First run: no default yet, so the picker comes first; "Confirm" waits for a source.
    await page.getByRole('tab', { name: /News/ }).click();
    await shown(page, 'News Source:').waitFor(WAIT);
    await screenshot('news-first-run');
    await tap(page, 'None selected');
    await tap(page, 'VARN News');
    await shown(page, 'Select the category for your news feed').waitFor(WAIT);
    await tap(page, 'Policy');
    await screenshot('news-first-run-chosen');
    await tap(page, 'Confirm');
    await shown(page, 'Latest News').waitFor(WAIT);
    await shown(page, POLICY_BODY).waitFor(WAIT);
    await shown(page, POLICY_LINK).waitFor(WAIT);
    await pictureLoaded(page, 'news-2-600x400');
    await screenshot('news-list');

    // The filter: five sources make the long list; a category; saved as the default.
    await tap(page, 'SOURCE');
    await shown(page, 'Filter News').waitFor(WAIT);
    await tap(page, 'VARN News');
    await shown(page, 'Wildlife and Welfare').waitFor(WAIT);
    await screenshot('news-filter-sources');
    await tap(page, 'Veterinary Journal');
    await tap(page, 'Clinical');
    await tap(page, 'Save as default');
    await screenshot('news-filter-chosen');
    await page.getByRole('button', { name: 'Updated results' }).click();
    await shown(page, CLINICAL_FETCHED).waitFor(WAIT);
    await screenshot('news-list-journal');

    // An article known only to have a body: fetched by its id.
    await tap(page, CLINICAL_FETCHED);
    await shown(page, 'Back to News').waitFor(WAIT);
    await shown(page, /article, number 2 of the feed/, false).waitFor(WAIT);
    await shown(page, 'Share News').waitFor(WAIT);
    await screenshot('news-article-fetched');
    await back(page, 'Back to News');
    await shown(page, CLINICAL_FETCHED).waitFor(WAIT);

    // A reload starts from the saved default: no picker, the journal's clinical news.
    await page.reload();
    await shown(page, CLINICAL_FETCHED).waitFor(WAIT);
    if (await shown(page, 'News Source:').isVisible()) throw new Error('the picker came back');

    // Back to all of VARN's policy news for an article with its body and one with only an address.
    await tap(page, 'SOURCE');
    await shown(page, 'Filter News').waitFor(WAIT);
    await tap(page, 'Veterinary Journal');
    await tap(page, 'VARN News');
    await tap(page, 'Policy');
    await page.getByRole('button', { name: 'Updated results' }).click();
    await shown(page, POLICY_LINK).waitFor(WAIT);
    const tab = page.waitForEvent('popup', WAIT);
    await tap(page, POLICY_LINK);
    const popup = await tab;
    await popup.waitForLoadState();
    if (!popup.url().includes('/site?article=news-31')) throw new Error(`opened ${popup.url()}`);
    await popup.close();

    await tap(page, POLICY_BODY);
    await shown(page, 'Back to News').waitFor(WAIT);
    // The body's relative picture comes from the build's site address.
    await pictureLoaded(page, 'news-guidance-600x300');
    await screenshot('news-article');
    await back(page, 'Back to News');

    // The dashboard's widget: one large card, to the article and back to the dashboard.
    await page.getByRole('tab', { name: /Home/ }).click();
    await see(page, HOME_MARK);
    await shown(page, 'see all').waitFor(WAIT);
    await screenshot('news-widget');
    await tap(page, POLICY_BODY);
    await shown(page, 'Back to Dashboard').waitFor(WAIT);
    await screenshot('news-article-from-dashboard');
    await back(page, 'Back to Dashboard');
    await see(page, HOME_MARK);
  },
};
