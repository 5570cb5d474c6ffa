// The member's home and settings area: the dashboard of configured widgets (with the notices of
// packages not built yet), the banner's way to Events, Contact us and the settings menus, and
// the preview of every core widget.

import type { Scenario, ScenarioContext } from '../scenario';
import { openDrawerItem, pictureLoaded, press, see, signInAsMember } from './firstRoadSteps';

const WAIT = { timeout: 20_000 };
const BANNER = 'Check out the latest\nVARN events';

const notice = (component: string, pkg: string) =>
  `View with key '${component}' has not been registered from package '${pkg}'`;

export const dashboardHome: Scenario = {
  name: 'dashboard: signed in, the configured widgets with the notices of unbuilt packages, the banner to Events, Contact us and Settings',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await see(page, BANNER);
    await page.waitForURL(/\/Home$/, WAIT);
    // The greeting comes first, from the member's profile.
    await see(page, 'Hello Alex!');
    // The organisation's card, under the member's card name.
    await see(page, 'Chartered Member');
    await see(page, 'Forum');
    // The banner draws over the build's own picture.
    await pictureLoaded(page, 'dashboard-banner');
    await screenshot('dashboard');

    // The last entry is past the forum strip.
    await page.getByText(BANNER).first().scrollIntoViewIfNeeded();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    await see(page, 'Latest podcast');
    await screenshot('dashboard-end');

    // The banner's link is a view key: Events.
    await page.getByRole('button', { name: /Check out the latest/ }).click();
    await page.waitForURL(/\/Events$/, WAIT);
    await page.getByRole('tab', { name: /Events/, selected: true }).waitFor(WAIT);
    await screenshot('banner-to-events');

    await openDrawerItem(page, 'Contact us');
    await see(page, 'Questions about your membership, events or the app? We are here to help.');
    await press(page, /Membership and renewals/);
    await see(page, 'membership@varn.example');
    await screenshot('contact-us-section-open');

    await openDrawerItem(page, 'Settings');
    await see(page, 'Notification preferences');
    await screenshot('settings');
    await page
      .getByRole('button', { name: /Accessibility/ })
      .first()
      .click();
    await see(page, 'Accessibility Settings');
    await see(page, 'Screen reader');
    await screenshot('accessibility-settings');
    // A browser has no system pages to open: the screen stays as it was.
    await page.getByRole('button', { name: /Font size/ }).click();
    await page.waitForTimeout(300);
    await see(page, 'Accessibility Settings');
  },
};

const rowsAsked = (ctx: ScenarioContext) =>
  ctx.standIn.state.requests.filter((r) => r.operationName === 'WidgetsPreviewRows').length;

export const dashboardWidgetsPreview: Scenario = {
  name: 'dashboard widgets preview: quick links by their rules, text and image, a list over the fixtures with its error bar, an unregistered entry and a failing widget',
  async run(ctx) {
    const { page, baseUrl, standIn, screenshot } = ctx;
    await page.goto(`${baseUrl}/?preview=widgets`);
    await see(page, 'Dashboard widgets');
    await see(page, 'Item 0');
    await see(page, 'Members only');
    await pictureLoaded(page, 'card-banner');
    await screenshot('top');

    // The rules follow the session and the maintenance state.
    await press(page, 'Start maintenance');
    await see(page, 'Service status');
    if (await page.getByText('Book a course').count())
      throw new Error('a tile for outside maintenance shows in maintenance');
    await press(page, 'Sign out');
    await page.getByText('Members only').waitFor({ state: 'detached' });
    await screenshot('signed-out-in-maintenance');
    await press(page, 'End maintenance');
    await see(page, 'Join VARN');
    await see(page, 'Book a course');

    await page.getByText('Seven in a grid of three').scrollIntoViewIfNeeded();
    await screenshot('grid-and-image');

    // A failed reload puts the error bar in the list's place, and it stays until its retry.
    const before = rowsAsked(ctx);
    standIn.state.hooks.push({
      match: 'graphql:WidgetsPreviewRows',
      action: { kind: 'status', status: 500 },
    });
    await press(page, 'Reload the list');
    await see(page, 'Something went wrong loading this widget.');
    await page.getByText('Something went wrong loading this widget.').scrollIntoViewIfNeeded();
    await page.waitForTimeout(6_000);
    await see(page, 'Something went wrong loading this widget.');
    await see(page, 'This part of the app could not be shown.');
    await see(page, notice('NotBuiltYet', 'quorvia-preview'));
    await see(page, 'The last entry: everything above it failed alone.');
    await screenshot('error-bar-notice-and-failed-widget');
    await press(page, 'Retry');
    await see(page, 'Item 0');
    if (rowsAsked(ctx) !== before + 2) throw new Error('the retry did not ask again');
    await screenshot('list-back');
  },
};

export const dashboard: Scenario[] = [dashboardHome, dashboardWidgetsPreview];
