import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openDrawerItem, signInAsMember } from './firstRoadSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };

/** Waits for a text on the screen in front: screens further down the stack stay in the page. */
async function shows(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor(WAIT);
}
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

export const forumChats: Scenario = {
  name: 'forum chats: chat list, a member’s topics, new message, messaging settings',
  async run(ctx) {
    const { page, screenshot, standIn } = ctx;
    await signInAsMember(ctx);
    await button(page, 'Messages').waitFor(WAIT);

    // The top bar's messages icon opens the forum's chat list.
    await button(page, 'Messages').click();
    await shows(page, 'Community Messages');
    await shows(page, 'Rota for the bank holiday');
    await screenshot('chat-list');

    // A one-to-one chat opens the topics shared with that member.
    await button(page, 'CPD evening on Thursday').click();
    await shows(page, 'Priya Shah');
    await shows(page, 'Referral paperwork');
    await screenshot('topics-with-member');

    // "New Message" there starts with the member chosen.
    await button(page, 'New Message').click();
    await shows(page, 'Create New Message');
    await button(page, /^Remove (Priya Shah|priya\.shah)$/).waitFor(WAIT);
    await screenshot('new-message');

    const search = page
      .getByPlaceholder('Enter name to find a member...')
      .filter({ visible: true });
    await search.fill('ashby');
    await button(page, /a\.ashby/).waitFor(WAIT);
    await screenshot('recipient-search');
    await button(page, /a\.ashby/).click();
    await button(page, 'Remove Alex Ashby').waitFor(WAIT);

    // One who takes no messages is refused.
    await search.fill('ashby');
    await button(page, /c\.ashby/).click();
    await shows(page, 'Sorry, c.ashby is not accepting messages at the moment');
    await screenshot('refusal');

    await page
      .getByPlaceholder('Enter a title...')
      .filter({ visible: true })
      .fill('Referral evening');
    await page
      .getByPlaceholder('Enter a message...')
      .filter({ visible: true })
      .fill('Shall we present the referral audit together?');
    await screenshot('ready-to-send');
    await button(page, 'Send').click();
    // The form leaves once sent; the stand-in holds the new conversation.
    await page
      .getByText('Create New Message')
      .filter({ visible: true })
      .waitFor({ state: 'hidden', ...WAIT });
    const topic = standIn.state.data.community.topics.at(-1)!;
    if (topic.title !== 'Referral evening' || topic.allowedUserIds.join() !== '1,6,25')
      throw new Error(`The new conversation is not as sent: ${JSON.stringify(topic)}`);
    // The new conversation takes the form's place; back leads to the member's topics.
    await shows(page, '3 Participants');
    await screenshot('after-send');
    await button(page, 'Back').click();

    // Back on the chat list, whose top bar has the drawer's menu.
    await button(page, 'Community Messages').click();
    await shows(page, 'Rota for the bank holiday');

    // The messaging setting, from the drawer: flip, back, and find it saved on reopening.
    await openDrawerItem(page, 'Messaging settings');
    await shows(page, 'Contactable');
    await screenshot('messaging-settings');
    const contactable = page.getByRole('switch', { name: 'Contactable' }).filter({ visible: true });
    if (!(await contactable.isChecked())) throw new Error('The setting should start on');
    await contactable.click();
    await button(page, 'Update preferences').waitFor(WAIT);
    await screenshot('messaging-settings-changed');
    await button(page, 'Update preferences').click();
    await settled(page);
    const demo = standIn.state.data.community.users.find((u) => u.id === '1')!;
    if (demo.allowPrivateMessages) throw new Error('The stand-in did not get the saved setting');
    await openDrawerItem(page, 'Messaging settings');
    await shows(page, 'Contactable');
    await settled(page);
    if (
      await page.getByRole('switch', { name: 'Contactable' }).filter({ visible: true }).isChecked()
    )
      throw new Error('The reopened setting should show the saved value');
    await screenshot('messaging-settings-reopened');
  },
};
