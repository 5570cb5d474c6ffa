import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';

const WAIT = { timeout: 20_000 };

/** Opens one screen of the search preview from its menu. */
async function open(page: Page, baseUrl: string, entry: string) {
  await page.goto(`${baseUrl}/?preview=search`);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Scrolls the list under the pointer to its end. */
async function scrollDown(page: Page) {
  // Wheel events go to whatever is under the pointer, so it has to be over the list before
  // scrolling.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 4000);
}

/**
 * The offsets in the order they were asked, as one text: a first page and then a second give
 * "0,10", and a first page asked twice would give "0,0,10".
 */
const offsets = (requests: { operationName?: string; body: unknown }[], operation: string) =>
  requests
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables: { offset: number } }).variables.offset)
    .join(',');

export const search: Scenario = {
  name: 'search screens in the browser: both generations page, filter and find nothing; tables; loading screens',
  async run({ page, baseUrl, standIn, screenshot }) {
    // First generation, over the paged record form.
    await open(page, baseUrl, 'Search, first generation');
    await page.getByText('Waiting to search!').waitFor(WAIT);
    await screenshot('first-generation-waiting');
    // Typed key by key, 80 ms apart, so the field changes four times. The offsets check below
    // expects a single request at 0, so these changes must end in one search.
    await page.getByPlaceholder('Search Resources').pressSequentially('item', { delay: 80 });
    await page.getByText('Item 9', { exact: true }).waitFor(WAIT);
    await page.getByText('Showing results for').waitFor(WAIT);
    await screenshot('first-generation-results');
    await scrollDown(page);
    await page.getByText('Item 19', { exact: true }).waitFor(WAIT);
    await screenshot('first-generation-second-page');
    // Checked before the next search text goes in, since that search could add its own offset to
    // the log.
    if (offsets(standIn.state.requests, 'SearchPreviewPage') !== '0,10')
      throw new Error(`pages asked: ${offsets(standIn.state.requests, 'SearchPreviewPage')}`);
    await page.getByPlaceholder('Search Resources').fill('zzz');
    await page.getByText('No Results').waitFor(WAIT);
    await screenshot('first-generation-no-results');

    // Second generation, over the plain list with the fixtures' filters.
    await open(page, baseUrl, 'Search, second generation');
    await page.getByText('Waiting to search...').waitFor(WAIT);
    await screenshot('second-generation-waiting');
    await page.getByPlaceholder('Search...').pressSequentially('item', { delay: 80 });
    await page.getByText('Item 9', { exact: true }).waitFor(WAIT);
    await screenshot('second-generation-results');
    await scrollDown(page);
    await page.getByText('Item 19', { exact: true }).waitFor(WAIT);
    await screenshot('second-generation-second-page');

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByText('News', { exact: true }).click();
    await page.getByText('Updated results').click();
    // The button's accessible name changes once a filter is set, which is why the exact name
    // "Filter" finds it before and this longer one after.
    await page.getByRole('button', { name: 'Filter, choices applied' }).waitFor(WAIT);
    await page.getByText('Clear Filter').waitFor({ state: 'hidden' });
    // The search runs again after the pause: only news rows are left.
    await page
      .getByText('media', { exact: true })
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    // Exact matching respects case: this is the rows' "news", not the "News" choice in the modal.
    await page.getByText('news', { exact: true }).first().waitFor(WAIT);
    const filtered = standIn.state.requests.filter((r) => r.operationName === 'SearchPreviewItems');
    // The log also holds this operation's requests from before the filter was chosen, so only the
    // newest one counts.
    const last = (filtered.at(-1)?.body as { variables: Record<string, unknown> }).variables;
    if (JSON.stringify(last.filters) !== '[{"key":"category","selected":["news"]}]')
      throw new Error(`filters sent: ${JSON.stringify(last.filters)}`);
    await screenshot('second-generation-filtered');
    // The modal again, over the waiting block (the list's rows would stand dimmed beside it).
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText('Waiting to search...').waitFor(WAIT);
    // Clearing the search text keeps the filter: the button still carries the name for applied
    // choices.
    await page.getByRole('button', { name: 'Filter, choices applied' }).click();
    await page.getByText('Clear Filter').waitFor(WAIT);
    await screenshot('second-generation-filter-modal');
    await page.getByText('Back', { exact: true }).click();
    await page.getByText('Clear Filter').waitFor({ state: 'hidden' });

    await page.getByPlaceholder('Search...').fill('zzz');
    await page.getByText('No results found.').waitFor(WAIT);
    await screenshot('second-generation-no-results');

    // Tables: merged cells, and two tables whose rows keep one height.
    await open(page, baseUrl, 'Tables');
    await page.getByText('Reduced rates').waitFor(WAIT);
    // The digit in the pattern makes this wait until a height is shown, before the rows are
    // measured.
    await page.getByText(/^Row heights: \d/).waitFor(WAIT);
    const heights = await page
      .locator('[data-testid="table-row"]')
      .evaluateAll((rows) => rows.map((r) => Math.round(r.getBoundingClientRect().height)));
    // Five rows of the fee table, then three on the left and three on the right.
    const [left, right] = [heights.slice(5, 8), heights.slice(8, 11)];
    // Compared row by row as text: heights of 48, 72, 48 on both sides pass, while 48, 72, 48
    // against 48, 48, 48 fail. Rounding beforehand keeps fractions of a pixel from mattering in
    // most cases.
    if (left.join() !== right.join())
      throw new Error(`rows not level: ${left.join()} against ${right.join()}`);
    await screenshot('tables');
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.getByText(/^Row heights: /).waitFor(WAIT);
    await screenshot('tables-one-height-list');

    // The start screen fades its spinner and logo in over two seconds.
    await open(page, baseUrl, 'Loading');
    const lower = page.getByTestId('loading-lower');
    await lower.waitFor(WAIT);
    const opacity = () => lower.evaluate((e) => Number(getComputedStyle(e).opacity));
    await page.waitForTimeout(900);
    const midway = await opacity();
    // At 0.9 s of a two-second fade the value should lie well between the ends; the wide bounds
    // leave room for timing and easing. Written as a negated range, it also fails when the opacity
    // is not a number.
    if (!(midway > 0.05 && midway < 0.95)) throw new Error(`opacity after 0.9 s: ${midway}`);
    // Together with the 900 ms above this makes 2.5 s, past the end of the fade.
    await page.waitForTimeout(1600);
    if ((await opacity()) !== 1) throw new Error('the fade did not end at full opacity');
    await screenshot('loading');

    await open(page, baseUrl, 'Loading view');
    const ring = page.getByRole('progressbar', { name: 'Loading...' });
    // Looked up inside the ring, so a percentage elsewhere on the page, such as a radio's label,
    // cannot satisfy the wait.
    await ring.getByText('33.5%', { exact: true }).waitFor(WAIT);
    await screenshot('loading-view');
    await page.getByRole('radio', { name: 'Percentage 100%' }).click();
    await ring.getByText('100%', { exact: true }).waitFor(WAIT);
    await screenshot('loading-view-full');
  },
};
