import type { Scenario, ScenarioContext } from '../scenario';
import { openDrawerItem, press, see, signInAsMember } from './firstRoadSteps';

const WAIT = { timeout: 20_000 };

/**
 * One entry per updateProfile request, each entry being that request's list of patch operations.
 */
const patchesSent = (ctx: ScenarioContext) =>
  ctx.standIn.state.requests
    .filter((r) => r.operationName === 'updateProfile')
    .map((r) => (r.body as { variables: { jsonPatch: unknown[] } }).variables.jsonPatch);

export const profile: Scenario = {
  name: 'profile: the greeting, the hub, the editor saves a new preferred name and the greeting follows, the card opens',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await see(page, 'Hello Alex!');
    await screenshot('dashboard-greeting');

    await openDrawerItem(page, 'My profile');
    await see(page, 'Edit my profile');
    await screenshot('hub');

    await press(page, 'Edit my profile');
    const preferred = page.getByLabel('Preferred name', { exact: true });
    await preferred.waitFor(WAIT);
    await screenshot('editor');
    // Further down: the picture, the links, the dates, a drop-down, a switch and the HTML.
    for (const [step, name] of [
      [700, 'editor-contact'],
      [700, 'editor-membership'],
      [700, 'editor-practice'],
    ] as const) {
      // The wheel acts on what lies under the pointer, so the pointer goes over the form first.
      // The steps add up: 700, 1400, then 2100 pixels down.
      await page.mouse.move(200, 450);
      await page.mouse.wheel(0, step);
      await screenshot(name);
    }
    // More than the 2100 pixels scrolled so far, so the form ends at its top.
    await page.mouse.wheel(0, -5000);
    await preferred.fill('Lex');
    await press(page, 'Confirm changes');
    await see(page, 'Saved');
    await screenshot('editor-saved');
    const sent = JSON.stringify(patchesSent(ctx));
    // The outer list counts requests and the inner one operations: a second save, or a patch for a
    // field nobody touched, would fail here.
    if (sent !== JSON.stringify([[{ op: 'replace', path: '/preferredName', value: 'Lex' }]]))
      throw new Error(`patches sent: ${sent}`);

    // The dashboard greets the member by the new name.
    await openDrawerItem(page, 'Home');
    await see(page, 'Hello Lex!');
    await screenshot('dashboard-new-greeting');

    // The profile's stack opens where the member left it: back from the editor to the hub.
    await openDrawerItem(page, 'My profile');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await see(page, 'Membership card');
    await press(page, 'Membership card');
    await see(page, 'Membership no.');
    await see(page, 'VARN-001234');
    await see(page, '01/09/2027');
    await screenshot('card-expanded');
  },
};
