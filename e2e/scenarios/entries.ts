// Every way into the app passes the start-up gate; the tab's history keeps each side of sign-in
// apart.
import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import {
  acceptTerms,
  HOME_MARK,
  LAPSED_MEMBER,
  MEMBER,
  NEW_MEMBER,
  openWithPasswordSignIn,
  press,
  see,
  signInWithPassword,
} from './firstRoadSteps';

// These steps check that a screen does not come: long enough for a wrong one to have shown.
const NOTHING_COMES_MS = 1500;

/** The password form, reached from the landing as a member would. */
async function signInFromLanding(ctx: ScenarioContext, member: typeof MEMBER): Promise<void> {
  await openWithPasswordSignIn(ctx);
  await press(ctx.page, 'Sign in');
  await ctx.page.getByPlaceholder('Username').waitFor({ timeout: 20_000 });
  await signInWithPassword(ctx.page, member);
}

async function path(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname);
}

/** Waits until the address bar shows `pathname`. */
async function reach(page: Page, pathname: string): Promise<void> {
  await page.waitForFunction((want) => window.location.pathname === want, pathname, {
    timeout: 20_000,
  });
}

/** Nothing of the signed-out side is on screen (the landing's and the form's buttons). */
async function expectNoSignedOutScreen(page: Page, when: string): Promise<void> {
  await page.waitForTimeout(NOTHING_COMES_MS);
  const signIn = await page.getByRole('button', { name: /^Sign in$/i }).count();
  const form = await page.getByPlaceholder('Username').count();
  if (signIn || form) throw new Error(`${when}: a signed-out screen shows at ${await path(page)}`);
}

async function throughTermsAndSlides(page: Page): Promise<void> {
  await acceptTerms(page);
  await see(page, 'Skip onboarding');
  await press(page, 'Skip onboarding');
  await see(page, HOME_MARK);
}

export const entriesInactive: Scenario = {
  name: 'entries: a member whose account is not active stays on the account status, whatever the address',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await signInFromLanding(ctx, LAPSED_MEMBER);
    await see(page, 'Account Inactive');
    await page.goto(`${baseUrl}/Home`);
    await see(page, 'Account Inactive');
    await page.waitForTimeout(NOTHING_COMES_MS);
    if (await page.getByText(HOME_MARK).count()) throw new Error('/Home opened the home screen');
    await screenshot('typed-home-stays-on-account-status');
  },
};

export const entriesTerms: Scenario = {
  name: 'entries: the terms gate holds the back button and every typed address',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await signInFromLanding(ctx, NEW_MEMBER);
    await see(page, 'Accept End User License Agreement');
    await page.waitForTimeout(NOTHING_COMES_MS);
    await page.goBack();
    await page.waitForTimeout(NOTHING_COMES_MS);
    await see(page, 'Accept End User License Agreement');
    await expectNoSignedOutScreen(page, 'back on the terms');
    await screenshot('back-stays-on-terms');

    await page.goto(`${baseUrl}/Home`);
    await see(page, 'Accept End User License Agreement');
    if (await page.getByText(HOME_MARK).count()) throw new Error('/Home passed the terms');
    await screenshot('typed-home-stays-on-terms');

    // Accepted, the member goes on to where the address led.
    await page.goto(`${baseUrl}/Events`);
    await acceptTerms(page);
    await see(page, 'Skip onboarding');
    await press(page, 'Skip onboarding');
    await reach(page, '/Events');
    await screenshot('after-terms-the-address');
  },
};

export const entriesReload: Scenario = {
  name: 'entries: a reload or a typed address lands there once the gate lets the member through',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await signInFromLanding(ctx, MEMBER);
    await throughTermsAndSlides(page);
    await page.getByRole('tab', { name: /News/ }).click();
    await reach(page, '/News');
    await page.reload();
    await page.getByRole('tab', { name: /News/, selected: true }).waitFor({ timeout: 20_000 });
    if ((await path(page)) !== '/News') throw new Error(`the reload ended on ${await path(page)}`);
    await screenshot('reloaded-news');

    await page.goto(`${baseUrl}/Landing`);
    await see(page, HOME_MARK);
    // The address follows the screen: home, not the landing's address.
    await reach(page, '/Home');
    await expectNoSignedOutScreen(page, 'a signed-in /Landing');
    await screenshot('signed-in-landing-routes-onward');
  },
};

export const entriesHistory: Scenario = {
  name: 'entries: back after sign-in and after logout stays on its side',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    // An earlier visit of the app in this tab: its entry stays behind the sign-in's page.
    await page.goto(`${baseUrl}/Landing`);
    await see(page, 'Sign in');
    await signInFromLanding(ctx, MEMBER);
    await throughTermsAndSlides(page);
    await page.getByRole('tab', { name: /Events/ }).click();
    await reach(page, '/Events');
    // Back goes through the member's own screens, never to the form or the landing.
    await page.goBack();
    await see(page, HOME_MARK);
    await expectNoSignedOutScreen(page, 'back after sign-in');
    await screenshot('back-after-sign-in');
    await page.goBack();
    await see(page, HOME_MARK);
    await expectNoSignedOutScreen(page, 'back to the earlier visit');
    await screenshot('back-to-the-earlier-landing-signed-in');

    await page.getByLabel(/menu/i).first().click();
    await page.getByText('Logout').first().click();
    await page.getByRole('button', { name: 'Logout' }).last().click();
    await see(page, 'Sign in');
    // The logout took the member's screens of this page out of the history: back leaves the
    // app, and forward, onto the home address of the sign-in's page, finds the landing.
    await page.goBack();
    if (page.url().startsWith(baseUrl))
      throw new Error(`back after logout stayed at ${page.url()}`);
    await page.goForward();
    await see(page, 'Sign in');
    if (await page.getByText(HOME_MARK).count())
      throw new Error(`a signed-in address showed the home screen after logout`);
    await screenshot('after-logout-a-signed-in-address-shows-the-landing');
  },
};

export const entries: Scenario[] = [entriesInactive, entriesTerms, entriesReload, entriesHistory];
