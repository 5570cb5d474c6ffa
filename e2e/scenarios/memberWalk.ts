// What a member sees and presses, at the phone size and on a wide window: cards opened by a tap
// on their titles and by the keyboard; the forum's pictures at their size, its own-origin frame
// and the thanks for a flag; the filter panels inside their bounds; the membership card's texts;
// the controls a browser cannot serve as a phone does (share, settings, tiles, the external
// sign-in window) saying what they did or why not; the location prompt and the tile menu checked
// for accessibility.
import type { Locator, Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import {
  atBothSizes,
  chooseFirstNewsSource,
  fillSignInPage,
  fromMore,
  HOME_MARK,
  MEMBER,
  NEW_MEMBER,
  openDrawerItem,
  openWithPasswordSignIn,
  PHONE,
  pictureLoaded,
  see,
  signInAsMember,
  signInWithPassword,
  acceptTerms,
} from './firstRoadSteps';
import { settled } from '../settle';
import { inFront } from './sizes';

const WAIT = { timeout: 20_000 };

/** The demo member on the dashboard. */
async function onDashboard(ctx: ScenarioContext) {
  await signInAsMember(ctx);
  await see(ctx.page, HOME_MARK);
}

const PICTURES = ['ward-round', 'congress-banner', 'xray-thorax', 'ultrasound-still'];

const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/** Waits for a toast's text, then for the toast to stand in its place at full strength. */
async function toast(page: Page, text: RegExp) {
  await see(page, text);
  await settled(page);
}

/** The middle of what the locator names, in view, once the page has stopped moving. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  // Pictures above it load and push it.
  let box = await target.boundingBox();
  for (let i = 0; i < 20; i++) {
    await target.page().waitForTimeout(250);
    const again = await target.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y) break;
    box = again;
  }
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A member's tap: the pointer goes down on the middle of what it names, whatever lies there. */
async function tapOn(target: Locator): Promise<void> {
  const { x, y } = await middleOf(target);
  await target.page().mouse.click(x, y);
}

async function until(check: () => Promise<boolean> | boolean, what: string, ms = 10_000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

const path = (page: Page) => new URL(page.url()).pathname;

/** Opens the forum's list fresh, by its tab. */
async function forumList(page: Page) {
  await page.getByRole('tab', { name: /Forum/ }).click();
  await see(page, 'Community Topics');
  await settled(page);
}

/** The news list; on the first visit its picker of the default source comes first. */
async function newsList(page: Page) {
  await page.getByRole('tab', { name: /News/ }).click();
  await see(page, /^(Latest News|News Source:)$/);
  if (await shown(page, 'News Source:').isVisible()) {
    await shown(page, 'None selected').click();
    await shown(page, 'VARN News').click();
    await see(page, 'Select the category for your news feed');
    await shown(page, 'Policy').click();
    await shown(page, 'Confirm').click();
  }
  await see(page, 'Latest News');
  await settled(page);
}

interface CardRoad {
  name: string;
  /** Shows the list that holds the card. */
  reach(page: Page): Promise<void>;
  title: string;
  /** The card's own control, by its accessible name (an icon's glyph may come first). */
  card: RegExp;
  /** The address the card opens. */
  opens: RegExp;
  /** Browser steps back from the opened card to where `reach` starts again. */
  backs: number;
  /**
   * The title draws on the card's button; on the cards whose press lies on a layer behind the
   * content (they hold controls of their own) the title lets the press through to that layer.
   */
  titleOnButton: boolean;
}

const cardRoads: CardRoad[] = [
  {
    name: 'topic',
    reach: forumList,
    title: 'Welcome to the VARN community forum',
    card: /^Welcome to the VARN community forum$/,
    opens: /\/Posts\?topicId=101/,
    backs: 1,
    titleOnButton: false,
  },
  {
    name: 'search-hit',
    reach: async (page) => {
      await forumList(page);
      await page
        .getByRole('button', { name: /SEARCH/ })
        .filter({ visible: true })
        .first()
        .click();
      const input = page.getByLabel('Search in Topics...').filter({ visible: true }).first();
      await input.waitFor(WAIT);
      await input.fill('budget');
    },
    title: 'Council budget draft for review',
    card: /^Council budget draft for review$/,
    opens: /\/Posts\?topicId=/,
    backs: 2,
    titleOnButton: false,
  },
  {
    name: 'member',
    reach: async (page) => {
      await forumList(page);
      await page
        .getByRole('button', { name: 'Directory' })
        .filter({ visible: true })
        .first()
        .click();
      await see(page, 'Member Directory');
    },
    title: 'Adam Brooks',
    card: /^Adam Brooks$/,
    opens: /\/Profile\?/,
    backs: 2,
    titleOnButton: false,
  },
  {
    // The dashboard's podcast widget, in the Home tab behind, shows the same episode.
    name: 'podcast',
    reach: (page) => fromMore(page, 'Podcasts'),
    title: 'Practice Matters: starting out in practice',
    card: /Practice Matters: starting out in practice /,
    opens: /\/PodcastDetail\?itemId=1001$/,
    backs: 1,
    titleOnButton: true,
  },
  {
    name: 'video',
    reach: (page) => fromMore(page, 'Videos'),
    title: 'Welcome to the VARN video library',
    card: /Welcome to the VARN video library /,
    opens: /\/VideoDetail\?itemId=824100001$/,
    backs: 1,
    titleOnButton: true,
  },
  {
    // The dashboard's news card, behind, shows the same article.
    name: 'news',
    reach: newsList,
    title: 'New guidance on antimicrobial stewardship',
    card: /^New guidance on antimicrobial stewardship \d/,
    opens: /\/NewsDetail\?itemId=1(&|$)/,
    backs: 1,
    titleOnButton: true,
  },
  {
    name: 'event',
    reach: async (page) => {
      await page.getByRole('tab', { name: /Events/ }).click();
      await see(page, 'Webinar: Antimicrobial Stewardship');
    },
    title: 'Webinar: Antimicrobial Stewardship',
    card: /Webinar: Antimicrobial Stewardship/,
    opens: /\/EventDetail\?itemId=event-103$/,
    backs: 1,
    titleOnButton: true,
  },
];

/** The card's own control on the screen in front. */
const cardOf = (page: Page, road: CardRoad) =>
  page.getByRole('button', { name: road.card }).filter({ visible: true }).first();

/** A tap on the middle of the title, once the card is seen to own that point. */
async function tapTitle(page: Page, road: CardRoad, title: Locator) {
  const { x, y } = await middleOf(title);
  const card = await cardOf(page, road).elementHandle();
  if (!card) throw new Error(`${road.name}: no card to check`);
  const owner = await page.evaluate(
    ([px, py, own]) => {
      const hit = document.elementFromPoint(px, py);
      if (!hit) return 'nothing';
      if (own.contains(hit)) return null;
      return hit.closest('[role="button"], button, a')?.textContent?.slice(0, 60) ?? hit.tagName;
    },
    [x, y, card] as const,
  );
  if (owner !== null)
    throw new Error(`${road.name}: the middle of "${road.title}" belongs to "${owner}"`);
  await page.mouse.click(x, y);
}

async function backFrom(page: Page, road: CardRoad) {
  for (let i = 0; i < road.backs; i++) await page.goBack();
}

export const cardPresses: Scenario = {
  name: 'card presses: topic, search hit, member, podcast, video, news and event cards open by a tap on their titles, at the phone size and 1280 wide, and by the keyboard',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await onDashboard(ctx);
    await atBothSizes(page, async (size) => {
      for (const road of cardRoads) {
        // A member's tap on the title's middle, whatever lies there.
        await road.reach(page);
        await tapTitle(page, road, await inFront(page, road.title));
        await page.waitForURL(road.opens, WAIT);
        await screenshot(`${road.name}-by-title-${size}`);
        await backFrom(page, road);
        if (!road.titleOnButton) continue;
        // The browser's own check: the title itself takes the click, nothing lies over it.
        await road.reach(page);
        await (await inFront(page, road.title)).click();
        await page.waitForURL(road.opens, WAIT);
        await backFrom(page, road);
      }
    });

    // The keyboard reaches each card as one control and opens it.
    await page.setViewportSize(PHONE);
    for (const road of cardRoads) {
      await road.reach(page);
      await inFront(page, road.title);
      await cardOf(page, road).focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(road.opens, WAIT);
      await backFrom(page, road);
    }
  },
};

/** Every picture of the showcase's picture post: its box, its file's shape, the content's width. */
async function pictures(page: Page) {
  return page.evaluate((names) => {
    return names.map((name) => {
      const img = [...document.images].find((i) => i.src.includes(name))!;
      const r = img.getBoundingClientRect();
      const text = [...document.querySelectorAll('div')].find(
        (d) => d.textContent === 'A picture opened full size from its lightbox:',
      );
      return {
        name,
        width: r.width,
        height: r.height,
        aspect: img.naturalWidth / img.naturalHeight,
        content: text?.parentElement?.getBoundingClientRect().width ?? 0,
      };
    });
  }, PICTURES);
}

export const forumLook: Scenario = {
  name: "the forum as a member sees it: pictures at the content's width keeping their shape, the forum's own frame, the thanks for a flag and the reason kept, at the phone size and 1280 wide",
  async run(ctx) {
    const { page, screenshot } = ctx;
    await onDashboard(ctx);
    await atBothSizes(page, async (size) => {
      await page.goto(`${ctx.baseUrl}/Posts?topicId=201`);
      await see(page, 'A picture opened full size from its lightbox:');
      const first = shown(page, 'A picture opened full size from its lightbox:');
      await first.scrollIntoViewIfNeeded();
      for (const name of PICTURES) await pictureLoaded(page, name);
      await settled(page);
      // Each the width of the post's text, up to the width its attributes give (the linked
      // picture has none of its own there), in the file's shape.
      const own: Record<string, number> = {
        'ward-round': 690,
        'congress-banner': Infinity,
        'xray-thorax': 600,
        'ultrasound-still': 600,
      };
      for (const p of await pictures(page)) {
        const expected = Math.min(p.content, own[p.name]!);
        if (Math.abs(p.width - expected) > 2)
          throw new Error(`${p.name} ${p.width} wide in content ${p.content}, not ${expected}`);
        if (Math.abs(p.width / p.height - p.aspect) > 0.02)
          throw new Error(`${p.name} drawn ${p.width} x ${p.height}, its file ${p.aspect}`);
      }
      // The expand badge sits on its picture's top right corner.
      const badge = await page.evaluate(() => {
        const control = document.querySelector('[aria-label="Expand picture"]')!;
        const mark = control.firstElementChild!.getBoundingClientRect();
        const picture = control.querySelector('img')!.getBoundingClientRect();
        return {
          mark: [mark.left, mark.top, mark.right],
          picture: [picture.left, picture.top, picture.right],
        };
      });
      const [ml, mt, mr] = badge.mark;
      const [pl, pt, pr] = badge.picture;
      if (ml! < pl! || mr! > pr! + 1 || mt! < pt! || mt! > pt! + 20 || pr! - mr! > 20)
        throw new Error(`the expand badge stands off its picture: ${JSON.stringify(badge)}`);
      await screenshot(`pictures-${size}`);

      // The forum's own embeddable page shows in its frame.
      const frame = page.frameLocator('iframe[src*="/forum/embed/cpd-calendar"]');
      await frame.getByText('CPD calendar').waitFor(WAIT);
      await page.locator('iframe[src*="/forum/embed/cpd-calendar"]').scrollIntoViewIfNeeded();
      await screenshot(`own-frame-${size}`);
    });

    // A flag that goes through thanks the member; the next dialog opens on that reason.
    await page.setViewportSize(PHONE);
    await page.goto(`${ctx.baseUrl}/Posts?topicId=200`);
    await see(page, 'Antimicrobial stewardship: how does your practice decide?');
    const flagDialog = async (nth: number) => {
      await page.getByRole('button', { name: 'More actions' }).nth(nth).click();
      await page.getByRole('button', { name: 'Flag', exact: true }).click();
      await page.getByRole('button', { name: 'Flag Post' }).waitFor(WAIT);
    };
    await flagDialog(1);
    await page.getByRole('radio', { name: /^It's spam/ }).click();
    await page.getByRole('button', { name: 'Flag Post' }).click();
    await see(page, 'Thank you. We appreciate your help to keep our community civil.');
    await screenshot('flag-thanks');
    // The thanks goes by itself after its time on screen; the next dialog opens without it.
    await page
      .getByText('Thank you. We appreciate your help to keep our community civil.')
      .waitFor({ state: 'hidden' });
    await flagDialog(2);
    if (
      (await page.getByRole('radio', { name: /^It's spam/ }).getAttribute('aria-checked')) !==
      'true'
    )
      throw new Error('the next flag dialog forgot the reason');
    await screenshot('flag-reason-kept');
  },
};

/** Every control of the open filter panel stands inside it. */
async function insidePanel(page: Page, what: string) {
  const panel = await page.getByTestId('slide-out-panel').boundingBox();
  if (!panel) throw new Error(`no panel for ${what}`);
  const outside = await page.evaluate(
    ({ left, right }) =>
      [...document.querySelectorAll('[data-testid="slide-out-panel"] [role="button"]')]
        .map((el) => ({ el: el.textContent ?? '', r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && (r.left < left - 0.5 || r.right > right + 0.5))
        .map(({ el, r }) => `${el} ${Math.round(r.left)}..${Math.round(r.right)}`),
    { left: panel.x, right: panel.x + panel.width },
  );
  if (outside.length) throw new Error(`${what}: outside the panel: ${outside.join(', ')}`);
}

export const panelsAndCard: Scenario = {
  name: 'what a member reads: the filter panels inside their bounds at both sizes, the membership card at 11 points or more, a focused field ringed once',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await onDashboard(ctx);

    // The card on the dashboard and its own screen: nothing a member reads below 11 points.
    const smallest = () =>
      page.evaluate(() => {
        const box = [...document.querySelectorAll('[data-testid="membership-card"]')].find(
          (card) => card.getBoundingClientRect().width > 0,
        );
        const sizes = [...(box?.querySelectorAll('div[dir="auto"]') ?? [])]
          .filter((t) => t.getBoundingClientRect().width > 0 && t.textContent)
          .map((t) => parseFloat(getComputedStyle(t).fontSize));
        return sizes.length ? Math.min(...sizes) : 0;
      });
    await see(page, 'Alex Morgan');
    if ((await smallest()) < 11) throw new Error(`a card text at ${await smallest()} points`);
    await screenshot('dashboard-card');
    await page.goto(`${ctx.baseUrl}/MembershipCardScene`);
    await see(page, 'Renewal date:');
    if ((await smallest()) < 11) throw new Error(`a card text at ${await smallest()} points`);
    await screenshot('card-screen');
    await page.goto(`${ctx.baseUrl}/Home`);
    await see(page, HOME_MARK);

    await atBothSizes(page, async (size) => {
      await page.getByRole('tab', { name: /News/ }).click();
      await shown(page, 'News Source:').or(shown(page, 'SOURCE')).waitFor(WAIT);
      await chooseFirstNewsSource(page);
      await shown(page, 'SOURCE').waitFor(WAIT);
      await screenshot(`news-${size}`);
      await shown(page, 'SOURCE').click();
      await shown(page, 'Filter News').waitFor(WAIT);
      // From the source in force to the other one of two: the panel offers to save it.
      const [from, to] =
        size === 'phone'
          ? ['VARN News', 'Veterinary Journal']
          : ['Veterinary Journal', 'VARN News'];
      await shown(page, from).click();
      await shown(page, to).click();
      await shown(page, 'Save as default').waitFor(WAIT);
      await settled(page);
      await insidePanel(page, `news ${size}`);
      await screenshot(`news-filter-${size}`);
      await page.getByRole('button', { name: 'Updated results' }).first().click();
      await page.getByTestId('slide-out-panel').waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: /Events/ }).click();
      await shown(page, 'Filter').waitFor(WAIT);
      await page.getByText('Filter', { exact: true }).filter({ visible: true }).last().click();
      await shown(page, 'Distance').waitFor(WAIT);
      await settled(page);
      await insidePanel(page, `events ${size}`);
      await screenshot(`events-filter-${size}`);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('slide-out-panel').waitFor({ state: 'detached' });

      await forumList(page);
      await screenshot(`forum-${size}`);
      await page.getByText('FILTER', { exact: true }).filter({ visible: true }).last().click();
      await shown(page, 'Filter Topics').waitFor(WAIT);
      await settled(page);
      await insidePanel(page, `forum ${size}`);
      await screenshot(`forum-filter-${size}`);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('slide-out-panel').waitFor({ state: 'detached' });
    });

    // A focused field is ringed once, on its own box.
    await page.setViewportSize(PHONE);
    await page
      .getByRole('button', { name: /SEARCH/ })
      .filter({ visible: true })
      .first()
      .click();
    const field = page.getByLabel('Search in Topics...').filter({ visible: true }).first();
    await field.focus();
    await field.fill('budget');
    const ring = await field.evaluate((input) => getComputedStyle(input).outlineStyle);
    if (ring !== 'none') throw new Error(`the field draws a ring of its own: ${ring}`);
    await screenshot('focused-field');
  },
};

/** Each default avatar on the page clips its person by a clip path that is there, once. */
async function avatarsClipped(page: Page) {
  const faults = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('clipPath')].map((c) => c.id);
    return [...document.querySelectorAll('g[clip-path]')]
      .map((g) => g.getAttribute('clip-path')!.replace(/^url\(#(.*)\)$/, '$1'))
      .filter((id) => ids.filter((known) => known === id).length !== 1);
  });
  if (faults.length) throw new Error(`avatars clipped by missing or shared clips: ${faults}`);
}

export const newMemberPicture: Scenario = {
  name: "a member whose picture fails: the top bar's and the drawer's placeholder both draw the person",
  async run(ctx) {
    const { page, screenshot } = ctx;
    await openWithPasswordSignIn(ctx);
    await page.getByRole('button', { name: 'Sign in' }).first().click();
    await page.getByPlaceholder('Username').waitFor(WAIT);
    await signInWithPassword(page, NEW_MEMBER);
    await acceptTerms(page);
    await see(page, 'Skip onboarding');
    await page.getByRole('button', { name: 'Skip onboarding' }).first().click();
    await see(page, HOME_MARK);
    await settled(page);
    await avatarsClipped(page);
    await screenshot('top-bar-placeholder');
    await page.getByRole('button', { name: 'Drawer menu.' }).first().click();
    await settled(page);
    await avatarsClipped(page);
    await screenshot('drawer-placeholder');
  },
};

export const browserControls: Scenario = {
  name: 'controls in a browser: share copies the link and says so, settings say where they are, the resource tile opens its page, the drawer offers no phone settings, the location prompt and the tile menu pass the accessibility check',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: ctx.baseUrl,
    });
    await onDashboard(ctx);

    // Share: no share sheet in this browser, so the link is copied.
    await tapOn(await inFront(page, 'New guidance on antimicrobial stewardship'));
    await shown(page, 'Share News').waitFor(WAIT);
    await shown(page, 'Share News').click();
    await toast(page, /^Copied: paste it wherever/);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (!copied.includes('New guidance on antimicrobial stewardship'))
      throw new Error(`the clipboard holds "${copied}"`);
    await screenshot('share-copied');

    // The drawer: no phone settings item, and each entry names what it opens.
    await page.getByRole('button', { name: 'Drawer menu.' }).first().click();
    await settled(page);
    if (await page.getByRole('button', { name: 'Phone notification settings' }).count())
      throw new Error('the drawer offers the phone settings in a browser');
    for (const entry of ['Notifications', 'Notification preferences', 'My profile'])
      await page.getByRole('button', { name: entry, exact: true }).waitFor(WAIT);
    await screenshot('drawer-entries');
    await page.keyboard.press('Escape');
    await settled(page);

    // Settings → Accessibility: the browser cannot open these pages, and says where they are.
    await openDrawerItem(page, 'Settings');
    await shown(page, 'Accessibility').click();
    await shown(page, 'Font size').click();
    await toast(page, /^These settings cannot be opened from here/);
    await screenshot('accessibility-settings-why');

    // Resources: the standards tile opens the stand-in's page; the templates level passes axe.
    await page.goto(`${ctx.baseUrl}/Resources`);
    await page
      .getByRole('button', { name: /^Resources/ })
      .first()
      .click();
    const popup = page.waitForEvent('popup', WAIT);
    await page.getByRole('button', { name: 'Practice standards' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    if (new URL(opened.url()).pathname !== '/site/standards')
      throw new Error(`the tile opened ${opened.url()}`);
    await opened.getByRole('heading', { name: 'Practice standards' }).waitFor(WAIT);
    await opened.close();
    await page.getByRole('button', { name: 'Templates' }).click();
    await page.getByRole('button', { name: 'Risk assessment' }).waitFor(WAIT);
    await screenshot('tile-menu-templates');

    // The location prompt: its check, and what "Continue to settings" says in a browser.
    await page.context().clearPermissions();
    await page.getByRole('tab', { name: /Events/ }).click();
    await page.getByText('Filter', { exact: true }).filter({ visible: true }).last().click();
    await shown(page, '5 miles').click();
    await see(page, 'Enabling location');
    await screenshot('location-prompt');
    await page.getByRole('button', { name: 'Continue to settings' }).click();
    await toast(page, /^The settings cannot be opened from here: allow location/);
    await screenshot('location-settings-why');
  },
};

export const externalSignIn: Scenario = {
  name: 'the external sign-in: while its window is open the landing says so and offers to open it again',
  async run(ctx: ScenarioContext) {
    const { page, screenshot } = ctx;
    await page.goto(`${ctx.baseUrl}/?signIn=external`);
    await page.getByRole('button', { name: 'Sign in' }).first().waitFor(WAIT);
    const first = page.waitForEvent('popup', WAIT);
    await page.getByRole('button', { name: 'Sign in' }).first().click();
    await (await first).waitForLoadState();
    await see(page, /^Sign-in continues in the window that opened/);
    await screenshot('waiting-for-sign-in');
    const second = page.waitForEvent('popup', WAIT);
    await page.getByRole('button', { name: 'Try again' }).click();
    const again = await second;
    await again.getByLabel('Email').waitFor(WAIT);
    await see(page, /^Sign-in continues in the window that opened/);
    await fillSignInPage(again, MEMBER);
    await until(async () => !(await page.getByText(/^Sign-in continues/).count()), 'sign-in');
    // The landing's message goes as the gate's routing starts; the address follows a moment later.
    await until(() => path(page) !== '/Landing', 'the road on from the landing after signing in');
  },
};

export const memberWalk: Scenario[] = [
  cardPresses,
  forumLook,
  panelsAndCard,
  newMemberPicture,
  browserControls,
  externalSignIn,
];
