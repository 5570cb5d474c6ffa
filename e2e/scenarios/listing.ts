import type { Scenario } from '../scenario';

const WAIT = { timeout: 20_000 };

export const listing: Scenario = {
  name: 'listing in the browser: a paged list pages at its end, searches inline and filters',
  async run({ page, baseUrl, standIn, screenshot }) {
    await page.goto(`${baseUrl}/?preview=listing`);
    await page.getByText('Item 7', { exact: true }).waitFor(WAIT);
    await screenshot('first-page');

    // Scrolling to the end asks for the next window, and in the end shows the end marker.
    for (let i = 0; i < 6; i++) {
      // The wheel turns whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(2100);
    }
    await page.getByText('Item 24', { exact: true }).waitFor(WAIT);
    await page.getByText('End of items').waitFor(WAIT);
    const offsets = standIn.state.requests
      .filter((r) => r.operationName === 'ListingPreviewItems')
      .map((r) => (r.body as { variables: { offset: number } }).variables.offset);
    // The joined string fixes order and number together: a window asked twice, as in 0,8,8,16,24,
    // fails, and so does a further request after 24.
    if (offsets.join(',') !== '0,8,16,24') throw new Error(`windows asked: ${offsets.join(',')}`);
    await screenshot('end-of-list');

    await page.getByRole('button', { name: 'SEARCH' }).click();
    await page.getByPlaceholder('SEARCH').fill('item 1');
    await page.getByText('Item 16', { exact: true }).waitFor(WAIT);
    // "Item 2" does not contain "item 1", so it has to go; the exact match keeps "Item 20" and its
    // like out of the count.
    if (await page.getByText('Item 2', { exact: true }).count())
      throw new Error('the search did not narrow the list');
    await page.getByRole('button', { name: 'Close search' }).click();

    await page.getByRole('button', { name: 'FILTER' }).click();
    await page.getByText('Media', { exact: true }).click();
    await page.getByText('Updated results').click();
    await page.getByText('Clear Filter').waitFor({ state: 'hidden' });
    // Exact matching minds the case: this is the lower-case "media" in the results, not the
    // "Media" option pressed above.
    await page.getByText('media', { exact: true }).first().waitFor(WAIT);
    if (await page.getByText('news', { exact: true }).count())
      throw new Error('the filter did not apply');
    await screenshot('filtered');
  },
};
