// The smaller edges a member meets, each at the phone size and on a wide window: a news article's
// picture however it is opened, with nothing dark under a short one (and on a tall window).
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { settled } from '../settle';
import { HOME_MARK, pictureLoaded, see, signInAsMember } from './firstRoadSteps';
import { atBothSizes, inFront } from './sizes';

const WAIT = { timeout: 20_000 };

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The news list; on the first visit its picker of the default source comes first. */
async function newsList(page: Page) {
  await page.getByRole('tab', { name: /News/ }).click();
  await shown(page, 'News Source:').or(shown(page, 'Latest News')).waitFor(WAIT);
  if (await shown(page, 'News Source:').isVisible()) {
    await shown(page, 'None selected').click();
    await shown(page, 'VARN News').click();
    await shown(page, 'Policy').click();
    await shown(page, 'Confirm').click();
  }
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

export const edges: Scenario[] = [newsPicture];
