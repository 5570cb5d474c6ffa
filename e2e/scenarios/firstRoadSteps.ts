// Steps of the member's first road, shared by its scenarios.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { ScenarioContext } from '../scenario';
import { settled } from '../settle';

export const MEMBER = { email: 'member@varn.test', password: 'member-demo' };
export const NEW_MEMBER = { email: 'new@varn.test', password: 'member-demo' };
export const LAPSED_MEMBER = { email: 'lapsed@varn.test', password: 'member-demo' };
export const NO_ACCESS_MEMBER = { email: 'noaccess@varn.test', password: 'member-demo' };

const WAIT = { timeout: 20_000 };

/** Something only the member's home, the dashboard, draws: its events banner. */
export const HOME_MARK = 'Check out the latest';

// The popup is a page of its own: its picture goes beside the scenario's.
function shotPath(name: string): string {
  return join(
    __dirname,
    '..',
    '..',
    '.artifacts',
    'screenshots',
    `first-road-sign-in-page--${name}.png`,
  );
}

/** Sends a control request to the stand-in (maintenance, updates, the sign-in return address). */
export async function control(ctx: ScenarioContext, path: string, body: unknown): Promise<void> {
  const res = await ctx.standIn.control(path, body);
  if (!res.ok) throw new Error(`stand-in control ${path} answered ${res.status}`);
}

/** One request the stand-in received, as its log keeps it. */
export interface LoggedRequest {
  method: string;
  path: string;
  operationName?: string;
}

/** What the stand-in has received so far, oldest first (read through its control routes). */
export async function requestLog(ctx: ScenarioContext): Promise<LoggedRequest[]> {
  const res = await ctx.standIn.control('requests');
  if (!res.ok) throw new Error(`stand-in request log answered ${res.status}`);
  return (await res.json()) as LoggedRequest[];
}

export async function see(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor(WAIT);
}

export async function press(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole('button', { name }).first().click();
}

/** The app in password mode: the landing opens the form instead of the sign-in page. */
export async function openWithPasswordSignIn(ctx: ScenarioContext): Promise<void> {
  await ctx.page.goto(`${ctx.baseUrl}/?signIn=internal`);
  await see(ctx.page, 'Sign in');
}

export async function signInWithPassword(
  page: Page,
  member: { email: string; password: string },
): Promise<void> {
  await page.getByPlaceholder('Username').fill(member.email);
  await page.getByPlaceholder('Password').fill(member.password);
  await press(page, 'Sign In');
}

/** The stand-in's own sign-in page, in the popup the landing opens. */
export async function signInThroughPage(
  ctx: ScenarioContext,
  member: { email: string; password: string },
): Promise<void> {
  const popupOpened = ctx.page.waitForEvent('popup', WAIT);
  await press(ctx.page, 'Sign in');
  const popup = await popupOpened;
  await popup.getByLabel('Email').waitFor(WAIT);
  await ctx.screenshot('sign-in-opened');
  await popup.screenshot({ path: shotPath('stand-in-page') });
  await ctx.checkAccessibility(popup, 'the sign-in page');
  await fillSignInPage(popup, member);
}

/** The stand-in's sign-in page, already open: the member's address and password, sent. */
export async function fillSignInPage(
  popup: Page,
  member: { email: string; password: string },
): Promise<void> {
  await popup.getByLabel('Email').fill(member.email);
  await popup.getByLabel('Password').fill(member.password);
  await popup.getByRole('button', { name: 'Sign in' }).click();
}

/** Terms of use: scroll to the end when needed, accept. */
export async function acceptTerms(page: Page): Promise<void> {
  await see(page, 'Accept End User License Agreement');
  const accept = page.getByRole('button', { name: 'Accept' });
  await accept.waitFor(WAIT);
  await page.mouse.wheel(0, 5000);
  await accept.click();
}

/** From the landing to the password form. */
export async function openSignInForm(page: Page): Promise<void> {
  await press(page, 'Sign in');
  await page.getByPlaceholder('Username').waitFor(WAIT);
}

/** A first sign-in on the device: the terms accepted, the slides skipped. */
export async function passTermsAndSlides(page: Page): Promise<void> {
  await acceptTerms(page);
  await see(page, 'Skip onboarding');
  await press(page, 'Skip onboarding');
}

/** The demo member signed in by password, past the terms and the slides, on the home screen. */
export async function signInAsMember(ctx: ScenarioContext): Promise<void> {
  await openWithPasswordSignIn(ctx);
  await openSignInForm(ctx.page);
  await signInWithPassword(ctx.page, MEMBER);
  await passTermsAndSlides(ctx.page);
}

/** Every picture whose address holds `part` has loaded. */
export async function pictureLoaded(page: Page, part: string): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const images = [...document.images].filter((img) => img.src.includes(p));
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    part,
    WAIT,
  );
}

/** Opens an entry of the More tab's menu and waits for the menu to slide shut as it opens. */
export async function fromMore(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: /More/ }).click();
  await see(page, 'Explore More...');
  await page.getByRole('button', { name: entry }).last().click();
  await settled(page);
}

export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1280, height: 800 };

/** Runs the steps at the phone size, then on a 1280 by 800 window. */
export async function atBothSizes(
  page: Page,
  steps: (size: 'phone' | 'wide') => Promise<void>,
): Promise<void> {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['wide', WIDE],
  ] as const) {
    await page.setViewportSize(viewport);
    await steps(size);
  }
}

/** Opens a drawer item and waits for the drawer to slide shut as its screen opens. */
export async function openDrawerItem(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Drawer menu.' }).first().click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await settled(page);
}

/** The news tab's picker of the default source, on its first visit: VARN News, its Policy feed. */
export async function chooseFirstNewsSource(page: Page): Promise<void> {
  const shown = (text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();
  if (!(await shown('News Source:').isVisible())) return;
  for (const choice of ['None selected', 'VARN News', 'Policy', 'Confirm'])
    await shown(choice).click();
}
