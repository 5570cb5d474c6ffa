import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { signInAsMember } from './firstRoadSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };
const ENERGY = 'Energy costs for out-of-hours clinics';

/** Waits for a text on the screen in front: screens further down the stack stay in the page. */
async function shows(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(WAIT);
}

async function openFromMore(page: Page, entry: string) {
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByText('Explore More...').waitFor(WAIT);
  await page.getByRole('button', { name: entry }).last().click();
  // The menu slides shut as the screen opens.
  await settled(page);
}

const asked = (ctx: ScenarioContext, operation: string) =>
  ctx.standIn.state.requests
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables?: Record<string, unknown> }).variables ?? {});

export const forumSearch: Scenario = {
  name: 'forum search: a term, a hit opened at its post, My Region to its end, a dynamic-topics node',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await page.getByRole('tab', { name: /Forum/ }).click();
    await shows(page, 'Community Topics');

    // The list's search button opens the full-text search.
    await page
      .getByRole('button', { name: /SEARCH/ })
      .filter({ visible: true })
      .first()
      .click();
    const input = page.getByLabel('Search in Topics...').filter({ visible: true }).first();
    await input.waitFor(WAIT);
    await screenshot('search-waiting');
    await input.fill('budget');
    await shows(page, 'Council budget draft for review');
    await shows(page, /^Budget holders always ask/);
    const searches = asked(ctx, 'communityFullTopicSearch');
    if (
      JSON.stringify(searches) !== JSON.stringify([{ searchTerm: 'budget', offset: 0, limit: 10 }])
    )
      throw new Error(`searches sent: ${JSON.stringify(searches)}`);
    await screenshot('search-hits');

    // The energy thread's first hit is its reply 11: the topic opens there.
    await page.getByRole('button', { name: ENERGY }).filter({ visible: true }).first().click();
    await page.waitForURL(/\/Posts/, WAIT);
    await shows(page, /^Budget holders always ask/);
    const opened = asked(ctx, 'communityTopic').at(-1);
    if (opened?.id !== '128' || opened.postNumber !== 11)
      throw new Error(`topic asked: ${JSON.stringify(opened)}`);
    await screenshot('hit-at-its-post');
    // Back through the search to the list, where the tab bar shows again.
    for (const below of ['Showing results for', 'Community Topics']) {
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await shows(page, below);
    }

    // My Region: the member's 41 topics in pages of 30.
    await openFromMore(page, 'My Region');
    await shows(page, 'Showing content from your region of Community');
    await shows(page, ENERGY);
    await screenshot('my-region');
    // Down until the end marker sits in the window, above the tab bar.
    const end = page.getByText('End of listing...');
    for (let i = 0; i < 20; i++) {
      const box = (await end.count()) ? await end.first().boundingBox() : null;
      if (box && box.y > 0 && box.y + box.height < 788) break;
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 3000);
      await settled(page);
    }
    await shows(page, 'End of listing...');
    const pages = asked(ctx, 'myCategoriesPosts');
    if (JSON.stringify(pages) !== JSON.stringify([{}, { page: 1 }]))
      throw new Error(`region pages asked: ${JSON.stringify(pages)}`);
    await screenshot('my-region-end');

    // A dynamic-topics node: Clinical Practice under its own title, starting on the tag "surgery".
    await openFromMore(page, 'Surgery topics');
    await shows(page, 'Brachycephalic airway surgery outcomes');
    await shows(page, 'Surgery');
    const topics = asked(ctx, 'communityTopics').at(-1);
    if (topics?.category !== 'clinical-practice' || topics.tag !== 'surgery')
      throw new Error(`dynamic topics asked: ${JSON.stringify(topics)}`);
    await screenshot('dynamic-topics');
  },
};
