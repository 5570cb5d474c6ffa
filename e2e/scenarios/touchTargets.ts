// Every control a member presses on the screens of the member walk is big enough for a finger:
// at least 44 by 44 at the phone size (the size a phone's hit area must have), and at least 24 by
// 24 on a wide window (the web's own floor). Links inside running text (an article's, a post's)
// are excepted. In a browser a hit slop does not grow what takes the press, so the box itself is
// measured.
import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { settled } from '../settle';
import {
  chooseFirstNewsSource,
  HOME_MARK,
  openSignInForm,
  openWithPasswordSignIn,
  see,
  signInAsMember,
} from './firstRoadSteps';
import { atBothSizes, type Size } from './sizes';

const WAIT = { timeout: 20_000 };
const FLOOR: Record<Size, number> = { phone: 44, wide: 24 };

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function pressNamed(page: Page, name: string | RegExp) {
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
}

interface Target {
  name: string;
  width: number;
  height: number;
}

/**
 * Every control on the screen in front (not those of the screens kept behind it, nor a link in
 * the middle of a sentence), with the size of the box that takes its press.
 */
function controlsInFront(page: Page, within?: string): Promise<Target[]> {
  return page.evaluate((panel) => {
    // A panel, menu or dialog over the screen: only its own controls can be reached.
    const roots = panel
      ? [...document.querySelectorAll(panel)].filter((el) => el.getBoundingClientRect().width > 0)
      : [document.body];
    const root = roots.at(-1) ?? document.body;
    const controls = root.querySelectorAll(
      [
        '[role="button"]',
        '[role="link"]',
        'a[href]',
        'button',
        '[role="tab"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="switch"]',
        '[role="menuitem"]',
        '[role="option"]',
        '[tabindex="0"]',
        'input:not([type="hidden"])',
        'textarea',
      ].join(','),
    );
    const found: { name: string; width: number; height: number }[] = [];
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const own = control.getBoundingClientRect();
      // What the boxes that clip their content (not those that scroll it) leave of the control.
      let [left, top, right, bottom] = [own.left, own.top, own.right, own.bottom];
      const clips = new Set(['hidden', 'clip']);
      const scrolls = new Set(['auto', 'scroll']);
      for (let up = control.parentElement; up; up = up.parentElement) {
        const clip = getComputedStyle(up);
        // Past a box that scrolls, a cut is only where the member has scrolled to.
        if (scrolls.has(clip.overflowX) || scrolls.has(clip.overflowY)) break;
        const edge = up.getBoundingClientRect();
        if (clips.has(clip.overflowX))
          [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
        if (clips.has(clip.overflowY))
          [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
      }
      const box = { left, right, width: right - left, height: bottom - top };
      if (box.width <= 0 || box.height <= 0 || box.right <= 0 || box.left >= innerWidth) continue;
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // A link inside running text: drawn inline, as words, or a markup link of an article's or
      // a post's text on a line of its own (a list of links), as tall as the text's lines. A
      // markup link around a picture is no text and counts.
      if (style.display === 'inline') continue;
      if (control.matches('[data-testid="a"]') && !control.querySelector('img')) continue;
      const name =
        control.getAttribute('aria-label') ||
        control.textContent?.trim() ||
        control.getAttribute('placeholder') ||
        control.tagName.toLowerCase();
      found.push({ name: name.slice(0, 50), width: box.width, height: box.height });
    }
    return found;
  }, within);
}

interface Stop {
  name: string;
  /** Brings the screen (or the panel, menu, dialog) in front. */
  reach(ctx: ScenarioContext): Promise<void>;
  /** Puts the app back where the next stop can start from, when the stop leaves a panel open. */
  leave?(page: Page): Promise<void>;
  /** The panel, menu or dialog over the screen whose controls alone count. */
  within?: string;
}

const PANEL = '[data-testid="slide-out-panel"]';
const DIALOG = '[aria-modal="true"]';

const byAddress = (name: string, address: string, mark: string | RegExp): Stop => ({
  name,
  async reach({ page, baseUrl }) {
    await page.goto(`${baseUrl}${address}`);
    await see(page, mark);
  },
});

/** A list's filter panel, opened by its bar's control and left by its back. */
const filterPanel = (name: string, opener: string, title: string): Stop => ({
  name,
  async reach({ page }) {
    await page.getByText(opener, { exact: true }).filter({ visible: true }).last().click();
    await shown(page, title).waitFor(WAIT);
  },
  leave: (page) => pressNamed(page, 'Back'),
  within: PANEL,
});

/** The screens, panels and menus of the member walk, signed in. */
const stops: Stop[] = [
  byAddress('dashboard', '/Home', HOME_MARK),
  {
    name: 'drawer',
    async reach({ page }) {
      await pressNamed(page, 'Drawer menu.');
      await page.getByRole('button', { name: 'About this app', exact: true }).waitFor(WAIT);
    },
    leave: (page) => page.keyboard.press('Escape'),
    within: '[data-testid="drawer-panel"]',
  },
  {
    name: 'more-menu',
    async reach({ page }) {
      await page.getByRole('tab', { name: /More/ }).click();
      await see(page, 'Explore More...');
    },
    leave: async (page) => {
      await page.getByRole('tab', { name: /More/ }).click();
    },
    within: '[data-testid="sub-tab-menu"]',
  },
  {
    name: 'news-first-run',
    async reach({ page }) {
      await page.getByRole('tab', { name: /News/ }).click();
      await shown(page, 'News Source:').or(shown(page, 'SOURCE')).waitFor(WAIT);
    },
  },
  {
    name: 'news-list',
    async reach({ page }) {
      await chooseFirstNewsSource(page);
      await shown(page, 'SOURCE').waitFor(WAIT);
    },
  },
  {
    name: 'news-filter',
    async reach({ page }) {
      await shown(page, 'SOURCE').click();
      await shown(page, 'Filter News').waitFor(WAIT);
    },
    leave: (page) => pressNamed(page, 'Back'),
    within: PANEL,
  },
  byAddress('news-article', '/NewsDetail?itemId=1', 'Share News'),
  byAddress('events', '/Events', 'Webinar: Antimicrobial Stewardship'),
  filterPanel('events-filter', 'Filter', 'Distance'),
  byAddress('event-page', '/EventDetail?itemId=event-103', 'Book now'),
  {
    name: 'event-search',
    async reach({ page, baseUrl }) {
      await page.goto(`${baseUrl}/SearchEvents`);
      await page.getByPlaceholder('Search Events').filter({ visible: true }).first().waitFor(WAIT);
    },
  },
  byAddress('my-events', '/MyEvents', "Events you've registered for"),
  byAddress('forum', '/Topics', 'Community Topics'),
  filterPanel('forum-filter', 'FILTER', 'Filter Topics'),
  {
    name: 'forum-search',
    async reach({ page }) {
      await pressNamed(page, /SEARCH/);
      const input = page.getByLabel('Search in Topics...').filter({ visible: true }).first();
      await input.fill('budget');
      await see(page, 'Council budget draft for review');
    },
  },
  {
    name: 'directory',
    async reach({ page, baseUrl }) {
      await page.goto(`${baseUrl}/Topics`);
      await see(page, 'Community Topics');
      await pressNamed(page, 'Directory');
      await see(page, 'Member Directory');
    },
  },
  byAddress('topic', '/Posts?topicId=201', 'A picture opened full size from its lightbox:'),
  {
    name: 'post-actions',
    async reach({ page, baseUrl }) {
      await page.goto(`${baseUrl}/Posts?topicId=200`);
      await see(page, 'Antimicrobial stewardship: how does your practice decide?');
      await page.getByRole('button', { name: 'More actions' }).nth(1).click();
      await page.getByRole('button', { name: 'Flag', exact: true }).waitFor(WAIT);
    },
    leave: (page) => page.keyboard.press('Escape'),
    within: DIALOG,
  },
  byAddress('member-profile', '/Profile?id=17&username=sophie.l', 'Sophie Laurent'),
  byAddress('forum-chats', '/Messages', 'Community Messages'),
  byAddress(
    'forum-conversation',
    '/InstantMessaging?topicId=307&postNumber=160&userId=8&username=helen.c',
    /last seen/,
  ),
  byAddress('direct-messages', '/Threads', 'Member Chat'),
  {
    name: 'direct-message-thread',
    async reach({ page }) {
      await page.getByTestId('thread-card-1').click();
      await see(page, 'See you at the congress.');
    },
  },
  {
    name: 'direct-message-options',
    async reach({ page }) {
      await pressNamed(page, 'Conversation options');
      await page.getByText('Close', { exact: true }).waitFor(WAIT);
    },
    leave: (page) => page.getByText('Close', { exact: true }).click(),
    within: DIALOG,
  },
  byAddress('videos', '/Videos', 'Welcome to the VARN video library'),
  byAddress('video', '/VideoDetail?itemId=824100001', 'Back to Videos'),
  byAddress('podcasts', '/Podcasts', 'Our Podcasts'),
  byAddress('podcast', '/PodcastDetail?itemId=1001', 'Read the transcript'),
  byAddress('resources', '/Resources', 'Resources'),
  byAddress('notifications', '/NotificationCentre', 'Mark all as read'),
  byAddress('settings', '/SettingsRouter', 'Accessibility'),
  byAddress('accessibility-settings', '/AccessibilitySettings', 'Font size'),
  byAddress('about', '/AboutThisApp', 'Find out more'),
  byAddress('profile-hub', '/ProfileHub', 'Edit my profile'),
  byAddress('membership-card', '/MembershipCardScene', 'Renewal date:'),
  byAddress('policy-positions', '/Positions', 'Policy Positions'),
  byAddress('my-details', '/MyDetails', 'Membership Account'),
  byAddress('contact-us', '/ContactUs', /Contact/),
  byAddress('notification-preferences', '/UserOptins', 'Allow push notifications'),
  byAddress('my-badges', '/MyBadges', /badges/i),
];

/** The landing and the password form, before the member signs in. */
const signedOutStops: Stop[] = [
  {
    name: 'landing',
    async reach(ctx) {
      await openWithPasswordSignIn(ctx);
    },
  },
  {
    name: 'sign-in-form',
    async reach({ page }) {
      await openSignInForm(page);
    },
  },
];

/** Walks the stops at the size, keeping a picture of each and every control below the floor. */
async function walk(ctx: ScenarioContext, list: Stop[], size: Size, small: string[]) {
  const { page, screenshot } = ctx;
  const floor = FLOOR[size];
  for (const stop of list) {
    await stop.reach(ctx);
    await settled(page);
    await screenshot(`${stop.name}-${size}`);
    for (const target of await controlsInFront(page, stop.within)) {
      if (target.width < floor - 0.5 || target.height < floor - 0.5)
        small.push(
          `${stop.name} (${size}): "${target.name}" ${Math.round(target.width)} x ${Math.round(target.height)}`,
        );
    }
    await stop.leave?.(page);
  }
}

export const touchTargets: Scenario = {
  name: 'touch targets: every control of the walked screens at least 44 x 44 at the phone size and 24 x 24 on a wide window, links in running text excepted',
  async run(ctx) {
    const small: string[] = [];
    await atBothSizes(ctx.page, (size) => walk(ctx, signedOutStops, size, small));
    await signInAsMember(ctx);
    await see(ctx.page, HOME_MARK);
    await atBothSizes(ctx.page, (size) => walk(ctx, stops, size, small));
    if (small.length)
      throw new Error(`${small.length} controls below the floor:\n  ${small.join('\n  ')}`);
  },
};
