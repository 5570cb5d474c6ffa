// Writing in the forum, in the browser, signed in: a new topic in a sub-category with a picked
// mention and bold text, refused by the forum, then accepted through to the success screen and
// its topic; a reply to a post through to success; leaving a composer with text asks first.
import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { control, press, see, signInAsMember } from './firstRoadSteps';
import { LONG_THREAD, openReplyInLongThread } from './forumSteps';

const WAIT = { timeout: 20_000 };
const TITLE = 'Sedation protocols for nervous rabbits';

const sent = (ctx: ScenarioContext, operation: string) =>
  ctx.standIn.state.requests
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables: Record<string, unknown> }).variables);

async function until(check: () => boolean, what: string, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** Opens the drop-down that shows `current` and picks `choice`. */
async function pick(page: Page, current: string, choice: string): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^${current}`) })
    .first()
    .click();
  await page
    .getByRole('button', { name: new RegExp(`^${choice}( \\d+)?$`) })
    .last()
    .click();
}

export const forumComposer: Scenario = {
  name: 'forum composer: new topic with a mention and bold, refused, posted, viewed; a reply',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await page.getByText('Forum', { exact: true }).last().click();
    await see(page, LONG_THREAD);
    await press(page, 'New Topic');
    await see(page, 'Create New Topic');
    await see(page, 'Cannot preview until form is complete');
    await screenshot('new-topic');

    await pick(page, 'Uncategorized', 'Clinical Practice');
    await see(page, 'Sub-category');
    await pick(page, 'Uncategorised', 'Exotics');
    await page.getByLabel('Topic title').fill(TITLE);
    const body = page.getByLabel('Initial post');
    await body.click();
    await body.pressSequentially('Has anyone tried this? Asking @pri');
    const row = page.getByRole('button', { name: /@priya\.shah/ }).first();
    await row.waitFor(WAIT);
    await screenshot('mention-search');
    await row.click();
    await body.press('End');
    await body.pressSequentially('and everyone: it works well');
    // Bold over the last word, from the format bar on the field.
    for (let i = 0; i < 4; i++) await body.press('Shift+ArrowLeft');
    await screenshot('new-topic-filled');
    await page.getByRole('button', { name: 'bold' }).click();
    const typed = await body.inputValue();
    if (!typed.includes('@priya.shah ') || !typed.endsWith('**well**'))
      throw new Error(`the body reads ${JSON.stringify(typed)}`);

    // Refused: five messages show as three lines and a count.
    await control(ctx, 'community/refuse', { count: 5 });
    await press(page, 'Preview');
    await see(page, 'Post Preview');
    await see(page, TITLE);
    await screenshot('preview-topic');
    await press(page, 'Confirm and post');
    await see(page, '2 more issues');
    await screenshot('preview-refused');

    // Accepted: the success screen, then the new topic.
    await press(page, 'Confirm and post');
    await see(page, 'Success!');
    await see(page, 'Nice work! Your topic is now live on the Community.');
    const [created] = sent(ctx, 'communityCreateTopic').slice(-1);
    const topic = (created?.topic ?? {}) as Record<string, unknown>;
    if (topic.category !== '12' || topic.title !== TITLE || topic.tags !== '')
      throw new Error(`created ${JSON.stringify(topic)}`);
    if (!String(topic.raw).includes('<a class="mention" href="/u/priya.shah">@priya.shah</a>'))
      throw new Error(`posted ${JSON.stringify(topic.raw)}`);
    await page.getByRole('button', { name: 'View topic' }).waitFor(WAIT);
    await screenshot('topic-success');
    await press(page, 'View topic');
    await see(page, 'works');
    const stored = ctx.standIn.state.data.community.posts.at(-1)?.cooked ?? '';
    if (!stored.includes('<strong>well</strong>')) throw new Error(`stored ${stored}`);
    await screenshot('new-topic-opened');

    // A reply to a post of the long thread.
    await press(page, 'Back');
    const reply = await openReplyInLongThread(page);
    await reply.fill('Thank you, this matches what we see in practice.');
    await screenshot('reply');

    // Leaving with text asks first; "Go back and save" keeps it.
    await page.getByRole('button', { name: 'Back to Topic' }).click();
    await see(page, 'Discard changes?');
    await screenshot('discard-prompt');
    await press(page, 'Go back and save');
    if ((await reply.inputValue()) === '') throw new Error('the reply was lost');

    await press(page, 'Preview');
    await see(page, 'Post Preview');
    await press(page, 'Confirm and post');
    await see(page, 'Nice work! Your post is now live on the Community.');
    await page.getByRole('button', { name: 'View post' }).waitFor(WAIT);
    await screenshot('reply-success');
    const [replied] = sent(ctx, 'communityCreatePost').slice(-1);
    await until(() => !!replied, 'the reply');
  },
};
