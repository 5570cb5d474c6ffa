// The smaller edges a member meets, each at the phone size and on a wide window: a news article's
// picture however it is opened, with nothing dark under a short one (and on a tall window);
// notification rows that lead nowhere are no controls; Enter sends a direct message in a
// browser; My Events keeps the More tab lit; About and the accessibility settings without empty
// bands; the event page's time as the list writes it; "CPD content" for a member and a student.
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { settled } from '../settle';
import {
  acceptTerms,
  chooseFirstNewsSource,
  fromMore,
  HOME_MARK,
  openDrawerItem,
  openWithPasswordSignIn,
  pictureLoaded,
  press,
  see,
  signInAsMember,
  signInWithPassword,
} from './firstRoadSteps';
import { atBothSizes, inFront } from './sizes';

const WAIT = { timeout: 20_000 };

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The news list; on the first visit its picker of the default source comes first. */
async function newsList(page: Page) {
  await page.getByRole('tab', { name: /News/ }).click();
  await shown(page, 'News Source:').or(shown(page, 'Latest News')).waitFor(WAIT);
  await chooseFirstNewsSource(page);
  await shown(page, 'Latest News').waitFor(WAIT);
}

/** The article page's header picture: loaded, as wide as the screen's column and 220 high. */
async function wholePicture(page: Page, what: string) {
  const picture = page
    .locator('[data-testid="scene-header"] [data-testid="image-view"]')
    .filter({ visible: true })
    .first();
  await picture.waitFor(WAIT).catch(() => {
    throw new Error(`${what}: no header picture`);
  });
  await pictureLoaded(page, 'feeds/news-');
  const { box, column } = await picture.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const c = el.closest('[data-testid="scene-scroll"]')!.getBoundingClientRect();
    return { box: [r.left, r.right, r.height], column: [c.left, c.right] };
  });
  const [left, right, height] = box as [number, number, number];
  const [from, to] = column as [number, number];
  if (Math.abs(left - from) > 1 || Math.abs(right - to) > 1 || Math.abs(height - 220) > 1)
    throw new Error(
      `${what}: the picture spans ${left}..${right} (${height} high) in the column ${from}..${to}`,
    );
}

/** Under the end of the article, down to the foot of the scene, lies the article's white. */
async function nothingDarkBelow(page: Page, lastText: string, what: string) {
  const last = await inFront(page, lastText);
  await page
    .getByTestId('scene-scroll')
    .filter({ visible: true })
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await settled(page);
  const bands = await last.evaluate((end) => {
    const scroll = end.closest('[data-testid="scene-scroll"]')!.getBoundingClientRect();
    const x = scroll.left + scroll.width / 2;
    const from = (end.closest('[role="button"]') ?? end).getBoundingClientRect().bottom;
    const off: number[] = [];
    // Each row's ground: the topmost background under the middle that is not see-through (a
    // screen's backdrop lies beside its content, not above it, so every layer counts).
    for (let y = Math.ceil(from); y < scroll.bottom - 1; y++) {
      const colour = document
        .elementsFromPoint(x, y)
        .map((el) => getComputedStyle(el).backgroundColor)
        .find((own) => own !== 'rgba(0, 0, 0, 0)' && own !== 'transparent');
      if (colour !== 'rgb(255, 255, 255)') off.push(y);
    }
    return off.length ? `${off.length} px not white, from ${off[0]} to ${off.at(-1)}` : '';
  });
  if (bands) throw new Error(`${what}: under the article ${bands}`);
}

export const newsPicture: Scenario = {
  name: 'edges: a news article shows its whole picture from the list, reloaded and by its address, with the article white down to the foot, at the phone size and 1280 wide',
  async run(ctx) {
    const { page, screenshot, baseUrl } = ctx;
    await signInAsMember(ctx);
    await see(page, HOME_MARK);
    await atBothSizes(page, async (size) => {
      await newsList(page);
      await (await inFront(page, 'New guidance on antimicrobial stewardship')).click();
      await page.waitForURL(/\/NewsDetail\?itemId=1(&|$)/, WAIT);
      await wholePicture(page, `from the list, ${size}`);
      await screenshot(`article-from-the-list-${size}`);

      await page.reload();
      await shown(page, 'Share News').waitFor(WAIT);
      await wholePicture(page, `reloaded, ${size}`);
      await screenshot(`article-reloaded-${size}`);

      // A short one by its address: its picture, and the article's white to the foot.
      await page.goto(`${baseUrl}/NewsDetail?itemId=2`);
      await shown(page, 'Members vote on the revised code of conduct').waitFor(WAIT);
      await wholePicture(page, `by address, ${size}`);
      await nothingDarkBelow(page, 'Share News', `by address, ${size}`);
      await screenshot(`short-article-by-address-${size}`);
      // One without a picture of its own: the band in its place, and the same white below.
      await page.goto(`${baseUrl}/NewsDetail?itemId=10`);
      await shown(page, 'Members share their tips for managing winter caseloads').waitFor(WAIT);
      await nothingDarkBelow(page, 'Share News', `without a picture, ${size}`);
      await screenshot(`article-without-a-picture-${size}`);
      await page.goto(`${baseUrl}/Home`);
      await see(page, HOME_MARK);
    });

    // A window taller than the article: still white to the foot.
    await page.setViewportSize({ width: 1280, height: 1400 });
    await page.goto(`${baseUrl}/NewsDetail?itemId=10`);
    await shown(page, 'Members share their tips for managing winter caseloads').waitFor(WAIT);
    await nothingDarkBelow(page, 'Share News', 'on a tall window');
  },
};

/** What a row tells the browser about itself: its role, its pointer, whether Tab stops on it. */
const asControl = (page: Page, id: string) =>
  page
    .getByTestId(`notification-${id}`)
    .filter({ visible: true })
    .first()
    .evaluate((row) => ({
      role: row.getAttribute('role'),
      pointer: getComputedStyle(row).cursor === 'pointer',
      focusable: (row as HTMLElement).tabIndex >= 0,
    }));

export const notificationRows: Scenario = {
  name: 'edges: a notification that leads nowhere is no control (no role, no pointer, no focus, a tap reports nothing); one with a target is, at the phone size and 1280 wide',
  async run(ctx) {
    const { page, screenshot, standIn } = ctx;
    await signInAsMember(ctx);
    await see(page, HOME_MARK);
    const reported = () => standIn.state.data.push.openedItems.map((item) => item.id);
    await atBothSizes(page, async (size) => {
      await page
        .getByRole('button', { name: /^Notification centre\./ })
        .first()
        .click();
      await shown(page, 'Membership renewal').waitFor(WAIT);
      await settled(page);
      await screenshot(`centre-${size}`);
      // "Membership renewal" (no data) and "Scheduled maintenance" (data that is not JSON).
      for (const [id, title] of [
        ['m1-3', 'Membership renewal'],
        ['m1-8', 'Scheduled maintenance'],
      ] as const) {
        const facts = await asControl(page, id);
        if (facts.role || facts.pointer || facts.focusable)
          throw new Error(
            `${title} (${size}) presents itself as a control: ${JSON.stringify(facts)}`,
          );
        await (await inFront(page, title)).click();
        await settled(page);
        if (reported().includes(id)) throw new Error(`a tap on ${title} (${size}) reported it`);
        await shown(page, 'Mark all as read').waitFor(WAIT);
      }
      const target = await asControl(page, 'm1-4');
      if (target.role !== 'button' || !target.pointer || !target.focusable)
        throw new Error(`the row with a target is no control (${size}): ${JSON.stringify(target)}`);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await see(page, HOME_MARK);
    });
  },
};

export const directMessageKeys: Scenario = {
  name: 'edges: in a direct message, Shift+Enter breaks the line, Enter sends, and the message goes out without a trailing line break, at the phone size and 1280 wide',
  async run(ctx) {
    const { page, screenshot, standIn } = ctx;
    await signInAsMember(ctx);
    await see(page, HOME_MARK);
    const contents = () =>
      standIn.state.requests
        .filter((r) => r.operationName === 'createMessage')
        .map((r) => (r.body as { variables: { message: { content: string } } }).variables.message);
    await atBothSizes(page, async (size) => {
      await fromMore(page, 'Messages');
      await page.getByTestId('thread-card-1').click();
      await shown(page, 'See you at the congress.').waitFor(WAIT);
      const box = page.getByLabel('Type message...').filter({ visible: true }).first();
      await box.click();
      await box.pressSequentially(`Rota for ${size}`);
      await page.keyboard.press('Shift+Enter');
      await box.pressSequentially('and the clinic notes');
      if ((await box.inputValue()) !== `Rota for ${size}\nand the clinic notes`)
        throw new Error(`Shift+Enter (${size}) left "${await box.inputValue()}"`);
      if (contents().length !== (size === 'phone' ? 0 : 1))
        throw new Error(`Shift+Enter (${size}) sent the message`);
      await screenshot(`two-lines-${size}`);
      await page.keyboard.press('Enter');
      await page.getByText('and the clinic notes').filter({ visible: true }).first().waitFor(WAIT);
      const last = contents().at(-1)?.content;
      if (last !== `Rota for ${size}\nand the clinic notes`)
        throw new Error(`Enter (${size}) sent ${JSON.stringify(last)}`);
      // The box empties when the send is answered, which may come after the list shows it.
      await page
        .waitForFunction(
          (el) => (el as HTMLTextAreaElement).value === '',
          await box.elementHandle(),
          WAIT,
        )
        .catch(async () => {
          throw new Error(`the box kept "${await box.inputValue()}"`);
        });
      await screenshot(`sent-by-enter-${size}`);
      await page
        .getByRole('button', { name: 'Back to all chats' })
        .filter({ visible: true })
        .click();
      await shown(page, 'Member Chat').waitFor(WAIT);
    });
  },
};

/** The tab the bar shows as the one open. */
const litTab = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => tab.getBoundingClientRect().width > 0)
      .filter((tab) => tab.getAttribute('aria-selected') === 'true')
      .map((tab) => tab.getAttribute('aria-label'))
      .join(', '),
  );

export const screensInPlace: Scenario = {
  name: 'edges: My Events keeps More lit; About has its bar at the top and the accessibility settings no blank line under the title; the event page shows the time the list shows, at the phone size and 1280 wide',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await see(page, HOME_MARK);
    await atBothSizes(page, async (size) => {
      await fromMore(page, 'My Events');
      await shown(page, "Events you've registered for").waitFor(WAIT);
      if ((await litTab(page)) !== 'More')
        throw new Error(`My Events lights "${await litTab(page)}"`);
      await screenshot(`my-events-${size}`);

      // About: the way back stands at the top of the page, with no empty band above it.
      await openDrawerItem(page, 'About this app');
      const back = page.getByRole('button', { name: 'Account Menu' }).filter({ visible: true });
      await back.waitFor(WAIT);
      const top = (await back.boundingBox())!.y;
      if (top > 16) throw new Error(`About (${size}) leaves ${top} px empty above its bar`);
      await screenshot(`about-${size}`);
      await back.click();
      await page.keyboard.press('Escape');
      await settled(page);

      // The accessibility settings: title, rule, cards; no blank subtitle line between.
      await openDrawerItem(page, 'Settings');
      await shown(page, 'Accessibility').click();
      await shown(page, 'Accessibility Settings').waitFor(WAIT);
      const blank = await page
        .locator('[data-testid="scene-header"]')
        .filter({ visible: true })
        .filter({ hasText: 'Accessibility Settings' })
        .evaluate((header) =>
          [...header.querySelectorAll('div[dir="auto"]')].some(
            (text) => text.getBoundingClientRect().height > 0 && !text.textContent?.trim(),
          ),
        );
      if (blank) throw new Error(`the accessibility settings (${size}) keep a blank line`);
      await screenshot(`accessibility-settings-${size}`);

      // The event page: the time the list's card shows, with the end beside it.
      await page.goto(`${ctx.baseUrl}/Events`);
      await shown(page, 'Webinar: Antimicrobial Stewardship').waitFor(WAIT);
      await shown(page, '1.00 pm').waitFor(WAIT);
      await (await inFront(page, 'Webinar: Antimicrobial Stewardship')).click();
      await shown(page, 'Book now').waitFor(WAIT);
      await shown(page, '1.00 pm - 1.45 pm').waitFor(WAIT);
      await screenshot(`event-time-${size}`);
      await page.getByRole('button', { name: 'Back to Events' }).filter({ visible: true }).click();
      await page.getByRole('tab', { name: /Home/ }).click();
      await see(page, HOME_MARK);
    });
  },
};

const STUDENT = { email: 'student@varn.test', password: 'member-demo' };

export const cpdContent: Scenario = {
  name: 'edges: "CPD content" takes the member to the videos and shows the student the CPD offer, beside the student\'s own videos list, at the phone size and 1280 wide',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await see(page, HOME_MARK);
    await atBothSizes(page, async (size) => {
      await fromMore(page, 'CPD content');
      await page.waitForURL(/\/Videos$/, WAIT);
      await shown(page, 'Welcome to the VARN video library').waitFor(WAIT);
      await screenshot(`member-cpd-${size}`);
      await page.getByRole('tab', { name: /Home/ }).click();
      await see(page, HOME_MARK);
    });

    await page.goto(`${ctx.baseUrl}/Logout`);
    await page.getByRole('button', { name: 'Logout' }).last().click();
    await openWithPasswordSignIn(ctx);
    await press(page, 'Sign in');
    await page.getByPlaceholder('Username').waitFor(WAIT);
    await signInWithPassword(page, STUDENT);
    // The terms may be asked again (the device keeps the version it was shown).
    await see(page, /^(Accept End User License Agreement|Skip onboarding|Hello Casey!)$/);
    if (await shown(page, 'Accept End User License Agreement').isVisible()) await acceptTerms(page);
    await see(page, /^(Skip onboarding|Hello Casey!)$/);
    if (await shown(page, 'Skip onboarding').isVisible()) await press(page, 'Skip onboarding');
    await see(page, 'Hello Casey!');
    await atBothSizes(page, async (size) => {
      await fromMore(page, 'CPD content');
      await shown(page, 'Access CPD Content as a member').waitFor(WAIT);
      await screenshot(`student-cpd-offer-${size}`);
      await fromMore(page, 'Videos');
      await shown(page, 'Welcome to the VARN video library').waitFor(WAIT);
      await screenshot(`student-videos-${size}`);
    });
  },
};

export const edges: Scenario[] = [
  newsPicture,
  notificationRows,
  directMessageKeys,
  screensInPlace,
  cpdContent,
];
