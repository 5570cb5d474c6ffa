// A session ended on the server while the member uses the app (signed out on another device,
// a password changed): the next request finds it, and the app ends it too: the landing says
// so, nothing of the member stays in the browser, and neither back nor a reload returns to the
// member's screens.
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import {
  control,
  HOME_MARK,
  MEMBER,
  openSignInForm,
  openWithPasswordSignIn,
  passTermsAndSlides,
  see,
  signInWithPassword,
} from './firstRoadSteps';

const WAIT = { timeout: 20_000 };
const ENDED = 'Your session has ended. Please sign in again.';
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const;

/** What the browser's key-value store still holds of the member: their name, their profiles. */
const memberTraces = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Object.keys(localStorage).filter(
      (key) => key === 'profiles' || (localStorage.getItem(key) ?? '').includes('Alex'),
    ),
  );

async function signedOutAt(page: Page, where: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign in' }).first().waitFor(WAIT);
  if (await page.getByText(HOME_MARK).filter({ visible: true }).count())
    throw new Error(`${where}: the member's home is still shown`);
}

export const sessionEnd: Scenario = {
  name: 'a session ended on the server mid-use: the landing says so, nothing of the member is left, back and reload stay signed out, at the phone size and 1280 wide',
  async run(ctx) {
    const { page, screenshot } = ctx;
    for (const [size, viewport] of SIZES) {
      await page.setViewportSize(viewport);
      await openWithPasswordSignIn(ctx);
      await openSignInForm(page);
      await signInWithPassword(page, MEMBER);
      // The terms and the slides come once for the device.
      if (size === 'phone') await passTermsAndSlides(page);
      await see(page, 'Hello Alex!');
      await see(page, HOME_MARK);

      await control(ctx, 'auth/end-sessions', { email: MEMBER.email });
      // The member goes on: the forum's requests meet the ended session.
      await page.getByRole('tab', { name: /Forum/ }).click();
      await see(page, ENDED);
      await signedOutAt(page, 'after the session ended');
      await screenshot(`landing-${size}`);
      const traces = await memberTraces(page);
      if (traces.length) throw new Error(`the browser still holds the member's ${traces}`);

      // Back leads to none of the member's screens (the member's screens left the history, as
      // on a sign-out: back may leave the app), and neither does a reload.
      await page.goBack();
      if (page.url().startsWith(ctx.baseUrl)) await signedOutAt(page, 'back from the landing');
      else await page.goForward();
      await signedOutAt(page, 'forward again');
      await page.reload();
      await signedOutAt(page, 'a reload of the landing');
      // The message was for the moment the session ended, not for every later visit.
      if (await page.getByText(ENDED).count())
        throw new Error('a reload still says the session has ended');
      await screenshot(`reloaded-${size}`);
    }
  },
};
