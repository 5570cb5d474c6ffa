import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import {
  acceptTerms,
  control,
  MEMBER,
  openWithPasswordSignIn,
  press,
  see,
  signInWithPassword,
} from './firstRoadSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };

/** Waits for a text on the screen in front: screens further down the stack stay in the page. */
async function shows(page: Page, text: string | RegExp, timeout = WAIT.timeout) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout });
}

async function signIn(ctx: ScenarioContext) {
  const { page } = ctx;
  await openWithPasswordSignIn(ctx);
  await press(page, 'Sign in');
  await signInWithPassword(page, MEMBER);
  await acceptTerms(page);
  await press(page, 'Skip onboarding');
  await see(page, /Hello|Dashboard|Home/);
}

/** The thread list, through the "Messages" entry of the More menu. */
async function openThreadList(page: Page) {
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByText('Explore More...').waitFor(WAIT);
  await page.getByRole('button', { name: 'Messages' }).last().click();
  await shows(page, 'Member Chat');
  await shows(page, 'Priya Shah');
}

async function backToList(page: Page) {
  await page.getByRole('button', { name: 'Back to all chats' }).filter({ visible: true }).click();
  await shows(page, 'Member Chat');
}

async function openMenu(page: Page) {
  await page
    .getByRole('button', { name: 'Conversation options' })
    .filter({ visible: true })
    .click();
  await page.getByText('Close', { exact: true }).waitFor(WAIT);
}

/** Types into the recipient search and picks the member it finds. */
async function pickRecipient(page: Page, term: string, name: string) {
  await page.getByPlaceholder('Enter name to find a member...').fill(term);
  await page.getByRole('button', { name }).first().click();
  await shows(page, 'Selected');
}

/** Scrolls the conversation to its newest messages (it never scrolls itself after opening). */
async function toNewest(page: Page) {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 20_000);
  await settled(page);
}

async function send(page: Page, text: string) {
  const field = page.getByLabel('Type message...').filter({ visible: true });
  await field.fill(text);
  await page.getByRole('button', { name: 'Send message' }).filter({ visible: true }).click();
  await shows(page, text);
}

export const messaging: Scenario = {
  name: 'messaging: the thread list, a long conversation with its older messages, a send, a reply by the poll, mute, new one-to-one and group conversations, leaving a group',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signIn(ctx);
    await openThreadList(page);
    await screenshot('thread-list');

    // The long one-to-one thread opens on its newest messages.
    await page.getByTestId('thread-card-1').click();
    await shows(page, 'See you at the congress.');
    await screenshot('long-thread');

    // Scrolled to the top, the list brings the older messages, up to the first one.
    const first = page
      .getByText('Hi Alex, are you going to the congress this year?')
      .filter({ visible: true });
    // The list pages on scroll events: each round moves down a little, then back to the top.
    await page.mouse.move(195, 420);
    for (let i = 0; i < 8 && !(await first.count()); i++) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(300);
      await page.mouse.wheel(0, -20_000);
      await page.waitForTimeout(2200);
    }
    await first.waitFor(WAIT);
    await screenshot('older-messages');

    await send(page, 'Looking forward to it!');
    await toNewest(page);
    await screenshot('sent');

    // The partner answers; the 5-second poll brings the answer in.
    await control(ctx, 'messaging/reply', { threadId: 1, content: 'Me too, see you in room 3B.' });
    await shows(page, 'Me too, see you in room 3B.', 15_000);
    await toNewest(page);
    await screenshot('reply-by-poll');

    // Mute a conversation from its menu.
    await backToList(page);
    await page.getByTestId('thread-card-4').click();
    await shows(page, 'Bring the inspection checklist please.');
    await openMenu(page);
    await screenshot('menu');
    await page.getByRole('button', { name: 'Mute notifications from this conversation' }).click();
    await page
      .getByRole('button', { name: 'Receive notifications from this conversation' })
      .waitFor(WAIT);
    await screenshot('menu-muted');
    await page.getByText('Close', { exact: true }).click();

    // A new message to one member opens the one-to-one thread with them.
    await backToList(page);
    await press(page, 'New Message');
    await shows(page, 'Select Recipient');
    await screenshot('new-message');
    await pickRecipient(page, 'hann', "Hannah O'Neill");
    await screenshot('new-message-recipient');
    await press(page, 'Next');
    await shows(page, 'Start a conversation');
    await send(page, 'Hello Hannah, a quick question about the rota.');
    await screenshot('new-one-to-one');

    // Back goes to all chats: the form left the stack once its conversation existed.
    await backToList(page);

    // To two members: name the group, then its conversation; back leads to the list.
    await press(page, 'New Message');
    await pickRecipient(page, 'omar', 'Omar Haddad');
    await pickRecipient(page, 'grace', 'Grace Whitfield');
    await press(page, 'Next');
    await shows(page, 'New Group Message');
    await page.getByPlaceholder('Type a name for this group...').fill('Practice visit');
    await screenshot('new-group');
    await press(page, 'Create Group');
    await shows(page, '3 Participants');
    await send(page, 'Welcome to the practice visit group.');
    await screenshot('new-group-conversation');
    await page.getByRole('button', { name: 'Expand' }).filter({ visible: true }).click();
    await shows(page, 'Group Participants');
    await screenshot('group-participants');
    await backToList(page);
    await shows(page, 'Practice visit');
    await screenshot('list-with-new-threads');

    // Leave the group: back to the list, where it is gone.
    await page.getByText('Practice visit').filter({ visible: true }).first().click();
    await shows(page, '3 Participants');
    await openMenu(page);
    await page.getByRole('button', { name: 'Leave Group' }).click();
    await shows(page, 'Member Chat');
    await page.getByText('Practice visit').filter({ visible: true }).waitFor({ state: 'detached' });
    await screenshot('after-leaving');
  },
};
