import type { Scenario, ScenarioContext } from '../scenario';
import { openDrawerItem, press, see, signInAsMember } from './firstRoadSteps';

const WAIT = { timeout: 20_000 };

/**
 * Reads the request log anew on each call, so a caller can poll it. With nothing sent yet the list
 * is empty and `.at(-1)` gives undefined, hence the `?.` at the uses.
 */
const sent = (ctx: ScenarioContext, operation: string) =>
  ctx.standIn.state.requests
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables: Record<string, unknown> }).variables);

export const forumMembers: Scenario = {
  name: 'forum members: the directory from the top bar, a filter, the search, a profile with its recent posts, a block, messages, an author, My badges',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);
    await page.getByRole('tab', { name: /Forum/ }).click();
    await see(page, 'Community Topics');
    await press(page, 'Directory');
    await see(page, 'Member Directory');
    await see(page, 'Adam Brooks');
    await screenshot('directory');

    // Groups: one option of the drop-down, then the list asked again with it.
    await press(page, 'FILTER');
    await see(page, 'Groups');
    await page.getByRole('button', { name: 'None selected' }).first().click();
    await page.getByRole('button', { name: 'Equine SIG', exact: true }).last().click();
    await screenshot('directory-filter');
    await press(page, 'Updated results');
    await page.getByTestId('slide-out-panel').waitFor({ state: 'detached' });
    await see(page, 'Fiona McAllister');
    // Compared as JSON text, so a second filter entry, another group or a different key order
    // fails. It is read after the filtered member shows, when the request has already gone out.
    const filter = JSON.stringify(sent(ctx, 'communityMembers').at(-1)?.filter);
    if (filter !== JSON.stringify([{ key: 'groups', selected: ['Equine SIG'] }]))
      throw new Error(`filter sent: ${filter}`);
    await screenshot('directory-filtered');

    // The search: three letters, a member, her profile.
    await press(page, 'SEARCH');
    const box = page.getByPlaceholder('Search Users...');
    await box.waitFor(WAIT);
    await box.fill('pri');
    // Her card among the hits (screens behind keep other copies of her name).
    const card = page.getByTestId('user-card-6');
    await card.waitFor(WAIT);
    await screenshot('users-search');
    await card.click();
    await see(page, 'Posts created');
    await see(page, 'Bio');
    await see(page, 'Back to Search');
    await see(page, 'Go to messages');
    await screenshot('profile');

    // Her recent posts: one opens its topic at that post.
    await page.getByRole('tab', { name: 'Recent posts' }).click();
    await screenshot('profile-recent-posts');
    // Counted before the press, so that the wait below can tell a new topic request from earlier
    // ones.
    const before = sent(ctx, 'communityTopic').length;
    // The card's press lies behind its content: pressed in the card's top margin.
    await page
      .getByRole('button', { name: /^priya\.shah: / })
      .first()
      .click({ position: { x: 200, y: 8 } });
    await page.waitForURL(/\/Posts/, WAIT);
    // Waits at most 40 × 250 ms, about 10 seconds, because the address can change before the
    // request is logged. Running out of turns throws nothing here; the post check below judges
    // whatever was asked last.
    for (let i = 0; i < 40 && sent(ctx, 'communityTopic').length === before; i++)
      await page.waitForTimeout(250);
    const asked = sent(ctx, 'communityTopic').at(-1);
    // Topic, post number and author must all match: a request for the right topic at someone
    // else's post finds nothing.
    const post = ctx.standIn.state.data.community.posts.find(
      (p) => p.topicId === asked?.id && p.postNumber === asked?.postNumber && p.userId === '6',
    );
    if (!post) throw new Error(`the topic opened at ${JSON.stringify(asked)}, not at her post`);
    await screenshot('recent-post-topic');
    await page.goBack();
    await see(page, 'Go to messages');

    // Block her, then her messages.
    await press(page, 'More');
    await press(page, 'Block');
    await see(page, /^Blocking a user will suppress/);
    await screenshot('profile-block');
    // The exact name leaves out longer labels that contain the word, and the last match is the one
    // furthest on in the page.
    await page.getByRole('button', { name: 'Block', exact: true }).last().click();
    await see(page, 'User blocked');
    const ignores = ctx.standIn.state.data.community.ignores;
    if (!ignores.some((i) => i.userId === '1' && i.ignoredUserId === '6'))
      throw new Error('the block was not recorded');
    await screenshot('profile-blocked');
    await press(page, 'Go to messages');
    await see(page, 'New Message');
    await screenshot('messages-with-user');

    // An author's profile from a post of the forum.
    await page.goto(`${ctx.baseUrl}/Topics`);
    await page.getByRole('button', { name: 'Welcome to the VARN community forum' }).first().click();
    await page
      .getByRole('button', { name: /^Profile of / })
      .first()
      .click();
    await page.waitForURL(/\/Profile/, WAIT);
    await see(page, 'Community member since: ');
    await screenshot('author-profile');

    // The drawer from the forum home's top bar.
    await page.goto(`${ctx.baseUrl}/Topics`);
    await see(page, 'Community Topics');
    await openDrawerItem(page, 'My badges');
    await see(page, 'Founding Member');
    await see(page, 'Helper');
    await screenshot('my-badges');
  },
};
