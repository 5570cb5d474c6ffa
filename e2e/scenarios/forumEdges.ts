// The forum's edges as members meet them, at the phone size and on a wide window: a member
// without a forum account, a draft that lives through a reload of its tab, a conversation's
// address and its way back, messages read at the end of a conversation.
import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import {
  acceptTerms,
  atBothSizes,
  control,
  HOME_MARK,
  openSignInForm,
  openWithPasswordSignIn,
  see,
  signInAsMember,
  signInWithPassword,
} from './firstRoadSteps';
import { openReplyInLongThread } from './forumSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };
const STUDENT = { email: 'student@varn.test', password: 'member-demo' };

/** A text on the screen in front: screens further down the stack stay in the page. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

async function press(page: Page, name: string | RegExp): Promise<void> {
  await button(page, name).waitFor(WAIT);
  await button(page, name).click();
}

async function absent(page: Page, what: string, locator: ReturnType<Page['getByText']>) {
  if (await locator.filter({ visible: true }).count())
    throw new Error(`${what} shows at ${page.url()}`);
}

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function until(check: () => Promise<boolean> | boolean, what: string, ms = 20_000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) }).click();

const tabBarShown = async (page: Page) =>
  (await page.getByRole('tab', { name: /Home/ }).filter({ visible: true }).count()) > 0;

/** The demo member signed in, on the home screen. */
async function atHome(ctx: ScenarioContext): Promise<void> {
  await signInAsMember(ctx);
  await see(ctx.page, HOME_MARK);
}

const NO_ACCOUNT = 'No forum account';

/** The notice in the forum's place, alone: no failure, no empty list, no dead control. */
async function toldNoAccount(page: Page): Promise<void> {
  await shown(page, NO_ACCOUNT).waitFor(WAIT);
  await settled(page);
  if ((await page.getByText(NO_ACCOUNT).filter({ visible: true }).count()) !== 1)
    throw new Error(`the notice shows more than once at ${page.url()}`);
  await absent(page, 'a failure', page.getByText(/^Unable to fetch|An error occurred/));
  await absent(page, 'an empty list', page.getByText(/^No Results/));
  for (const name of [/New Topic/, /New Message/, /Try again/, /SEARCH/, /FILTER/])
    if (await page.getByRole('button', { name }).filter({ visible: true }).count())
      throw new Error(`a control ${name} shows with the notice at ${page.url()}`);
}

export const forumWithoutAccount: Scenario = {
  name: 'forum edges: a member without a forum account is told so in the forum’s place, with no dead control',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await openWithPasswordSignIn(ctx);
    await openSignInForm(page);
    await signInWithPassword(page, STUDENT);
    await acceptTerms(page);
    await press(page, 'Skip onboarding');
    await see(page, 'Hello Casey!');
    // No shortcut in the top bar leads into the forum.
    for (const name of ['Messages', 'Directory'])
      if (await page.getByRole('button', { name, exact: true }).filter({ visible: true }).count())
        throw new Error(`the top bar offers ${name}`);

    await atBothSizes(page, async (size) => {
      await tab(page, 'Home');
      await see(page, 'Hello Casey!');
      await tab(page, 'Forum');
      await toldNoAccount(page);
      await screenshot(`forum-home-${size}`);
      // The chat list and the directory by their addresses, and back from the directory.
      await page.goto(`${baseUrl}/Messages`);
      await toldNoAccount(page);
      await screenshot(`chat-list-${size}`);
      await page.goto(`${baseUrl}/Directory`);
      await toldNoAccount(page);
      await screenshot(`directory-${size}`);
      await press(page, /^Back/);
      await toldNoAccount(page);
      if (!(await tabBarShown(page))) throw new Error('back from the directory has no tab bar');
    });
  },
};

/** The reply field, once its form shows. */
const replyField = (page: Page) =>
  page.getByPlaceholder('Add a response').filter({ visible: true });

export const forumDraftsOverReload: Scenario = {
  name: 'forum edges: a reply and a new topic in progress live through a reload of the tab, the preview too; posted, discarded and signed out they go',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await atHome(ctx);
    await tab(page, 'Forum');
    const field = await openReplyInLongThread(page);
    const typed = 'Half a tablet twice daily worked for us.';
    await field.fill(typed);
    // The address names the topic and the post answered, never the text.
    const address = addressOf(page);
    const answered = /^\/CreatePost\?topicId=200&postNumber=(\d+)(&|$)/.exec(address)?.[1];
    if (!answered) throw new Error(`the reply's address does not name its topic: ${address}`);
    const quoted = new RegExp(`^Post ${answered}:`);
    if (/Half|tablet/.test(decodeURIComponent(address)))
      throw new Error('the text is in the address');

    await atBothSizes(page, async (size) => {
      await page.reload();
      await see(page, 'Your reply');
      await see(page, quoted);
      await until(async () => (await replyField(page).inputValue()) === typed, 'the draft back');
      if (addressOf(page) !== address) throw new Error(`the reload moved to ${addressOf(page)}`);
      await screenshot(`reply-reloaded-${size}`);
    });

    // The preview, reloaded, still holds the draft, and leads back to the composer with it.
    await press(page, 'Preview');
    await see(page, 'Post Preview');
    if (!/^\/Preview\?composerKey=[^&]+$/.test(addressOf(page)))
      throw new Error(`the preview's address holds more than its composer: ${addressOf(page)}`);
    await atBothSizes(page, async (size) => {
      await page.reload();
      await see(page, 'Post Preview');
      await see(page, typed);
      await screenshot(`preview-reloaded-${size}`);
    });
    await press(page, 'Back to editing');
    await see(page, 'Your reply');
    await until(async () => (await replyField(page).inputValue()) === typed, 'the draft again');

    // Discarded, it is gone: the same reply opens empty. (Nothing lies behind the reloaded
    // composer: back leads to the forum's first screen.)
    await press(page, /^Back to Topic/);
    await press(page, 'Discard changes');
    await see(page, 'Community Topics');
    await openReplyInLongThread(page);
    await settled(page);
    if ((await replyField(page).inputValue()) !== '')
      throw new Error('a discarded draft came back');

    // Posted, it is gone too.
    await replyField(page).fill('Posted and then gone from the composer.');
    await press(page, 'Preview');
    await press(page, 'Confirm and post');
    await see(page, 'Success!');
    await page.goto(`${baseUrl}${address}`);
    await see(page, 'Your reply');
    await settled(page);
    if ((await replyField(page).inputValue()) !== '') throw new Error('a posted draft came back');
    await press(page, /^Back to Topic/);

    // A new topic: title, category and body come back after a reload.
    await tab(page, 'Forum');
    await see(page, 'Community Topics');
    await press(page, 'New Topic');
    await see(page, 'Create New Topic');
    await press(page, /^Uncategorized/);
    await page.getByLabel('Topic title').fill('Rabbit sedation: what works?');
    await page.getByLabel('Initial post').fill('What do you use for nervous rabbits?');
    await atBothSizes(page, async (size) => {
      await page.reload();
      await see(page, 'Create New Topic');
      await until(
        async () =>
          (await page.getByLabel('Topic title').inputValue()) === 'Rabbit sedation: what works?' &&
          (await page.getByLabel('Initial post').inputValue()) ===
            'What do you use for nervous rabbits?',
        'the topic draft back',
      );
      if ((await button(page, 'Preview').getAttribute('aria-disabled')) === 'true')
        throw new Error('the category did not come back');
      await screenshot(`new-topic-reloaded-${size}`);
    });

    // Signed out, the tab keeps nothing of the member's drafts.
    await page.goto(`${baseUrl}/Logout`);
    await page.getByRole('button', { name: 'Logout' }).last().click();
    await see(page, 'Sign in');
    const kept = await page.evaluate(() =>
      Object.keys(sessionStorage).filter((k) => /draft/i.test(k)),
    );
    if (kept.length) throw new Error(`the tab keeps drafts after sign-out: ${kept.join(', ')}`);
  },
};

/** The newest message shows whole between the bar and the send box. */
async function newestInView(page: Page, text: string): Promise<void> {
  const box = page.getByPlaceholder('Type a message').filter({ visible: true });
  await box.waitFor(WAIT);
  await until(async () => {
    const at = await page.getByText(text).filter({ visible: true }).last().boundingBox();
    const limit = (await box.boundingBox())?.y ?? 0;
    return !!at && at.y >= 56 && at.y + at.height <= limit + 1;
  }, `"${text}" in view above the box`);
}

/** From the chat list, opened as `openChats` does, into one of the member's topics with a partner. */
async function openConversation(
  page: Page,
  title: string,
  openChats: () => Promise<void>,
): Promise<void> {
  await openChats();
  await see(page, 'Community Messages');
  // The member's topics with the partner, then the one of that title.
  await press(page, new RegExp(title));
  await see(page, title);
  await press(page, new RegExp(title));
  await page.getByPlaceholder('Type a message').filter({ visible: true }).waitFor(WAIT);
}

export const forumConversationAddress: Scenario = {
  name: 'forum edges: a conversation’s address names the conversation; reloaded it opens at the newest message, and back leads to the chat list',
  async run(ctx) {
    const { page, baseUrl, screenshot } = ctx;
    await atHome(ctx);
    // By the forum's own road: its tab, then its chats.
    await openConversation(page, 'CPD evening on Thursday', async () => {
      await tab(page, 'Forum');
      await press(page, 'Messages');
    });
    const address = addressOf(page);
    if (address !== '/InstantMessaging?topicId=301&userId=6&username=priya.shah')
      throw new Error(`the conversation's address is ${address}`);
    const newest = 'Newest: I will bring the slides.';
    await control(ctx, 'forum/message', { topicId: '301', raw: newest });
    await newestInView(page, newest);

    await atBothSizes(page, async (size) => {
      await page.goto(`${baseUrl}${address}`);
      await newestInView(page, newest);
      await settled(page);
      await screenshot(`conversation-by-address-${size}`);
      // Nothing behind it: back leads to the chat list.
      await press(page, 'Back');
      await see(page, 'Community Messages');
      if (await shown(page, HOME_MARK).count()) throw new Error('back went home');
      await screenshot(`back-to-chats-${size}`);
    });
  },
};

export const forumReadAtEnd: Scenario = {
  name: 'forum edges: messages that arrive while the member reads at the end of a conversation are read, and its badge does not climb',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await atHome(ctx);
    const read = () => ctx.standIn.state.data.community.lastRead['1:315'] ?? 0;
    const badge = page.getByTestId('message-view-toggle').filter({ visible: true });
    const label = async () => (await badge.getAttribute('aria-label')) ?? '';

    await atBothSizes(page, async (size) => {
      await openConversation(page, 'Referral paperwork', () =>
        page.goto(`${ctx.baseUrl}/Messages`).then(() => undefined),
      );
      await until(async () => /2 unread$/.test(await label()), 'the badge of the other topic');
      for (let i = 1; i <= 3; i++) {
        const before = read();
        const text = `At the end, ${size} ${i}: the forms are signed.`;
        await control(ctx, 'forum/message', { topicId: '315', raw: text });
        await newestInView(page, text);
        await until(() => read() > before, `the read mark of "${text}"`);
      }
      // The next count the header asks for: nothing unread here.
      await until(async () => /2 unread$/.test(await label()), 'the badge to stay');
      await screenshot(`read-at-end-${size}`);
    });
  },
};

export const forumEdges: Scenario[] = [
  forumWithoutAccount,
  forumDraftsOverReload,
  forumConversationAddress,
  forumReadAtEnd,
];
