import type { Scenario } from '../scenario';

export const navigation: Scenario = {
  name: "navigation: the build's tree draws the top bar, the dashboard, the tab bar with its sub-menu, the tile menu under More › Resources and the drawer; a deep link lands on its screen",
  async run({ page, baseUrl, screenshot }) {
    await page.goto(`${baseUrl}/?preview=navigation`);
    // The home tab is the dashboard.
    await page.getByText('Check out the latest').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => document.fonts.check('16px "FontAwesome6Free-Solid"'),
      undefined,
      {
        timeout: 10000,
      },
    );
    await screenshot('top-bar-dashboard-tab-bar');

    // The "More" tab opens its sub-menu above the bar.
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByText('Explore More...').waitFor({ timeout: 5000 });
    await screenshot('sub-tab-menu');
    // An entry navigates and closes the panel: the "Resources" tile menu of the More tab shows,
    // filled from the gateway's tiles.
    await page.getByRole('button', { name: 'Resources' }).last().click();
    await page
      .getByRole('button', { name: 'Close menu' })
      .waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Welcome to ', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Resources' }).first().waitFor({ timeout: 10000 });
    await screenshot('top-bar-tile-menu-tab-bar');

    // A tile with sub-tiles opens its level; the back button closes it.
    await page.getByRole('button', { name: 'Resources' }).first().click();
    await page.getByText('Guides, standards and templates').waitFor({ timeout: 5000 });
    await screenshot('tile-level');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByText('Welcome to ', { exact: true }).waitFor({ timeout: 5000 });

    // The drawer button of the top bar opens the drawer panel.
    await page.getByRole('button', { name: 'Drawer menu.' }).first().click();
    await page.getByText('Alex Morgan').waitFor({ timeout: 5000 });
    await screenshot('drawer');

    // A drawer item opens its screen: the about screen.
    await page.getByRole('button', { name: 'About this app' }).click();
    await page.getByText(/^Version: /).waitFor({ timeout: 5000 });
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
    await page.getByRole('tab', { name: /More/, selected: true }).waitFor({ timeout: 5000 });
    await screenshot('deep-link');
  },
};
