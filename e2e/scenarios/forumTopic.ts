// Reading a topic in the browser, signed in: the long thread opens at the last read post, pages
// both ways, sends read marks and a reading-time report; likes, a vote, the more popup and a
// flag; replies and replied-to panels; a quote into another topic and back; the tags; the closed
// topic; "Reply to Topic"; a topic and a post opened by the page address.
import type { Locator, Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { see, signInAsMember } from './firstRoadSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };
const LONG = 'Antimicrobial stewardship: how does your practice decide?';

const sent = (ctx: ScenarioContext, operation: string) =>
  ctx.standIn.state.requests
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables: Record<string, unknown> }).variables);

/** Brings a control into view and presses it. */
async function tap(page: Page, name: string | RegExp, nth = 0): Promise<void> {
  const control = page.getByRole('button', { name }).nth(nth);
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/** Turns the wheel over the list until `text` shows, or throws. */
async function scrollUntil(page: Page, text: string | RegExp, step: number): Promise<void> {
  for (let i = 0; i < 40; i++) {
    if (await inView(page, text)) return;
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, step);
    await settled(page);
  }
  throw new Error(`"${text}" never showed while scrolling`);
}

/** Turns the wheel until the control stands inside the window, or throws. */
async function scrollUntilShown(page: Page, control: Locator, step: number): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const box = await control.first().boundingBox();
    if (box && box.y >= 48 && box.y < 800) return;
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, step);
    await settled(page);
  }
  throw new Error('the control never showed while scrolling');
}

/** Whether a text shows inside the window (not only somewhere in the page). */
async function inView(page: Page, text: string | RegExp): Promise<boolean> {
  const found = page.getByText(text).filter({ visible: true });
  for (let i = 0; i < (await found.count()); i++) {
    const box = await found.nth(i).boundingBox();
    if (box && box.y >= 48 && box.y < 800) return true;
  }
  return false;
}

/** The reply-to chip of the card whose body shows `text` (the nearest chip above it). */
async function chipAbove(page: Page, text: RegExp) {
  const body = await page.getByText(text).filter({ visible: true }).first().boundingBox();
  const chips = page.getByRole('button', { name: /^In reply to / }).filter({ visible: true });
  let best = -1;
  let bestY = -Infinity;
  for (let i = 0; i < (await chips.count()); i++) {
    const box = await chips.nth(i).boundingBox();
    if (box && body && box.y < body.y && box.y > bestY) [best, bestY] = [i, box.y];
  }
  if (best < 0) throw new Error(`no reply-to chip above ${text}`);
  return chips.nth(best);
}

async function until(check: () => boolean, what: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

export const forumTopic: Scenario = {
  name: 'forum topic: the long thread at the last read post, paging, read marks and reading time',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await signInAsMember(ctx);
    await page.getByText('Forum', { exact: true }).last().click();
    await see(page, LONG);
    await page.getByRole('button', { name: LONG }).first().click();
    const opened = Date.now();
    await see(page, /^Post 150:/);
    await settled(page);
    if (!(await inView(page, /^Post 150:/))) throw new Error('the topic did not open at post 150');
    await screenshot('long-thread-at-last-read');
    const topicAsked = sent(ctx, 'communityTopic');
    if (topicAsked[0]?.postNumber !== 150)
      throw new Error(`topic asked ${JSON.stringify(topicAsked)}`);

    // Down across a page, then up across the window's start.
    await scrollUntil(page, /^Post 180:/, 600);
    await screenshot('long-thread-further-down');
    await until(() => sent(ctx, 'communityReadPost').length > 0, 'a read mark', 10_000);
    // Up to the topic's header (its tag chevron: the forum list behind holds the title too).
    await scrollUntilShown(page, page.getByRole('button', { name: 'Show all tags' }), -600);
    // At the top the list asks for the page before (once the paging pause after the last page
    // has passed: a further turn of the wheel there asks again).
    for (let i = 0; i < 10 && sent(ctx, 'communityPosts').length < 3; i++) {
      await page.mouse.wheel(0, -600);
      await settled(page);
    }
    await until(() => sent(ctx, 'communityPosts').length >= 3, 'the page before', 10_000);
    await see(page, /^Post 126:/);
    await screenshot('long-thread-further-up');
    await until(() => sent(ctx, 'communityPosts').length >= 3, 'pages both ways', 10_000);
    if (sent(ctx, 'updateViews').length !== 1) throw new Error('one view report per opening');

    // The tags overflow one line: the chevron opens them all and folds them again.
    await scrollUntilShown(page, page.getByRole('button', { name: 'Show all tags' }), -3000);
    await tap(page, 'Show all tags');
    await see(page, 'clinical-audit');
    await screenshot('tags-expanded');
    await tap(page, 'Show fewer tags');

    // A like, a vote, the more popup's share and a flag.
    await scrollUntil(page, /^Post 153:/, 600);
    const like = page.getByRole('button', { name: /Like/ }).nth(1);
    await like.scrollIntoViewIfNeeded();
    await like.click();
    await until(() => sent(ctx, 'communityPostAction').length === 1, 'the like', 10_000);
    await scrollUntil(page, 'Culture before every second course', 600);
    await page.getByRole('radio', { name: 'Culture before every second course' }).click();
    await tap(page, 'Vote');
    await until(() => sent(ctx, 'communityPollVote').length === 1, 'the vote', 10_000);
    await screenshot('voted');
    await tap(page, 'More actions', 1);
    await page.getByRole('button', { name: 'Copy link' }).waitFor(WAIT);
    await screenshot('more-popup');
    await tap(page, 'Copy link');
    await tap(page, 'Flag');
    await see(page, 'Notify staff privately about why you are reporting this post');
    await page.getByRole('radio', { name: /^It's spam/ }).click();
    await screenshot('flag-dialog');
    await tap(page, 'Flag Post');
    await until(() => sent(ctx, 'communityPostAction').length === 2, 'the flag', 10_000);
    await page.getByText('Notify staff privately').waitFor({ state: 'hidden', ...WAIT });

    // Post 160's five replies, an arrow to one of them, and a reply's replied-to panel.
    await scrollUntil(page, '5 replies', 600);
    await tap(page, '5 replies');
    await see(page, 'Collapse');
    await screenshot('replies-open');
    await tap(page, /^Go to the reply by /, 2);
    await screenshot('reply-followed');
    await tap(page, 'Collapse', 0);
    // The collapse brings post 160 back into view; post 163 follows it.
    await scrollUntil(page, /^Post 163:/, 400);
    await chipAbove(page, /^Post 163:/).then((chip) => chip.click());
    await see(page, 'Does anyone share dispensing figures per vet with the whole team?');
    await screenshot('replied-to-open');
    await tap(page, /^Go to the post by /);
    await settled(page);

    // A quote of another topic opens it; back returns to the thread.
    await scrollUntil(page, 'The showcase topic asks how often we audit;', 600);
    await page
      .getByRole('link', { name: /Formatting showcase: everything a post can hold/ })
      .click();
    await see(page, 'Formatting showcase: everything a post can hold');
    await screenshot('quoted-topic');
    await tap(page, 'Back');
    await see(page, 'The showcase topic asks how often we audit;');

    // A reading-time report comes a minute after opening, keyed by post numbers.
    await until(
      () => sent(ctx, 'communityTopicsTimings').length > 0,
      'a timings report',
      75_000 - (Date.now() - opened),
    );
    const report = sent(ctx, 'communityTopicsTimings')[0]!.topicsTimings as {
      topicId: string;
      timings: { id: string }[];
    };
    const ids = report.timings.map((t) => Number(t.id));
    if (report.topicId !== '200' || !ids.every((n, i) => i === 0 || n > ids[i - 1]!))
      throw new Error(`timings report: ${JSON.stringify(report)}`);

    // "Reply to Topic" from the middle of the thread names post 1.
    await tap(page, 'Reply to Topic');
    await page.waitForURL(/\/CreatePost/, WAIT);
    await page.goBack();

    // The closed topic, and a post opened by its id, from the page address.
    await page.goto(`${baseUrl}/Posts?topicId=142`);
    await see(page, /^Topic closed/);
    if (await page.getByRole('button', { name: 'Reply to Topic' }).count())
      throw new Error('a closed topic offers a reply');
    await screenshot('closed-topic');
    await page.goto(`${baseUrl}/Posts?postId=1174`);
    await see(page, 'This still works for us, ten months on.');
    await settled(page);
    if (!(await inView(page, 'This still works for us, ten months on.')))
      throw new Error('the post link did not open at its post');
    await screenshot('post-link');
  },
};
