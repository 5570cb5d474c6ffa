// The two windows a member walk is tried at, and the copy of a text on the screen in front.
import type { Locator, Page } from 'playwright-core';

// One definition of the two windows, with the first road's steps.
export { atBothSizes, PHONE, WIDE } from './firstRoadSteps';

export type Size = 'phone' | 'wide';

/**
 * The copy of a text on the screen in front: outside the screens the navigators keep behind it
 * (hidden from assistive technology, still laid out: a tab visited before lies under the one in
 * front and may show the same title), and within the window's width.
 */
export async function inFront(page: Page, text: string): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 0;
  const all = page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([aria-hidden="true"] *)'));
  for (let i = 0; i < 40; i++) {
    for (let n = 0; n < (await all.count()); n++) {
      const box = await all.nth(n).boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) return all.nth(n);
    }
    await page.waitForTimeout(250);
  }
  throw new Error(`"${text}" is not on the screen in front`);
}
