import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { signInAsMember } from './firstRoadSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };

/** A text on the screen in front: screens further down the stack stay in the page. */
async function shows(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(WAIT);
}

const bell = (page: Page) =>
  page
    .getByRole('button', { name: /^Notification centre\./ })
    .filter({ visible: true })
    .first();
const badge = (page: Page) => page.getByTestId('unseen-badge').filter({ visible: true });

/** Scrolls the list in front to its end. */
async function toEnd(page: Page) {
  await page.mouse.move(195, 500);
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 4000);
    await settled(page);
  }
}

const saved = (ctx: ScenarioContext) =>
  ctx.standIn.state.requests.filter((r) => r.operationName === 'registerOptIns').length;

async function until(check: () => boolean, what: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

async function openOptIns(page: Page, drawerOpen = false) {
  if (!drawerOpen)
    await page
      .getByRole('button', { name: 'Drawer menu.' })
      .filter({ visible: true })
      .first()
      .click();
  await page.getByRole('button', { name: 'Notification preferences' }).click();
  await shows(page, 'Allow push notifications');
  await settled(page);
}

export const notifications: Scenario = {
  name: "notifications: the bell's badge, the centre with its second page, an item's target and the way back, mark all as read, the opt-ins saved as they change and kept over a reload",
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await badge(page).first().waitFor(WAIT);
    const count = await badge(page).first().innerText();
    if (count.trim() !== '5') throw new Error(`the badge shows "${count}", not the 5 unseen`);
    await screenshot('bell-badge');

    await bell(page).click();
    await shows(page, 'New message from Priya Shah');
    await screenshot('centre');

    // The second page comes as the list reaches its end.
    await toEnd(page);
    await shows(page, 'VARN update 1');
    await screenshot('centre-page-two');

    // An item with a target opens it (the conversation); the bell leads back to the centre.
    await page.getByText('New message from Priya Shah').filter({ visible: true }).click();
    await page.waitForURL(/Messages/, WAIT);
    await screenshot('item-target');
    await bell(page).click();
    await shows(page, 'Mark all as read');
    await screenshot('back-in-centre');

    await page.getByRole('button', { name: 'Mark all as read' }).filter({ visible: true }).click();
    await screenshot('all-read');
    // Leaving the centre fetches the count again: 0 now.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await badge(page).first().waitFor({ state: 'detached' });
    await bell(page).waitFor(WAIT);
    await screenshot('badge-gone');

    // The opt-ins: "Messages" is off for this member; switched on, it is saved at once.
    await openOptIns(page);
    const messages = page.getByRole('switch', { name: 'Messages' });
    if (await messages.isChecked()) throw new Error('"Messages" starts on');
    await messages.click();
    await shows(page, 'Update preferences');
    await until(() => saved(ctx) === 1, 'the opt-ins saved as they changed', 10_000);
    await screenshot('optins-changed');
    // A reload keeps it: the screen opens on the saved list.
    await page.reload();
    await shows(page, 'Allow push notifications');
    await settled(page);
    if (!(await page.getByRole('switch', { name: 'Messages' }).isChecked()))
      throw new Error('the opt-in was not kept over the reload');
    await screenshot('optins-kept-over-reload');
    // The screen was the first of its stack: leaving opens the drawer.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await screenshot('left-to-drawer');
    if (saved(ctx) !== 1) throw new Error('the opt-ins were saved again on leaving');
  },
};
