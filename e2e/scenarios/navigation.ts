import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';

/**
 * Presses Tab round the whole page (past its end and on from the top) until the focus comes
 * back to a control it has been on, and names every
 * control it lands on that a member cannot see: one in a screen kept behind the one in front
 * (marked hidden by its navigator) or in a panel that has slid shut.
 */
async function unseenTabStops(page: Page): Promise<string[]> {
  const unseen: string[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < 120; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const box = el.getBoundingClientRect();
      const atMiddle = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const inFront =
        !el.closest('[aria-hidden="true"]') &&
        el.checkVisibility({ visibilityProperty: true }) &&
        box.width > 0 &&
        box.height > 0 &&
        !!atMiddle &&
        (el.contains(atMiddle) || atMiddle.contains(el));
      const path: string[] = [];
      for (let n: Element | null = el; n; n = n.parentElement)
        path.push(String(Array.from(n.parentElement?.children ?? []).indexOf(n)));
      return { key: path.join('.'), name: el.getAttribute('aria-label') ?? el.innerText, inFront };
    });
    // Past the last control the focus leaves the page; the next press starts from the top.
    if (!stop) continue;
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    if (!stop.inFront) unseen.push(stop.name.trim().slice(0, 40));
  }
  if (seen.size < 5) throw new Error(`Tab reached only ${seen.size} controls`);
  return unseen;
}

/** Fails when an icon's glyph (a private-use character) is part of anything read out. */
async function noGlyphsRead(page: Page) {
  const tree = await page.locator('body').ariaSnapshot();
  const glyphs = tree.split('\n').filter((line) => /[\ue000-\uf8ff]/.test(line));
  if (glyphs.length) throw new Error(`icon glyphs read out:\n${glyphs.join('\n')}`);
}

export const navigation: Scenario = {
  name: "navigation: the build's tree draws the top bar, the dashboard, the tab bar with its sub-menu, the tile menu under More › Resources and the drawer; a deep link lands on its screen",
  async run({ page, baseUrl, screenshot }) {
    await page.goto(`${baseUrl}/?preview=navigation`);
    // The home tab is the dashboard.
    await page.getByText('Check out the latest').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => document.fonts.check('16px "FontAwesome6Free-Solid"'));
    await screenshot('top-bar-dashboard-tab-bar');

    // The "More" tab opens its sub-menu above the bar.
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByText('Explore More...').waitFor();
    await screenshot('sub-tab-menu');
    // An entry navigates and closes the panel: the "Resources" tile menu of the More tab shows,
    // filled from the gateway's tiles.
    await page.getByRole('button', { name: 'Resources' }).last().click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor({ state: 'detached' });
    await page.getByText('Welcome to ', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Resources' }).first().waitFor();
    await screenshot('top-bar-tile-menu-tab-bar');

    // A tile with sub-tiles opens its level; the back button closes it.
    await page.getByRole('button', { name: 'Resources' }).first().click();
    await page.getByText('Guides, standards and templates').waitFor();
    await screenshot('tile-level');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByText('Welcome to ', { exact: true }).waitFor();

    // Back on Home, the More tab and its shut sub-menu stay mounted behind: the keyboard never
    // lands on their controls.
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByText('Check out the latest').waitFor();
    await page.waitForTimeout(400);
    await noGlyphsRead(page);
    const unseen = await unseenTabStops(page);
    if (unseen.length) throw new Error(`Tab lands on unseen controls: ${unseen.join(' | ')}`);
    await screenshot('home-after-tabbing');
    // Nor on the entries of the sub-menu once it has slid shut again.
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByText('Explore More...').waitFor();
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    const unseenShut = await unseenTabStops(page);
    if (unseenShut.length) throw new Error(`Tab lands on a shut menu: ${unseenShut.join(' | ')}`);

    // The drawer button of the top bar opens the drawer panel.
    await page.getByRole('button', { name: 'Drawer menu.' }).first().click();
    await page.getByText('Alex Morgan').waitFor();
    await screenshot('drawer');
    // The back row draws an icon beside its text, and is named by the text alone.
    await page.getByRole('button', { name: 'Back', exact: true }).first().waitFor();
    await noGlyphsRead(page);

    // A drawer item opens its screen: the about screen.
    await page.getByRole('button', { name: 'About this app' }).click();
    await page.getByText(/^Version: /).waitFor();
    await screenshot('about');

    // A deep link opened in the browser lands on its screen.
    await page.goto(`${baseUrl}/Resources?preview=navigation`);
    await page
      .getByRole('button', { name: 'Practice standards' })
      .waitFor({ state: 'detached', timeout: 1000 })
      .catch(() => {});
    await page
      .getByText('VARN', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    const onResources = await page.evaluate(() => window.location.pathname);
    if (onResources !== '/Resources') throw new Error(`the deep link ended on ${onResources}`);
    await page.getByRole('tab', { name: /More/, selected: true }).waitFor();
    await screenshot('deep-link');
  },
};
