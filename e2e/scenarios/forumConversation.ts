// A forum conversation in the browser: from the chat list into a one-to-one conversation at the
// last read message, older messages by scrolling up, a reply, a partner's message found by the
// poll, the menu's copy and flag, a group conversation with its participants, back to the list.
import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { control, see, signInAsMember } from './firstRoadSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };

const sent = (ctx: ScenarioContext, operation: string) =>
  ctx.standIn.state.requests
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables: Record<string, unknown> }).variables);

async function until(check: () => boolean, what: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

async function press(page: Page, name: string | RegExp): Promise<void> {
  const control = page.getByRole('button', { name }).filter({ visible: true }).first();
  await control.waitFor(WAIT);
  await control.click();
}

/** Whether a text shows inside the window (not only somewhere in the page). */
async function inView(page: Page, text: string | RegExp): Promise<boolean> {
  const found = page.getByText(text).filter({ visible: true });
  for (let i = 0; i < (await found.count()); i++) {
    const box = await found.nth(i).boundingBox();
    if (box && box.y >= 60 && box.y < 740) return true;
  }
  return false;
}

/** The highest place inside the window where a text shows, or null. */
async function topInView(page: Page, text: string | RegExp): Promise<number | null> {
  const found = page.getByText(text).filter({ visible: true });
  let top: number | null = null;
  for (let i = 0; i < (await found.count()); i++) {
    const box = await found.nth(i).boundingBox();
    if (box && box.y >= 60 && box.y < 740 && (top === null || box.y < top)) top = box.y;
  }
  return top;
}

/** Turns the wheel over the list until `text` shows, or throws. */
async function scrollUntil(page: Page, text: string | RegExp, step: number): Promise<void> {
  for (let i = 0; i < 40; i++) {
    if (await inView(page, text)) return;
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, step);
    await settled(page);
  }
  throw new Error(`"${text}" never showed while scrolling`);
}

/** A long press on the first text that matches inside the window. */
async function longPress(page: Page, text: RegExp): Promise<void> {
  const found = page.getByText(text).filter({ visible: true });
  let box = null;
  // Pages still joining above can move it: look again after bringing it back.
  for (let turn = 0; turn < 5 && !box; turn++) {
    await scrollUntil(page, text, 1500);
    for (let i = 0; i < (await found.count()) && !box; i++) {
      const at = await found.nth(i).boundingBox();
      if (at && at.y >= 60 && at.y < 740) box = at;
    }
  }
  if (!box) throw new Error(`no ${text} to press`);
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

export const forumConversation: Scenario = {
  name: 'forum conversation: paging, a reply, the poll, copy and flag, a group, back to the chats',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await page.getByText('Forum', { exact: true }).last().click();
    await press(page, 'Messages');
    // The chat list has its pictures in the scenario of conversations in use; this one goes on
    // to the conversations.
    await see(page, 'Rota and clinic notes');

    // One-to-one: the member's topics with Helen, then the conversation.
    await press(page, /Rota and clinic notes/);
    await screenshot('messages-with-member');
    await press(page, /Rota and clinic notes/);
    await page.getByPlaceholder('Type a message').waitFor(WAIT);
    await until(() => sent(ctx, 'communityInstantMessages').length >= 1, 'the messages', 20_000);
    if (sent(ctx, 'communityInstantMessage')[0]?.postNumber !== 160)
      throw new Error(`opened at ${JSON.stringify(sent(ctx, 'communityInstantMessage'))}`);
    await see(page, /last seen/);
    await settled(page);
    // At the last read message (160, "Can you cover Saturday?"), near the top, the list's own
    // back row and header scrolled away above it.
    const readTop = await topInView(page, /^Can you cover Saturday\?/);
    if (readTop === null || readTop > 250 || (await inView(page, /^Back to messages with/)))
      throw new Error(`the conversation did not open at the last read message (at ${readTop})`);
    await screenshot('conversation-at-last-read');

    // The menu: copy a message, then flag one of the partner's.
    await longPress(page, /Cats & dogs clinic/);
    await press(page, 'Copy text');
    await screenshot('message-menu');
    await press(page, 'Close');
    await longPress(page, /Remember the practice meeting/);
    await press(page, 'Flag');
    await see(page, 'Flag Message');
    await page.getByRole('radio', { name: /^It's spam/ }).click();
    await screenshot('message-flag');
    await press(page, 'Flag Post');
    await until(() => sent(ctx, 'communityPostAction').length === 1, 'the flag', 10_000);
    await page.getByText('Flag Message').waitFor({ state: 'hidden', ...WAIT });

    // Older messages: the page before, by scrolling up.
    for (let i = 0; i < 15 && sent(ctx, 'communityInstantMessages').length < 2; i++) {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, -800);
      await settled(page);
    }
    await until(() => sent(ctx, 'communityInstantMessages').length >= 2, 'older messages', 10_000);
    await screenshot('conversation-older-messages');

    // A reply goes out and stays; the bar empties.
    const field = page.getByPlaceholder('Type a message');
    await field.fill('Running ten minutes late, sorry');
    await press(page, 'Send');
    await until(() => sent(ctx, 'communityCreateReply').length === 1, 'the reply', 10_000);
    await until(() => sent(ctx, 'communityInstantMessage').length >= 2, 'the reload', 10_000);
    if ((await field.inputValue()) !== '') throw new Error('the bar kept the sent text');

    // The partner writes; the next poll finds it.
    await control(ctx, 'forum/message', { topicId: '307', raw: 'No problem, see you at four' });
    await page.getByText('No problem, see you at four').first().waitFor({ timeout: 30_000 });
    // Down through the pages between the window and the newest messages.
    for (let i = 0; i < 12; i++) {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 3000);
      await settled(page);
    }
    await scrollUntil(page, 'No problem, see you at four', 1500);
    await screenshot('conversation-partner-message');

    // Back through the member's topics to the chat list.
    await press(page, 'Back');
    await see(page, 'Rota and clinic notes');
    await page.goBack();
    await see(page, 'Regional CPD committee');

    // A group conversation with its participants.
    await press(page, /Regional CPD committee/);
    await see(page, '5 Participants');
    await press(page, /5 Participants/);
    await see(page, 'Message Participants');
    await screenshot('group-participants');
    await press(page, 'Back');
    await see(page, 'Congress planning group');
    // From the chat list into the other group, which opens at its own last read message.
    await press(page, /Congress planning group/);
    await see(page, '4 Participants');
    await screenshot('second-group');
  },
};
