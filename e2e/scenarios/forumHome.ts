import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { press, see, signInAsMember } from './firstRoadSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };
const WELCOME = 'Welcome to the VARN community forum';

/** Scrolls the list until `text` shows, or throws. */
async function scrollUntil(page: Page, text: string, step: number): Promise<void> {
  for (let i = 0; i < 20; i++) {
    if (await page.getByText(text, { exact: true }).first().isVisible()) return;
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, step);
    await settled(page);
  }
  throw new Error(`"${text}" never showed while scrolling`);
}

// The list's own pages of 30; the dashboard's forum widget asks for its five as well.
const topicsAsked = (ctx: ScenarioContext) =>
  ctx.standIn.state.requests
    .filter((r) => r.operationName === 'communityTopics')
    .map((r) => (r.body as { variables: Record<string, unknown> }).variables)
    .filter((v) => v.limit === 30);

export const forumHome: Scenario = {
  name: "forum home: topics to the end, filter, the dashboard's forum widget back to the list, New Topic",
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await page.getByRole('tab', { name: /Forum/ }).click();
    await see(page, WELCOME);
    await see(page, 'Community Topics');
    await screenshot('topics');

    // Pages of 30: 62 topics come in three requests, then the end footer.
    await scrollUntil(page, 'End of topics', 4000);
    const offsets = topicsAsked(ctx).map((v) => v.offset);
    if (offsets.join(',') !== '0,30,60') throw new Error(`pages asked: ${offsets.join(',')}`);
    // The footer joins the list's end: one more turn brings it into view.
    await page.mouse.wheel(0, 2000);
    await screenshot('end-of-topics');
    await scrollUntil(page, 'FILTER', -6000);
    // The dashboard's forum widget, behind the Home tab, keeps its own copy of the topic.
    const welcomes = await page.getByText(WELCOME).count();

    await press(page, 'FILTER');
    await press(page, 'Select a topic category...');
    await page
      .getByRole('button', { name: /^Clinical Practice/ })
      .last()
      .click();
    await see(page, 'Filter further with a sub-category in Clinical Practice');
    await screenshot('filter-category');
    await press(page, 'Select a sub category...');
    await page
      .getByRole('button', { name: /^Small Animals/ })
      .last()
      .click();
    await see(page, 'Select one tag to filter');
    await screenshot('filter-sub-category');
    await press(page, 'Select a tag...');
    await page.getByRole('button', { name: 'feline', exact: true }).click();
    await screenshot('filter-tag');
    await press(page, 'Updated results');
    // The filter panel fades as it slides shut: the list is checked once it has gone.
    await page.getByTestId('slide-out-panel').waitFor({ state: 'detached' });
    await see(page, 'Post-operative pain scoring in cats: which scale?');
    const last = topicsAsked(ctx).at(-1);
    if (
      JSON.stringify(last) !==
      JSON.stringify({
        category: 'clinical-practice',
        subcategory: 'small-animals',
        tag: 'feline',
        top: false,
        offset: 0,
        limit: 30,
      })
    )
      throw new Error(`filtered request: ${JSON.stringify(last)}`);
    if ((await page.getByText(WELCOME).count()) !== welcomes - 1)
      throw new Error('the filter did not narrow the list');
    await screenshot('filtered');

    await press(page, 'FILTER');
    await press(page, 'Clear Filter');
    await press(page, 'Updated results');
    await see(page, WELCOME);
    await screenshot('filter-cleared');

    // Home: the dashboard's forum widget, whose link leads back to the list.
    await page.getByRole('tab', { name: /Home/ }).click();
    await see(page, 'Go to Forum');
    await see(page, WELCOME);
    await screenshot('home-forum-widget');
    await page.getByRole('link', { name: 'Go to Forum' }).click();
    await see(page, 'Community Topics');
    await page.getByRole('tab', { name: /Forum/, selected: true }).waitFor(WAIT);

    // The press opens the composer.
    await press(page, 'New Topic');
    await page.waitForURL(/\/CreateTopic/, WAIT);
  },
};
