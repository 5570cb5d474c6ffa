// The signed-out start loads only what the landing, sign-in and the start-up gate draw; the
// member home's packages follow in the background once the landing shows, so the home after
// sign-in draws its widgets without waiting for them.
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import {
  HOME_MARK,
  MEMBER,
  openSignInForm,
  openWithPasswordSignIn,
  passTermsAndSlides,
  see,
  signInWithPassword,
} from './firstRoadSteps';

const WAIT = { timeout: 20_000 };
// A text only the forum's own code holds.
const FORUM_MARK = 'Unable to fetch categories';

/** The scripts the page has fetched so far, by file name. */
const scripts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
      .map((e) => new URL(e.name).pathname.split('/').pop()!),
  );

export const startUp: Scenario = {
  name: "start-up: the landing's own scripts first, the home's packages after it has drawn, the home and the tabs drawn from them",
  async run(ctx) {
    const { page, screenshot } = ctx;
    await openWithPasswordSignIn(ctx);
    // The scripts the page itself names (the chunks fetched later are added to it as they come).
    const html = await page.evaluate(async () => (await fetch('/')).text());
    const initial = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) =>
      m[1]!.split('/').pop()!,
    );
    await screenshot('landing');
    // The home's packages (the organisation's card, news, the forum, podcasts) arrive meanwhile,
    // the forum's among them (known by a text of its own).
    const forumFetched = await page.waitForFunction(
      async (marker) => {
        const fetched = performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
          .map((e) => e.name);
        const texts = await Promise.all(fetched.map((url) => fetch(url).then((r) => r.text())));
        return texts.some((text) => text.includes(marker));
      },
      FORUM_MARK,
      { timeout: 20_000, polling: 500 },
    );
    if (!(await forumFetched.jsonValue())) throw new Error("the forum's code never arrived");
    if (
      (
        await Promise.all(
          initial.map((name) =>
            page.evaluate(
              async ([file, marker]) =>
                (await (await fetch(`/_expo/static/js/web/${file}`)).text()).includes(marker!),
              [name, FORUM_MARK],
            ),
          ),
        )
      ).some(Boolean)
    )
      throw new Error("the landing's own scripts hold the forum's code");
    const later = (await scripts(page)).filter((name) => !initial.includes(name));

    await openSignInForm(page);
    await signInWithPassword(page, MEMBER);
    await passTermsAndSlides(page);
    await see(page, HOME_MARK);
    await see(page, 'Latest podcast');
    await see(page, 'Chartered Member');
    await screenshot('home');
    const afterHome = await scripts(page);
    const fetchedForHome = afterHome.filter((n) => !initial.includes(n) && !later.includes(n));
    // Only the packages the member has not met yet (fetched in the background once signed in).
    console.log(
      `    before the landing: ${initial.length} scripts; after it: ${later.length}; ` +
        `after the home: ${fetchedForHome.length} more`,
    );

    // A reload on a package's screen draws it again (its code fetched on that start).
    await page.getByRole('tab', { name: /Forum/ }).click();
    await page.getByRole('tab', { name: /Forum/, selected: true }).waitFor(WAIT);
    await see(page, /Latest|Categories|Topics/);
    await page.reload();
    await page.getByRole('tab', { name: /Forum/, selected: true }).waitFor(WAIT);
    await see(page, /Latest|Categories|Topics/);
    await screenshot('forum-after-reload');
  },
};
