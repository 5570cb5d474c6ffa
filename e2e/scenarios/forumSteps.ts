// Steps in the forum, shared by its scenarios.
import type { Locator, Page } from 'playwright-core';

import { see } from './firstRoadSteps';

/** The seed's long thread: it opens at the member's last read post, 150. */
export const LONG_THREAD = 'Antimicrobial stewardship: how does your practice decide?';

/** From the topic list into the long thread, then the reply form for its post 150: its field. */
export async function openReplyInLongThread(page: Page): Promise<Locator> {
  await see(page, LONG_THREAD);
  await page.getByRole('button', { name: LONG_THREAD }).first().click();
  await see(page, /^Post 150:/);
  await page.getByRole('button', { name: 'Reply' }).nth(1).click();
  await see(page, 'Your reply');
  return page.getByPlaceholder('Add a response');
}
