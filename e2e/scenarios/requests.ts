// What the app asks of the gateway from sign-in to the member home and over the tabs' first
// visits: each fact once (the unseen count above all, which every tab's bell shows, the account
// at each sign-in, the terms of use at the first one and their version at each start), and
// nothing again on a revisit of what the cache holds.
import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import {
  HOME_MARK,
  MEMBER,
  openSignInForm,
  openWithPasswordSignIn,
  passTermsAndSlides,
  requestLog,
  see,
  signInWithPassword,
} from './firstRoadSteps';

const WAIT = { timeout: 20_000 };
const COUNT = 'unseenNotificationCount';

/** The GraphQL operations asked since the log held `from` entries, by name. */
async function operationsSince(ctx: ScenarioContext, from: number): Promise<string[]> {
  const log = await requestLog(ctx);
  return log
    .slice(from)
    .filter((r) => r.path.endsWith('/graphql'))
    .map((r) => r.operationName ?? '(unnamed)');
}

/**
 * How often the app asked for the account and for the terms of use (the agreement, or its
 * version at a start; the acceptance is a mutation of its own) between the log's entries `from`
 * and `to`.
 */
async function signInAsks(ctx: ScenarioContext, from: number, to?: number) {
  const log = (await requestLog(ctx)).slice(from, to);
  return {
    account: log.filter((r) => r.method === 'GET' && r.path === '/api/account').length,
    terms: log.filter((r) => r.path.endsWith('/graphql') && r.operationName === 'eula').length,
  };
}

/** Fails unless each sign-in asked for the account once and for the terms of use once. */
function onceEach(road: string, asks: { account: number; terms: number }) {
  if (asks.account !== 1 || asks.terms !== 1)
    throw new Error(
      `${road} asked for the account ${asks.account} times and for the terms of use ${asks.terms} times, not once each`,
    );
}

const tally = (ops: string[]) =>
  Object.entries(
    ops.reduce<Record<string, number>>((n, op) => ({ ...n, [op]: (n[op] ?? 0) + 1 }), {}),
  )
    .map(([op, n]) => (n > 1 ? `${op} ×${n}` : op))
    .join(', ');

/** Waits until nothing new has reached the stand-in for a while. */
async function quiet(ctx: ScenarioContext): Promise<number> {
  let last = -1;
  for (;;) {
    const now = (await requestLog(ctx)).length;
    if (now === last) return now;
    last = now;
    await ctx.page.waitForTimeout(1200);
  }
}

/** The tab hidden, then shown again: the app leaves the front and comes back. */
async function backToTheFront(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // A text, not a function: the runner's transpiler would name its functions in the page.
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
       document.dispatchEvent(new Event('visibilitychange'));`,
    );
    await page.waitForTimeout(300);
  }
}

async function openTab(page: Page, name: string, shows: string | RegExp) {
  await page.getByRole('tab', { name: new RegExp(name) }).click();
  await page.getByRole('tab', { name: new RegExp(name), selected: true }).waitFor(WAIT);
  await see(page, shows);
}

export const requestsAfterSignIn: Scenario = {
  name: 'requests: one account, terms and unseen count per sign-in, nothing again over the tabs or on a revisit',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await openWithPasswordSignIn(ctx);
    await openSignInForm(page);
    // From the press on "Sign In" to the member home.
    const before = await quiet(ctx);
    await signInWithPassword(page, MEMBER);
    await passTermsAndSlides(page);
    await see(page, HOME_MARK);
    const atHome = await quiet(ctx);
    const signIn = await operationsSince(ctx, before);
    const firstAsks = await signInAsks(ctx, before);
    await screenshot('home');

    const tabs: [string, string | RegExp][] = [
      ['News', /Read more|News/],
      ['Events', /Events/],
      ['Forum', /Forum/],
    ];
    for (const [tab, shows] of tabs) await openTab(page, tab, shows);
    const afterTabs = await quiet(ctx);
    const firstVisits = await operationsSince(ctx, atHome);
    await screenshot('last-tab');

    for (const [tab, shows] of [['Home', HOME_MARK], ...tabs] as [string, string | RegExp][])
      await openTab(page, tab, shows);
    const afterRevisits = await quiet(ctx);
    const revisits = await operationsSince(ctx, afterTabs);

    await backToTheFront(page);
    await quiet(ctx);
    const front = await operationsSince(ctx, afterRevisits);

    // A start with the session (the sign-out's address), then signed out and in again on this
    // device: the terms and the slides were seen before. The start asks the terms' version; the
    // sign-in, past no start, does not ask them again.
    const beforeStart = (await requestLog(ctx)).length;
    await page.goto(`${ctx.baseUrl}/Logout`);
    await page.getByRole('button', { name: 'Logout' }).last().click();
    await openSignInForm(page);
    const again = await quiet(ctx);
    const startAsks = await signInAsks(ctx, beforeStart, again);
    await signInWithPassword(page, MEMBER);
    await see(page, HOME_MARK);
    await quiet(ctx);
    const laterAsks = await signInAsks(ctx, again);

    console.log(
      `    first sign-in on the device: account ${firstAsks.account}, terms of use ${firstAsks.terms}; a start: terms of use ${startAsks.terms}; a later sign-in: account ${laterAsks.account}, terms of use ${laterAsks.terms}\n` +
        `    sign-in to the home: ${signIn.length} GraphQL requests (${tally(signIn)})\n` +
        `    tabs' first visits: ${firstVisits.length} (${tally(firstVisits)})\n` +
        `    revisits: ${revisits.length} (${tally(revisits)})\n` +
        `    back to the front: ${front.length} (${tally(front)})`,
    );
    onceEach('the first sign-in on the device', firstAsks);
    if (startAsks.terms !== 1)
      throw new Error(`a start asked for the terms' version ${startAsks.terms} times, not once`);
    if (laterAsks.account !== 1 || laterAsks.terms !== 0)
      throw new Error(
        `a later sign-in asked for the account ${laterAsks.account} times and for the terms of use ${laterAsks.terms} times, not once and never`,
      );
    const counts = (ops: string[]) => ops.filter((op) => op === COUNT).length;
    if (counts(signIn) !== 1)
      throw new Error(`sign-in asked the unseen count ${counts(signIn)} times, not once`);
    if (counts(front) !== 1)
      throw new Error(`coming back to the front asked the count ${counts(front)} times, not once`);
    if (counts(firstVisits) || counts(revisits))
      throw new Error(
        `the tabs asked the unseen count again (${counts(firstVisits)} on first visits, ${counts(revisits)} on revisits)`,
      );
  },
};
