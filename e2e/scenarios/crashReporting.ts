// A screen that fails to draw reaches the crash-reporting service as one report, with the build
// and the member's uuid and nothing that could sign anyone in; the rest of the app carries on.
// The failing screen is placed only by the local build (see app/src/config/localChecks.ts).
import type { StandIn } from '@quorvia/backend';

import type { Scenario } from '../scenario';
import {
  acceptTerms,
  HOME_MARK,
  MEMBER,
  openWithPasswordSignIn,
  press,
  see,
  signInWithPassword,
} from './firstRoadSteps';

const MEMBER_UUID = 'varn-app-key:member-1';
/**
 * Compared as a whole with the report's release, so it has to change together with the version the
 * build reports.
 */
const RELEASE = 'org.varn.app@1.4.1';

type Report = StandIn['state']['crashReports'][number];
/**
 * One report can hold several items. Two reports, one with an event and another item and one with
 * no event, count as a single crash.
 */
const eventsOf = (reports: Report[]) =>
  reports.flatMap((r) => r.items.filter((i) => i.type === 'event').map((i) => i.payload));

async function firstEvents(standIn: StandIn): Promise<unknown[]> {
  // Running out of time doesn't throw here: the list stays empty and the caller's count reports
  // it.
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    if (eventsOf(standIn.state.crashReports).length) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  // Anything sent after the first report would come within moments.
  await new Promise((r) => setTimeout(r, 2000));
  // Read again after the pause, so that a second report is counted too.
  return eventsOf(standIn.state.crashReports);
}

function expectNothingSecret(standIn: StandIn, reports: Report[]): void {
  // The whole reports are searched as text, headers included, so a secret is found in whichever
  // field it sits.
  const sent = JSON.stringify(reports);
  const secrets: [string, string | RegExp][] = [
    ['an access token', /eyJ[\w-]+\.[\w-]+\./],
    ['a bearer credential', /bearer/i],
    ['the password', MEMBER.password],
    ['the e-mail address', MEMBER.email],
    ...[...standIn.state.auth.refreshTokens.keys()].map((t): [string, string] => [
      'a refresh token',
      t,
    ]),
  ];
  for (const [what, secret] of secrets) {
    if (typeof secret === 'string' ? sent.includes(secret) : secret.test(sent))
      throw new Error(`a crash report carries ${what}`);
  }
  // Headers are also checked by name: the member's uuid is allowed in the event's `user`, so it
  // can't be among the texts searched for above.
  for (const report of reports) {
    for (const header of ['authorization', 'cookie', 'uuid', 'app-key', 'device-id'])
      if (report.headers[header])
        throw new Error(`a crash report was sent with the "${header}" header`);
  }
}

export const crashReporting: Scenario = {
  name: 'crash reporting: a screen that fails to draw sends one report with the release and the member uuid, nothing secret; the app carries on',
  async run(ctx) {
    const { page, baseUrl, standIn, screenshot } = ctx;
    await openWithPasswordSignIn(ctx);
    await press(page, 'Sign in');
    await page.getByPlaceholder('Username').waitFor({ timeout: 20_000 });
    await signInWithPassword(page, MEMBER);
    await acceptTerms(page);
    await see(page, 'Skip onboarding');
    await press(page, 'Skip onboarding');
    await see(page, HOME_MARK);
    // Starting from none ties the report counted below to the failing screen.
    if (standIn.state.crashReports.length)
      throw new Error('the road to the dashboard was reported as a crash');

    // Adds an entry to the browser's history behind the dashboard, which the step back further
    // down relies on.
    await page.goto(`${baseUrl}/CrashCheck`);
    await see(page, 'This part of the app could not be shown.');
    await screenshot('screen-failed');

    const events = (await firstEvents(standIn)) as {
      release?: string;
      environment?: string;
      user?: unknown;
      exception?: { values?: { value?: string }[] };
    }[];
    if (events.length !== 1) throw new Error(`expected one crash report, got ${events.length}`);
    const [event] = events;
    if (event?.release !== RELEASE) throw new Error(`the report names release ${event?.release}`);
    // Comparing the serialised form makes `id` the only field allowed: a user with an added e-mail
    // or name fails.
    if (JSON.stringify(event.user) !== JSON.stringify({ id: MEMBER_UUID }))
      throw new Error(`the report names the member ${JSON.stringify(event.user)}`);
    if (!event.exception?.values?.some((v) => v.value?.includes('this screen failed to draw')))
      throw new Error('the report does not carry the error');
    // Takes in the reports without an event too, which the count above leaves out.
    expectNothingSecret(standIn, standIn.state.crashReports);
    if (standIn.state.crashReports.some((r) => r.key !== '0123456789abcdef0123456789abcdef'))
      throw new Error("a report did not carry the local DSN's key");

    // The rest of the app carries on: back to the dashboard, and on through the menu.
    await page.goBack();
    await see(page, HOME_MARK);
    await page.getByLabel(/menu/i).first().click();
    await page.getByText('About this app').first().click();
    await see(page, /^Version: /);
    await screenshot('app-carries-on');
  },
};
