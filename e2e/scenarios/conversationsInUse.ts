// Conversations as a member uses them: the newest message in view above the send box (sent, and
// arriving at the end), "New messages" while reading further up, long words wrapped inside the
// bubbles, the way back to the chat lists, one header, mention picks that keep the typing going.
import type { Locator, Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { control, see, signInAsMember } from './firstRoadSteps';
import { openReplyInLongThread } from './forumSteps';
import { settled } from '../settle';

const WAIT = { timeout: 20_000 };
/**
 * With 10,000 letters and no space or hyphen, this can fit a bubble only if the line breaks inside
 * the word. It is sent as a whole message, so it can be found by exact text.
 */
const LONG_WORD = 'w'.repeat(10_000);

/**
 * Playwright counts an element as visible when it has a non-empty box, even if it is scrolled out
 * of the window, so the view checks below compare positions. The locator is looked up again at
 * each use, which lets a polling loop follow a message as it moves.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).last();

/**
 * The name is matched as a case-insensitive part of the button's name unless it is a pattern.
 * Inside this function `control` is the button, not the imported helper of the same name.
 */
async function press(page: Page, name: string | RegExp): Promise<void> {
  const control = page.getByRole('button', { name }).filter({ visible: true }).first();
  await control.waitFor(WAIT);
  await control.click();
}

/**
 * Gives the upper edge in window coordinates, the same scale as the message boxes it is compared
 * with.
 */
async function top(box: Locator): Promise<number> {
  const at = await box.boundingBox();
  if (!at) throw new Error('the send box is not drawn');
  return at.y;
}

/** The message shows whole between the header and the send box. */
async function inViewAbove(page: Page, text: string | RegExp, box: Locator): Promise<void> {
  // Read once, before the polling, so the box must already stand where it will stay when this is
  // called.
  const limit = await top(box);
  const end = Date.now() + 10_000;
  for (;;) {
    const at = await visible(page, text).boundingBox();
    // With the box's top at 700, a message at 640 that is 60 high ends at 700 and passes; one at
    // 650 ends at 710 and is looked at again. The extra pixel absorbs fractional layout. A message
    // taller than the space between the two limits can't pass.
    if (at && at.y >= 56 && at.y + at.height <= limit + 1) return;
    // The deadline is tested after the position, so there is at least one look, and the error
    // carries the last position found.
    if (Date.now() > end)
      throw new Error(`"${String(text)}" is not in view above the box (${JSON.stringify(at)})`);
    await page.waitForTimeout(250);
  }
}

/**
 * Looks once and doesn't poll, so the caller must first know that the message has arrived. Even a
 * partly visible message fails: with the box's top at 700, one starting at 690 throws and one
 * starting at 720 passes.
 */
async function notInView(page: Page, text: string | RegExp, box: Locator): Promise<void> {
  const at = await visible(page, text).boundingBox();
  if (at && at.y + at.height > 56 && at.y < (await top(box)))
    throw new Error(`"${String(text)}" moved into view while the member read further up`);
}

async function scrollUp(page: Page): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
  // messages. A negative distance scrolls towards older ones.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -1500);
  await settled(page);
}

/** The bubble holding the long word fits the window, and so does the page. */
async function wrapped(page: Page): Promise<void> {
  // The function runs inside the browser and can't reach this module's constants, hence the word
  // as an argument. Each wrapper whose whole text is the word counts as a holder, so the widest
  // right edge among them decides.
  const widths = await page.evaluate((word) => {
    const holders = [...document.querySelectorAll('div')].filter(
      (d) => d.textContent === word && d.getBoundingClientRect().width > 0,
    );
    return {
      widest: Math.max(0, ...holders.map((d) => d.getBoundingClientRect().right)),
      page: document.documentElement.scrollWidth,
    };
  }, LONG_WORD);
  // A `widest` of 0 means that no drawn holder was found, which fails too instead of passing as
  // narrow. The page's scroll width also catches overflow that the holders' own edges don't show.
  if (!widths.widest || widths.widest > 390 || widths.page > 390)
    throw new Error(`the long word is not wrapped: ${JSON.stringify(widths)}`);
}

/** The end rule in one conversation: a send, arrivals at the end, a long word, one further up. */
async function endRule(
  ctx: ScenarioContext,
  prefix: string,
  box: Locator,
  send: (text: string) => Promise<void>,
  reply: (text: string) => Promise<void>,
): Promise<void> {
  // The conversation must be open at its end when this starts. `send` works the page as the member
  // does, while `reply` makes the other side's message arrive; the prefix keeps the texts of the
  // two conversations apart.
  const { page, screenshot } = ctx;
  await send(`${prefix}: sent and in view`);
  await inViewAbove(page, `${prefix}: sent and in view`, box);
  await screenshot('sent-in-view');

  await reply(`${prefix}: an answer at the end`);
  await see(page, `${prefix}: an answer at the end`);
  await inViewAbove(page, `${prefix}: an answer at the end`, box);
  await screenshot('reply-at-end');

  await reply(LONG_WORD);
  // Waits for a div with exactly this text, the same test `wrapped` uses, so the measuring doesn't
  // start before there is something to measure.
  await page.waitForFunction(
    (word) => [...document.querySelectorAll('div')].some((d) => d.textContent === word),
    LONG_WORD,
    WAIT,
  );
  await settled(page);
  await wrapped(page);
  await screenshot('long-word-wrapped');
  // The scroll has to finish before the next reply: one that arrived while the list was still at
  // its end would repeat the earlier case and bring up no button.
  await scrollUp(page);
  await reply(`${prefix}: an answer while reading up`);
  const newMessages = page.getByRole('button', { name: 'New messages' });
  // The button also proves that the reply has reached the page; without this wait, `notInView`
  // could look too early and prove nothing.
  await newMessages.waitFor(WAIT);
  await notInView(page, `${prefix}: an answer while reading up`, box);
  await screenshot('reply-while-reading-up');
  await newMessages.click();
  await inViewAbove(page, `${prefix}: an answer while reading up`, box);
  await screenshot('new-messages-pressed');
}

export const directConversationsInUse: Scenario = {
  name: 'conversations in use: direct messages in view above the box, new messages, long words, back to all chats',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    // A conversation opened from a notification: back leads to all chats, not to Home.
    await page
      .getByRole('button', { name: /^Notification centre\./ })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText('New message from Priya Shah').filter({ visible: true }).click();
    await see(page, 'See you at the congress.');
    const box = page.getByTestId('send-message').filter({ visible: true });
    // Looked up afresh at each use, so the same locator serves the new conversation further down.
    const field = page.getByLabel('Type message...').filter({ visible: true });
    await endRule(
      ctx,
      'Direct',
      box,
      async (text) => {
        await field.fill(text);
        await press(page, 'Send message');
      },
      (text) => control(ctx, 'messaging/reply', { threadId: 1, content: text }),
    );
    await press(page, 'Back to all chats');
    await see(page, 'Member Chat');
    await screenshot('back-from-notification');

    // After a new conversation, back leads to all chats too: the form is gone.
    await press(page, 'New Message');
    await see(page, 'Select Recipient');
    await page.getByPlaceholder('Enter name to find a member...').fill('hann');
    await press(page, "Hannah O'Neill");
    await press(page, 'Next');
    await see(page, 'Start a conversation');
    await field.fill('Hello Hannah, about the rota.');
    await press(page, 'Send message');
    await see(page, 'Hello Hannah, about the rota.');
    await press(page, 'Back to all chats');
    await see(page, 'Member Chat');
    // `count()` doesn't wait, so it has to follow the wait for the chat list; earlier it could
    // still find the form being left.
    if (await page.getByText('Select Recipient').filter({ visible: true }).count())
      throw new Error('back from the new conversation showed the form');
    await screenshot('back-after-new-conversation');
  },
};

export const forumConversationsInUse: Scenario = {
  name: 'conversations in use: the forum chat list, one header, messages in view, mentions that keep the typing going',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await page.getByText('Forum', { exact: true }).last().click();
    await press(page, 'Messages');
    await see(page, 'Rota for the bank holiday');
    await see(page, 'with helen.c');
    await see(page, /Group message · 5 participants/);
    await screenshot('chat-list');

    await press(page, /Rota for the bank holiday/);
    await see(page, 'Community Messages');
    // The same name is pressed twice on purpose: the first press leads from the chat list to the
    // topics with that member, the second opens the topic. The wait between them keeps the second
    // press off the first list.
    await press(page, /Rota for the bank holiday/);
    const field = page.getByPlaceholder('Type a message');
    await field.waitFor(WAIT);
    await settled(page);
    // One header: the bar with one back control; the list draws no second one.
    const backs = await page
      .getByRole('button', { name: /^Back/ })
      .filter({ visible: true })
      .count();
    // Finding none fails as well as finding two, since the member needs one way back.
    if (backs !== 1) throw new Error(`the conversation shows ${backs} back controls`);
    if (
      await page
        .getByText(/^Back to messages with/)
        .filter({ visible: true })
        .count()
    )
      throw new Error('the list still draws its own back row');
    await screenshot('one-header');
    // The topic id in the reply must be that of the conversation opened above, because the message
    // is placed by id and not by what the page shows.
    await endRule(
      ctx,
      'Forum',
      field,
      async (text) => {
        await field.fill(text);
        await press(page, 'Send');
      },
      (text) => control(ctx, 'forum/message', { topicId: '312', raw: text }),
    );

    // A mention in a new topic: the list under the field, the typing goes on behind the name.
    await page.goto(`${ctx.baseUrl}/`);
    // The load starts the app afresh, so the conversation's screens are no longer there for the
    // locators below to match.
    await page.getByText('Forum', { exact: true }).last().click();
    await press(page, 'New Topic');
    await see(page, 'Create New Topic');
    const body = page.getByLabel('Initial post');
    await body.click();
    // Typed key by key, as a member would, which leaves the caret right behind the unfinished
    // name.
    await body.pressSequentially('Asking @pri');
    const row = page.getByRole('button', { name: /@priya\.shah/ }).first();
    await row.waitFor(WAIT);
    const fieldBox = await body.boundingBox();
    const listBox = await row.boundingBox();
    // A field at 300 that is 120 high ends at 420: a first row at 419 or lower passes, one at 410
    // covers the text. One pixel is left for rounding.
    if (!fieldBox || !listBox || listBox.y < fieldBox.y + fieldBox.height - 1)
      throw new Error('the suggestions cover the text being typed');
    await screenshot('topic-mention-list');
    await row.click();
    // These keys go to whatever has the focus, with no click on the field in between, so they
    // reach the text only if the pick left the focus there.
    await page.keyboard.type('thanks!');
    const typed = await body.inputValue();
    if (typed !== 'Asking @priya.shah thanks!') throw new Error(`the body reads ${typed}`);
    await page.getByTestId('editor-popup').waitFor(WAIT);
    await screenshot('topic-mention-picked');
    // Leaving with text typed asks about the draft, and that has to be answered before the reply
    // part can begin.
    await press(page, /^Back/);
    await press(page, 'Discard changes');

    // A mention in a reply: the quoted post stays in view while the list is open.
    const reply = await openReplyInLongThread(page);
    await reply.click();
    await reply.pressSequentially('Agreed @pri');
    await page
      .getByRole('button', { name: /@priya\.shah/ })
      .first()
      .waitFor(WAIT);
    // Checked between the list's appearance and the pick, because the pick ends the state being
    // tested.
    if (
      !(await page
        .getByText(/^Post \d+:/)
        .filter({ visible: true })
        .count())
    )
      throw new Error('the post answered left the form while the list is open');
    await screenshot('reply-mention-list');
    await page
      .getByRole('button', { name: /@priya\.shah/ })
      .first()
      .click();
    await page.keyboard.type('thanks!');
    if ((await reply.inputValue()) !== 'Agreed @priya.shah thanks!')
      throw new Error(`the reply reads ${await reply.inputValue()}`);
    await screenshot('reply-mention-picked');
  },
};
