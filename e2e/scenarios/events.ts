import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { signInAsMember } from './firstRoadSteps';

const WAIT = { timeout: 20_000 };
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

/** Waits for a text on the screen in front: screens further down the stack stay in the page. */
async function shows(page: Page, text: string | RegExp, timeout = WAIT.timeout) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout });
}

async function tap(page: Page, name: string | RegExp) {
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
}

/** The `filters` of every events request the stand-in received. */
function eventFilters(ctx: ScenarioContext): unknown[] {
  return ctx.standIn.state.requests
    .filter((r) => r.operationName === 'events')
    .map((r) => (r.body as { variables?: { filters?: unknown } }).variables?.filters);
}

async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 40 && !check(); i++) await new Promise((r) => setTimeout(r, 250));
  if (!check()) throw new Error(`not seen: ${what}`);
}

export const events: Scenario = {
  name: 'events: the list near the device, a distance filter, search, an event page and its booking page, my events and an event chat, the widget',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await page.context().grantPermissions(['geolocation'], { origin: ctx.baseUrl });
    await page.context().setGeolocation(LONDON);
    await signInAsMember(ctx);

    // The list asks first without filters, then with the browser's position.
    await page.getByRole('tab', { name: /Events/ }).click();
    await shows(page, 'VARN Annual Congress 2026');
    await until(
      () => eventFilters(ctx).some((f) => JSON.stringify(f).includes('"selected":["-0.1276"]')),
      'the coordinates in an events request',
    );
    await screenshot('events');

    // The filter modal, with a distance chosen (its own position fix).
    await tap(page, /Filter/);
    await shows(page, 'Category');
    await tap(page, '20 miles');
    await screenshot('filter-distance');
    await tap(page, /Updated results/);
    await until(
      () => eventFilters(ctx).some((f) => JSON.stringify(f).includes('"20 miles"')),
      'the distance in an events request',
    );
    await shows(page, 'Members’ Summer Garden Party');

    // Search: the waiting picture, then results.
    await tap(page, /SEARCH/);
    await shows(page, 'Waiting to search!');
    await screenshot('search-waiting');
    await page.getByPlaceholder('Search Events').filter({ visible: true }).fill('webinar');
    await shows(page, 'Showing results for ');
    await shows(page, 'Webinar: Imaging for Nurses');
    await screenshot('search-results');

    // The organisation's event page (the build places it first): the date line, the
    // description, and "Book now" opening the browser tab.
    await page.getByText('Webinar: Antimicrobial Stewardship').filter({ visible: true }).click();
    await shows(page, 'Back to Events');
    await shows(page, '14 Jan 2027');
    await shows(page, 'Live online, with questions at the end.', 30_000);
    await screenshot('event-page');
    const popup = page.waitForEvent('popup', WAIT);
    await tap(page, 'Book now');
    const booking = await popup;
    await booking.waitForLoadState();
    if (!booking.url().endsWith('/site/events/webinars'))
      throw new Error(`booking page: ${booking.url()}`);
    await booking.close();

    // My Events, from the More menu, and an event's chat in the messaging conversation.
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByText('Explore More...').waitFor(WAIT);
    await page.getByRole('button', { name: 'My Events' }).last().click();
    await shows(page, "Events you've registered for");
    await shows(page, 'Emergency and Critical Care Workshop: a Hands-on Skills Day');
    await screenshot('my-events');
    await tap(page, 'Join Event Chat');
    await shows(page, 'Back to all chats');
    await screenshot('event-chat');

    // The widget, on its preview page (this build's dashboard has none): a card opens its page.
    await page.goto(`${ctx.baseUrl}/?preview=events-widget`);
    await shows(page, 'Upcoming events');
    await shows(page, 'View all');
    await screenshot('widget');
    await page.getByText('Regional CPD Evening: Bristol').filter({ visible: true }).first().click();
    await shows(page, 'Back to Events');
  },
};
