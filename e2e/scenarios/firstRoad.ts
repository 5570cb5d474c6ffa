import type { Scenario } from '../scenario';
import {
  acceptTerms,
  control,
  LAPSED_MEMBER,
  MEMBER,
  NEW_MEMBER,
  NO_ACCESS_MEMBER,
  openWithPasswordSignIn,
  press,
  see,
  signInThroughPage,
  signInWithPassword,
} from './firstRoadSteps';

export const firstRoadStart: Scenario = {
  name: 'first road: start with an update, in maintenance, then normally at the landing',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await control(ctx, 'update', {
      updateAvailable: true,
      version: '9.9.9',
      storeUrl: 'https://store.example/varn',
    });
    await page.goto(baseUrl);
    await see(page, /update/i);
    await screenshot('update-available');

    // The update notice is withdrawn before maintenance is switched on, so the next load shows the
    // effect of maintenance alone.
    await control(ctx, 'update', { updateAvailable: false });
    await control(ctx, 'maintenance', {
      inMaintenance: true,
      title: 'Down for maintenance',
      description: 'We are upgrading the member services. Back at noon.',
    });
    await page.goto(baseUrl);
    await see(page, 'Down for maintenance');
    // `count()` answers at once without waiting, so it means something only after the maintenance
    // title has appeared; on a half-drawn page it could be zero too early.
    if (await page.getByText('Sign in').count())
      throw new Error('the landing is reachable in maintenance');
    await screenshot('maintenance');

    await control(ctx, 'maintenance', { inMaintenance: false });
    await page.goto(baseUrl);
    // This wait also guards the picture check below: `every` is true for an empty list, so a page
    // with no images yet would pass it.
    await see(page, 'Sign in');
    // The build's artwork has drawn before the picture is kept.
    await page.waitForFunction(() =>
      [...document.images].every((img) => img.complete && img.naturalWidth > 0),
    );
    await screenshot('landing');

    // The join line opens the organisation's site, which the local build serves.
    const site = page.waitForEvent('popup', { timeout: 20_000 });
    // The wait for the popup is started before this click and awaited after it; a popup opened
    // before the listener exists would be missed.
    await page.getByRole('link', { name: /Our Website/ }).click();
    const popup = await site;
    await popup.getByRole('heading', { name: 'VARN', exact: true }).waitFor({ timeout: 20_000 });
    await ctx.checkAccessibility(popup, 'the website');
    await popup.close();
  },
};

export const firstRoadSignInPage: Scenario = {
  name: 'first road: sign in through the sign-in page, terms, onboarding, the signed-in app',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await control(ctx, 'auth', { returnAddress: `${baseUrl}/auth` });
    await page.goto(baseUrl);
    await see(page, 'Sign in');
    await signInThroughPage(ctx, NEW_MEMBER);
    await acceptTermsAndOnboard(ctx);
    await screenshot('signed-in');

    await page.reload();
    // `signedInMark` is declared further down, which works because `run` reads it only when
    // called, after the whole module has been evaluated.
    await see(page, signedInMark);
    await screenshot('after-reload-still-signed-in');

    // This member's picture does not load: the drawer button and the panel show the default.
    await page.getByRole('button', { name: 'Drawer menu.' }).first().click();
    await see(page, 'Jordan Lee');
    await screenshot('drawer-picture-fails');
    // "Home" on the home screen closes the drawer.
    await page.getByRole('button', { name: 'Home' }).first().click();
    // The drawer's line of the name alone (the dashboard's greeting holds it too).
    await page.getByText('Jordan Lee', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Drawer menu.' }).first().click();
    await page.getByRole('button', { name: 'About this app' }).click();
    await see(page, /^Version: /);
    await screenshot('about');
  },
};

export const firstRoadPassword: Scenario = {
  name: 'first road: password sign-in with its refusals, logout back to the landing',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await openWithPasswordSignIn(ctx);
    await press(page, 'Sign in');
    await page.getByPlaceholder('Username').waitFor({ timeout: 20_000 });
    await screenshot('login-form');

    await signInWithPassword(page, { email: MEMBER.email, password: 'wrong' });
    await see(page, 'Invalid username or password');
    await screenshot('wrong-password');
    // The error bar sits above the form's heading, not over it.
    const bar = await page.getByText('Invalid username or password').first().boundingBox();
    const heading = await page.getByText('Sign In', { exact: true }).first().boundingBox();
    // A missing box means the element is not visible, which also fails. With the bar at y 100 and
    // 40 high, its lower edge is 140: a heading at 140 or 150 passes, one at 130 throws.
    if (!bar || !heading || bar.y + bar.height > heading.y)
      throw new Error(`the error bar covers the heading: ${JSON.stringify({ bar, heading })}`);

    await signInWithPassword(page, NO_ACCESS_MEMBER);
    await see(page, /You do not have (permission to access this app|access to the app)/);
    await screenshot('no-access');
    const back = page.getByRole('button', { name: 'Return to login' });
    // The refusal may replace the form or leave it in place. Only when the return button exists
    // must the form be opened again before the next sign-in fills it.
    if (await back.count()) {
      await back.click();
      await press(page, 'Sign in');
    }

    await signInWithPassword(page, MEMBER);
    await acceptTermsAndOnboard(ctx);
    await screenshot('signed-in');

    await signOut(ctx);
    await see(page, 'Sign in');
    await screenshot('signed-out');
    await page.reload();
    await see(page, 'Sign in');
    await screenshot('after-reload-still-signed-out');
  },
};

export const firstRoadInactive: Scenario = {
  name: 'first road: a member whose account is not active sees the account status',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await openWithPasswordSignIn(ctx);
    await press(page, 'Sign in');
    await signInWithPassword(page, LAPSED_MEMBER);
    await see(page, 'Account Inactive');
    await see(page, 'Contact support');
    await screenshot('account-inactive');
  },
};

// Something only the signed-in navigators draw.
const signedInMark = /Hello|Dashboard|Home/;

/**
 * Expects a sign-in that has just been sent, and ends once the signed-in app shows. Onboarding is
 * skipped from its second slide, so both `Next` and the skip button are exercised.
 */
async function acceptTermsAndOnboard(ctx: Parameters<Scenario['run']>[0]) {
  const { page, screenshot } = ctx;
  await see(page, 'Accept End User License Agreement');
  await screenshot('terms-of-use');
  await acceptTerms(page);
  await see(page, 'Skip onboarding');
  await screenshot('onboarding');
  await press(page, 'Next');
  await screenshot('onboarding-second-slide');
  await press(page, 'Skip onboarding');
  await see(page, signedInMark);
}

/**
 * Logging out takes two presses: the first brings up a confirmation, recognised by "Return to
 * app". `last()` then takes the final Logout button in document order, so an earlier match is not
 * pressed instead.
 */
async function signOut(ctx: Parameters<Scenario['run']>[0]) {
  const { page, screenshot } = ctx;
  await page.getByLabel(/menu/i).first().click();
  await page.getByText('Logout').first().click();
  await see(page, 'Return to app');
  await screenshot('logout');
  await page.getByRole('button', { name: 'Logout' }).last().click();
}

/**
 * Has to stay below the four scenarios, because their constants are read as soon as this line is
 * evaluated.
 */
export const firstRoad: Scenario[] = [
  firstRoadStart,
  firstRoadSignInPage,
  firstRoadPassword,
  firstRoadInactive,
];
