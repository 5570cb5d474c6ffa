// The organisation's own views: the card by role on the dashboard, the CPD gate, the policy
// positions, the member-details links and the organisation's event page.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import {
  acceptTerms,
  openDrawerItem,
  openWithPasswordSignIn,
  press,
  see,
  signInAsMember,
  signInWithPassword,
} from './firstRoadSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };
const STUDENT = { email: 'student@varn.test', password: 'member-demo' };

async function openFromMore(page: Page, entry: string) {
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByText('Explore More...').waitFor(WAIT);
  await page.getByRole('button', { name: entry }).last().click();
}

/** The page a press opens in a new tab: it must be the stand-in's page at `path`. */
async function opensPage(
  ctx: ScenarioContext,
  press: () => Promise<void>,
  path: string,
  shot: string,
) {
  const popup = ctx.page.waitForEvent('popup', WAIT);
  await press();
  const opened = await popup;
  await opened.waitForLoadState();
  if (!opened.url().endsWith(path)) throw new Error(`opened ${opened.url()}, not ${path}`);
  await opened.screenshot({
    path: join(
      __dirname,
      '..',
      '..',
      '.artifacts',
      'screenshots',
      `organisation-page--${shot}.png`,
    ),
  });
  await ctx.checkAccessibility(opened, shot);
  await opened.close();
}

export const organisationMember: Scenario = {
  name: 'organisation: member card, CPD videos and back, positions, your profile, event page',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);

    // The card, coloured and named by the member's role, folded to one row.
    await see(page, 'Chartered Member');
    await screenshot('dashboard-card');
    await page
      .getByRole('button', { name: /Membership Card/ })
      .first()
      .click();
    await see(page, 'VARN-001234');
    await screenshot('dashboard-card-expanded');

    // The gate sends the entitled member on to the videos; back leaves the gate too.
    await openFromMore(page, 'CPD content');
    await page.waitForURL(/\/Videos$/, WAIT);
    await see(page, 'Welcome to the VARN video library');
    await screenshot('cpd-videos');
    await page.goBack();
    await page.waitForTimeout(1500);
    if (/\/(Videos|GatedContent)$/.test(page.url()))
      throw new Error(`back from the videos stayed at ${page.url()}`);
    await screenshot('back-from-cpd-videos');

    // The policy positions, and one topic's page.
    await openDrawerItem(page, 'Policy positions');
    await see(page, 'Policy Positions');
    await see(page, 'Equality, Diversity & Inclusion (EDI)');
    await screenshot('policy-positions');
    await opensPage(
      ctx,
      () =>
        page
          .getByRole('button', { name: /Ethics/ })
          .first()
          .click(),
      '/site/policy-positions#ethics',
      'policy-ethics',
    );

    // The membership and forum details: two pages, and the way back to the drawer's menu.
    await openDrawerItem(page, 'Membership and forum details');
    await see(page, 'Membership Account');
    await screenshot('your-profile');
    await opensPage(
      ctx,
      () =>
        page
          .getByRole('button', { name: /Forum Profile/ })
          .first()
          .click(),
      '/forum/my/preferences/profile',
      'forum-profile',
    );
    await press(page, 'Account Menu');
    await page
      .getByRole('button', { name: 'Membership and forum details', exact: true })
      .waitFor(WAIT);
    await screenshot('account-menu');
    await page.keyboard.press('Escape');
    await settled(page);

    // The organisation's event page, from the events list.
    // The browser has no share sheet here: one that keeps what it is handed stands in.
    await page.evaluate(`
      window.shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => void window.shared.push(data),
      });
    `);
    await page.getByRole('tab', { name: /Events/ }).click();
    await see(page, 'Webinar: Antimicrobial Stewardship');
    await page
      .getByText('Webinar: Antimicrobial Stewardship')
      .filter({ visible: true })
      .first()
      .click();
    await see(page, 'Back to Events');
    await see(page, 'Share Event');
    await see(page, '14 Jan 2027');
    await screenshot('event-page');
    await press(page, 'Share Event');
    const shared = (await page.evaluate('window.shared')) as { text?: string }[];
    const message = `Webinar: Antimicrobial Stewardship\n\n${ctx.baseUrl}/site/events/webinars`;
    if (shared.length !== 1 || shared[0]?.text !== message)
      throw new Error(`shared ${JSON.stringify(shared)}`);
    await opensPage(
      ctx,
      () =>
        page.getByRole('button', { name: 'Book now' }).filter({ visible: true }).first().click(),
      '/site/events/webinars',
      'event-booking',
    );
  },
};

export const organisationStudent: Scenario = {
  name: 'organisation: a basic student sees the student card and the CPD offer',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await openWithPasswordSignIn(ctx);
    await press(page, 'Sign in');
    await page.getByPlaceholder('Username').waitFor(WAIT);
    await signInWithPassword(page, STUDENT);
    await acceptTerms(page);
    await see(page, 'Skip onboarding');
    await press(page, 'Skip onboarding');

    await see(page, 'Hello Casey!');
    await page.getByText('Student', { exact: true }).first().waitFor(WAIT);
    await screenshot('student-card');

    await openFromMore(page, 'CPD content');
    await see(page, 'Access CPD Content as a member');
    await screenshot('cpd-offer');
    await opensPage(
      ctx,
      () =>
        page
          .getByRole('button', { name: /Explore Memberships/ })
          .first()
          .click(),
      '/site/membership',
      'become-member',
    );
  },
};
