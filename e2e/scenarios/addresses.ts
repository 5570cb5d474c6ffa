// Every address holds: each detail screen's address names what it shows, so a reload, the same
// address in a fresh tab, a tab press and back all land on working screens; an id that names
// nothing says so; the composer's draft stays out of the address; every member can sign out.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import {
  fromMore,
  HOME_MARK,
  LAPSED_MEMBER,
  MEMBER,
  openWithPasswordSignIn,
  press,
  see,
  signInAsMember,
  signInWithPassword,
} from './firstRoadSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };

/** A text on the screen in front: screens further down the stack stay in the page. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

async function shows(page: Page, text: string | RegExp): Promise<void> {
  await shown(page, text).waitFor(WAIT);
}

async function tab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: new RegExp(name) }).click();
}

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** A picture of another page (a fresh tab), beside the scenario's own pictures. */
function tabShotPath(name: string): string {
  return join(__dirname, '..', '..', '.artifacts', 'screenshots', `addresses-tab--${name}.png`);
}

interface Road {
  /** Names the road's pictures. */
  name: string;
  /** Reaches the detail screen as a member would. */
  open(ctx: ScenarioContext): Promise<void>;
  /** The address the screen must show: the view and the ids that name what it shows. */
  address: RegExp;
  /** Something only the screen, working, draws. */
  mark: string | RegExp;
  /** The tab that holds the screen: a press on it after a reload shows the screen again. */
  tab?: string;
  /** The screen hides the tab bar, reloaded as when a move opened it (no tab to press). */
  barHidden?: true;
  /** The back control, and what the screen it leads to shows. */
  back: string | RegExp;
  after: string | RegExp;
  /** In the More menu: after back, the menu's entry leads to this screen again. */
  moreEntry?: string;
}

const tabBarShown = async (page: Page) =>
  (await page.getByRole('tab', { name: /Home/ }).filter({ visible: true }).count()) > 0;

/** The tab bar shows, or not, as it does when a move opens the screen. */
async function barAsOpened(page: Page, road: Road): Promise<void> {
  const shownBar = await tabBarShown(page);
  if (shownBar === Boolean(road.barHidden))
    throw new Error(
      `${road.name}: the tab bar ${shownBar ? 'shows' : 'is gone'} at ${addressOf(page)}`,
    );
}

/** One road: opened, reloaded, in a fresh tab, a tab press, back. */
async function walk(ctx: ScenarioContext, road: Road): Promise<void> {
  const { page, screenshot } = ctx;
  await road.open(ctx);
  await shows(page, road.mark);
  await barAsOpened(page, road);
  const address = addressOf(page);
  if (!road.address.test(address))
    throw new Error(`${road.name}: the address ${address} does not name what it shows`);
  await screenshot(`${road.name}-opened`);

  await page.reload();
  await shows(page, road.mark);
  if (addressOf(page) !== address)
    throw new Error(`${road.name}: the reload ended on ${addressOf(page)}, not ${address}`);
  await settled(page);
  await barAsOpened(page, road);
  await screenshot(`${road.name}-reloaded`);

  // The same address in a fresh tab of the signed-in browser.
  const fresh = await page.context().newPage();
  await fresh.goto(`${ctx.baseUrl}${address}`);
  await shown(fresh, road.mark).waitFor(WAIT);
  await settled(fresh);
  await barAsOpened(fresh, road);
  await fresh.screenshot({ path: tabShotPath(road.name) });
  await ctx.checkAccessibility(fresh, `${road.name} in a fresh tab`);
  await fresh.close();

  if (road.tab) {
    // Away and back by the tab bar: the tab still shows the working screen.
    await tab(page, road.tab === 'Home' ? 'News' : 'Home');
    await settled(page);
    await tab(page, road.tab);
    await shows(page, road.mark);
    await screenshot(`${road.name}-tab-press`);
  }

  // Back, with nothing behind the reloaded screen: the stack's first screen.
  await page.getByRole('button', { name: road.back }).filter({ visible: true }).first().click();
  await shows(page, road.after);
  await screenshot(`${road.name}-back`);

  if (road.moreEntry) {
    await tab(page, 'Home');
    await see(page, HOME_MARK);
    await fromMore(page, road.moreEntry);
    await shows(page, road.after);
    await screenshot(`${road.name}-tab-press`);
  }
}

const roads: Road[] = [
  {
    name: 'news-article',
    // The dashboard's widget: the article with its body, and its id beside it.
    open: async ({ page }) => {
      await tab(page, 'Home');
      await shown(page, 'New guidance on antimicrobial stewardship').click();
    },
    address: /^\/NewsDetail\?itemId=1(&|$)/,
    mark: 'Share News',
    tab: 'News',
    back: 'Back to News',
    after: 'News Source:',
  },
  {
    name: 'event-organisation-page',
    open: async ({ page }) => {
      await tab(page, 'Events');
      await shown(page, 'Webinar: Antimicrobial Stewardship').click();
    },
    address: /^\/EventDetail\?itemId=event-103$/,
    mark: 'Book now',
    tab: 'Events',
    back: 'Back to Events',
    after: 'Regional CPD Evening: Bristol',
  },
  {
    // No list opens the package's own page in this build: an address does.
    name: 'event-package-page',
    open: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/EventsEventDetail?itemId=event-103`);
    },
    address: /^\/EventsEventDetail\?itemId=event-103$/,
    mark: 'Book Now',
    tab: 'Events',
    back: 'Back to Events',
    after: 'Regional CPD Evening: Bristol',
  },
  {
    name: 'forum-topic-at-a-post',
    // A search hit: the topic opens at the post that holds the term.
    open: async ({ page }) => {
      await tab(page, 'Forum');
      await shows(page, 'Community Topics');
      await page
        .getByRole('button', { name: /SEARCH/ })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByLabel('Search in Topics...').filter({ visible: true }).first().fill('budget');
      await page
        .getByRole('button', { name: 'Energy costs for out-of-hours clinics' })
        .filter({ visible: true })
        .first()
        .click();
    },
    address: /^\/Posts\?topicId=128&postNumber=11&categoryId=16$/,
    mark: /^Budget holders always ask/,
    barHidden: true,
    back: 'Back',
    after: 'Community Topics',
  },
  {
    name: 'member-profile',
    open: async ({ page }) => {
      await tab(page, 'Forum');
      await page
        .getByRole('button', { name: 'Welcome to the VARN community forum' })
        .filter({ visible: true })
        .first()
        .click();
      await shown(page, 'Sophie Laurent').click();
    },
    address: /^\/Profile\?id=17&username=sophie\.l$/,
    mark: 'Sophie Laurent is a member of VARN in Scotland.',
    barHidden: true,
    back: 'Back',
    after: 'Community Topics',
  },
  {
    name: 'forum-conversation',
    // From the chat list: the member's topics with Helen, then one of them.
    open: async ({ page }) => {
      await tab(page, 'Forum');
      await press(page, 'Messages');
      await page
        .getByRole('button', { name: /Rota and clinic notes/ })
        .first()
        .click();
      await shows(page, 'Helen Carter');
      await page
        .getByRole('button', { name: /Rota and clinic notes/ })
        .filter({ visible: true })
        .first()
        .click();
    },
    // The conversation and its member; not the post it opened at.
    address: /^\/InstantMessaging\?topicId=307&userId=8&username=helen\.c$/,
    mark: /last seen/,
    barHidden: true,
    // A conversation with nothing behind it returns to the member's chats.
    back: 'Back',
    after: 'Community Messages',
  },
  {
    name: 'podcast-episode',
    open: async ({ page }) => {
      // The dashboard's podcasts widget: its newest episode.
      await tab(page, 'Home');
      await shows(page, 'Latest podcast');
      await shown(page, 'Latest podcast').scrollIntoViewIfNeeded();
      await settled(page);
      await shown(page, 'Practice Matters: starting out in practice').click();
    },
    address: /^\/PodcastDetail\?itemId=1001$/,
    mark: 'Read the transcript',
    back: 'Back',
    after: 'Our Podcasts',
    moreEntry: 'Podcasts',
  },
  {
    name: 'video',
    open: async ({ page }) => {
      await fromMore(page, 'Videos');
      await shown(page, 'Welcome to the VARN video library').click();
    },
    address: /^\/VideoDetail\?itemId=824100001$/,
    mark: 'Welcome to the VARN video library: a session from the VARN learning programme.',
    back: 'Back to Videos',
    after:
      'Watch the latest videos from your community and discover more by using the filter and search',
    moreEntry: 'Videos',
  },
  {
    name: 'direct-message-thread',
    open: async ({ page }) => {
      await fromMore(page, 'Messages');
      await page.getByTestId('thread-card-1').click();
    },
    // The thread's node key is the forum chat list's too: its address names its package.
    address: /^\/quorvia-messaging\/Messages\?threadId=1$/,
    mark: 'See you at the congress.',
    back: 'Back to all chats',
    after: 'Member Chat',
    moreEntry: 'Messages',
  },
];

export const addressesRoads: Scenario = {
  name: 'addresses: every detail screen by its address: reload, a fresh tab, a tab press, back',
  async run(ctx) {
    await signInAsMember(ctx);
    await see(ctx.page, HOME_MARK);
    for (const road of roads) await walk(ctx, road);
  },
};

export const addressesNamingNothing: Scenario = {
  name: 'addresses: an id that names nothing shows the screen’s error with its retry; a draft stays out of the address',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await signInAsMember(ctx);
    await see(page, HOME_MARK);
    const nothing: [string, string, string | RegExp][] = [
      ['news', '/NewsDetail?itemId=999', 'Unable to fetch article'],
      ['event', '/EventDetail?itemId=event-none', 'Try again'],
      ['topic', '/Posts?topicId=99999', 'Try again'],
      ['podcast', '/PodcastDetail?itemId=9999', 'Unable to fetch podcast detail'],
      ['video', '/VideoDetail?itemId=1', 'Try again'],
    ];
    for (const [name, address, message] of nothing) {
      await page.goto(`${baseUrl}${address}`);
      await shows(page, message);
      await screenshot(`names-nothing-${name}`);
    }

    // A topic address that names no topic at all goes back to the forum's first screen, and
    // the Forum tab works after it.
    await page.goto(`${baseUrl}/Posts?categoryId=14`);
    await shows(page, 'Community Topics');
    await tab(page, 'Home');
    await see(page, HOME_MARK);
    await tab(page, 'Forum');
    await shows(page, 'Community Topics');
    await screenshot('topic-without-id-to-the-forum');

    // The preview's address names its composer only; reloaded, it has no draft to show.
    await press(page, 'New Topic');
    await shows(page, 'Create New Topic');
    await page
      .getByRole('button', { name: /^Uncategorized/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByLabel('Topic title').fill('Rabbit sedation: what works?');
    await page.getByLabel('Initial post').fill('What do you use for nervous rabbits?');
    await press(page, 'Preview');
    await shows(page, 'Post Preview');
    const address = addressOf(page);
    if (!/^\/Preview\?composerKey=[^&]+$/.test(address))
      throw new Error(`the preview's address holds more than its composer: ${address}`);
    await screenshot('preview');
    // Reloaded, the tab still holds its draft; an address naming a composer it holds nothing
    // for says so.
    await page.reload();
    await shows(page, 'What do you use for nervous rabbits?');
    await page.goto(`${baseUrl}/Preview?composerKey=reply-1-1`);
    await shows(page, /There is nothing to preview here/);
    // As when the composer opened it: no tab bar.
    if (await tabBarShown(page)) throw new Error('the preview by address shows the tab bar');
    await screenshot('preview-without-a-draft');
    await press(page, 'Back to the forum');
    await shows(page, 'Community Topics');
    await screenshot('preview-back-to-the-forum');
  },
};

export const addressesSignOut: Scenario = {
  name: 'addresses: the lapsed member signs out from the account status, and /Logout signs anyone out',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await openWithPasswordSignIn(ctx);
    await press(page, 'Sign in');
    await page.getByPlaceholder('Username').waitFor(WAIT);
    await signInWithPassword(page, LAPSED_MEMBER);
    await see(page, 'Account Inactive');
    await shows(page, 'Sign out');
    await screenshot('account-inactive-with-sign-out');
    await page.getByRole('link', { name: 'Sign out' }).click();
    await see(page, 'Sign in');
    await screenshot('lapsed-member-signed-out');

    // Signed in again: /Logout reaches the sign-out, whatever the gate decided.
    await press(page, 'Sign in');
    await page.getByPlaceholder('Username').waitFor(WAIT);
    await signInWithPassword(page, LAPSED_MEMBER);
    await see(page, 'Account Inactive');
    await page.goto(`${baseUrl}/Logout`);
    await page.getByRole('button', { name: 'Return to app' }).waitFor(WAIT);
    await screenshot('typed-logout-for-a-lapsed-member');
    // "Return to app" with nothing behind: the gate sends the member back to the account status.
    await press(page, 'Return to app');
    await see(page, 'Account Inactive');
    await page.goto(`${baseUrl}/Logout`);
    await page.getByRole('button', { name: 'Logout' }).last().click();
    await see(page, 'Sign in');
    if (await page.getByText('Account Inactive').count())
      throw new Error('still on the account status after /Logout');
    await screenshot('typed-logout-signed-out');

    // The member who may use the app is signed out the same way.
    await press(page, 'Sign in');
    await page.getByPlaceholder('Username').waitFor(WAIT);
    await signInWithPassword(page, MEMBER);
    await see(page, /Skip onboarding|Accept End User License Agreement|Check out the latest/);
    await page.goto(`${baseUrl}/Logout`);
    await page.getByRole('button', { name: 'Logout' }).last().click();
    await see(page, 'Sign in');
  },
};

export const addresses: Scenario[] = [addressesRoads, addressesNamingNothing, addressesSignOut];
