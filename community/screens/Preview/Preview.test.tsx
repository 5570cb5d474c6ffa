import { useStandIn } from '@quorvia/backend';
import { Analytics, navRef } from '@quorvia/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tabSession } from '@quorvia/platform';
import { tabSessionFake } from '@quorvia/platform/testing';

import {
  dropComposerDrafts,
  holdPreviewDraft,
  previewDraftOf,
  type PreviewDraft,
} from '../../components/composer';
import { CommunityMediaType } from '../../constants';
import { expectRefetchParamNotices, renderComposerStack } from '../../testing/composer';
import { sentVariables, useForumClient } from '../../testing/forumClient';
import type { CommunityPost, CommunityTopic } from '../../types';

const standIn = useStandIn();
const forum = useForumClient(standIn);
expectRefetchParamNotices();

const BODY = 'Has anyone tried the new sedation protocol on rabbits?';
const TITLE = 'Sedation protocols for nervous rabbits';
const uncategorized = { id: '1', name: 'Uncategorized' };
const categories = [uncategorized];
const forumData = () => standIn.current.state.data.community;
/** The harness's member, whose drafts the tab keeps. */
const MEMBER = 'test:member-1';

/**
 * `over` is spread last, so a test can replace a field or blank it: `{ newTopicProps: undefined }`
 * leaves a topic draft without its fields. Each call makes its own `refetch` mock, which keeps
 * call counts apart.
 */
function topicParams(over: Record<string, unknown> = {}) {
  return {
    previewType: CommunityMediaType.TOPIC,
    username: 'Alex Morgan',
    avatarTemplate: '/user_avatar/forum/amorgan/{size}/1.png',
    postContent: BODY,
    categoryId: '1',
    categories,
    refetch: jest.fn(),
    newTopicProps: { postTitle: TITLE, selectedCategory: uncategorized, tags: '' },
    ...over,
  };
}
/**
 * Topic and parent post carry just the fields these tests need, hence the casts. `username` is set
 * after the spread, so it wins over the name a stored parent post brings. An unnested reply leaves
 * out `replyToPostNumber` and `nestedPost` altogether, and the sent variables are compared on that
 * basis.
 */
function replyParams(topicId: string, parent: { id: string; postNumber: number }, nested: boolean) {
  return {
    previewType: CommunityMediaType.POST,
    username: 'Alex Morgan',
    avatarTemplate: '',
    postContent: BODY,
    categoryId: '2',
    categories,
    refetch: jest.fn(),
    newPostProps: {
      topic: { id: topicId } as CommunityTopic,
      parentPost: { ...parent, username: 'tom_okafor' } as CommunityPost,
      ...(nested ? { replyToPostNumber: parent.postNumber, nestedPost: true } : {}),
    },
  };
}

/**
 * Raised on every call of `preview`, giving `composer-1`, `composer-2` and so on, so that no test
 * opens a draft an earlier one left behind.
 */
let drafts = 0;
/** The preview of a draft the app holds for a composer (none is placed: the key names nothing). */
async function preview(draft: Record<string, unknown>) {
  const stack = await renderComposerStack({
    client: forum.current,
    forumViews: ['Preview'],
    probeViews: ['PostSuccess'],
  });
  const composerKey = `composer-${(drafts += 1)}`;
  // Must come before the route opens: the screen looks its draft up on the first render and keeps
  // that result while key and member stay the same.
  holdPreviewDraft(composerKey, draft as unknown as PreviewDraft);
  await stack.open('Preview', { composerKey });
  return stack;
}
/**
 * Queries again on each call, so an assertion after a state change sees the button as it is now
 * drawn.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm and post' });

describe('Preview', () => {
  it('posts a topic: the event, one refetch, the success screen; the spinner stays after', async () => {
    const log = jest.spyOn(Analytics, 'logEvent');
    // No composer lies behind this preview: nothing is handed back to one (an unhandled action).
    const errors = jest.spyOn(console, 'error');
    // Kept in a variable because the `refetch` mock inside is counted after the post.
    const params = topicParams();
    const { opened, navigation } = await preview(params);
    expect(await screen.findByText('Post Preview')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(confirm());
    await screen.findByText('probe PostSuccess');
    expect(sentVariables(standIn, 'communityCreateTopic')).toEqual([
      { topic: { raw: BODY, title: TITLE, category: '1', tags: '' } },
    ]);
    const created = forumData().topics.at(-1)!;
    expect(created.title).toBe(TITLE);
    expect(log).toHaveBeenCalledWith('Topics', 'Create', {
      category_id: '1',
      category_name: 'Uncategorized',
    });
    expect(params.refetch).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    expect(opened.PostSuccess).toMatchObject({
      postId: created.id,
      uploadType: 'topic',
      categories,
      isReviewNeeded: false,
    });
    // Back on the preview, the item cannot be sent twice.
    await act(async () => navigation().goBack());
    expect(confirm()).toBeBusy();
    fireEvent.press(confirm());
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(sentVariables(standIn, 'communityCreateTopic')).toHaveLength(1);
  });

  // The columns are the test's name, the topic, the parent's post number, whether the reply is
  // nested and whether it is held. `wellbeing` is no id: the test swaps it for the first topic in
  // category 8.
  it.each([
    ['to post 5 of a topic: nested, accepted', '200', 5, true, false],
    ['held for a moderator (a Wellbeing topic)', 'wellbeing', 1, false, true],
  ])('posts a reply %s', async (_, which, postNumber, nested, held) => {
    const log = jest.spyOn(Analytics, 'logEvent');
    const topicId =
      which === 'wellbeing' ? forumData().topics.find((t) => t.categoryId === '8')!.id : which;
    const parent = forumData().posts.find(
      (p) => p.topicId === topicId && p.postNumber === postNumber,
    )!;
    // Counted before sending, because a held reply must leave the number of posts unchanged while
    // an accepted one adds exactly one. The success screen shows the same split: a held reply has
    // a null `postId`.
    const before = forumData().posts.length;
    const { opened } = await preview(replyParams(topicId, parent, nested));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm and post' }));
    await screen.findByText('probe PostSuccess');
    expect(sentVariables(standIn, 'communityCreatePost')).toEqual([
      {
        post: {
          raw: BODY,
          category: '2',
          topicId,
          replyToPostId: parent.id,
          ...(nested ? { replyToPostNumber: postNumber, nestedPost: true } : {}),
        },
      },
    ]);
    expect(log).toHaveBeenCalledWith('Post', 'Reply', {
      parent_id: parent.id,
      parent_username: 'tom_okafor',
    });
    expect(opened.PostSuccess).toMatchObject({
      postId: held ? null : forumData().posts.at(-1)!.id,
      uploadType: 'post',
      categories,
      isReviewNeeded: held,
    });
    expect(forumData().posts.length).toBe(held ? before : before + 1);
  });

  it('shows a refusal of five messages as three lines and a count; the button works again', async () => {
    // Refuses one create with five messages. Three are shown and the rest are counted, 5 - 3 = 2,
    // so the alert has four lines: three messages and "2 more issues". The second press then goes
    // through.
    forumData().refuseNextCreate = 5;
    await preview(topicParams());
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm and post' }));
    const alert = await screen.findByText(/2 more issues$/);
    expect(String(alert.props.children).split('\n')).toHaveLength(4);
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    // A second round trip: on a busy machine it may take longer than one wait.
    await screen.findByText('probe PostSuccess');
  });

  it('shows a failed request with its fixed text and keeps the preview', async () => {
    // A status of 500 fails the request itself, so the text comes from the screen's resources and
    // not from a list of messages in the result.
    standIn.hook({
      match: 'graphql:communityCreateTopic',
      action: { kind: 'status', status: 500 },
    });
    await preview(topicParams());
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm and post' }));
    expect(await screen.findByText('Unable to create topic')).toBeTruthy();
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(screen.getByText(BODY)).toBeTruthy();
  });

  // In both rows a draft is held, but its type and its fields do not match, so neither the form
  // nor the "nothing to preview" notice may appear.
  it.each([
    ['a topic without its fields', topicParams({ newTopicProps: undefined })],
    [
      'a reply marked as a topic',
      {
        ...replyParams('200', { id: '1010', postNumber: 1 }, false),
        previewType: CommunityMediaType.TOPIC,
      },
    ],
  ])('draws nothing but the back control for %s', async (_, params) => {
    await preview(params);
    // Waiting for the back control first proves the screen has been drawn; the absence checked
    // next would otherwise hold trivially.
    await screen.findByText('Back to editing');
    expect(screen.queryByText('Post Preview')).toBeNull();
  });

  it('draws the author line only with an avatar; a refused link shows as its text', async () => {
    // With no avatar the author's name goes too. The link's target is dropped but its label stays,
    // and the bold marks become styling, which leaves "a b" as plain text.
    await preview(topicParams({ avatarTemplate: null, postContent: '[a](javascript:void) **b**' }));
    await screen.findByText('Post Preview');
    expect(screen.queryByText('Alex Morgan')).toBeNull();
    expect(screen.getByText('a b')).toBeTruthy();
  });
});

describe('Preview: the draft beside the address', () => {
  it('without the draft (a reload, a typed address) it says so and leads back', async () => {
    const stack = await renderComposerStack({
      client: forum.current,
      forumViews: ['Preview'],
      probeViews: [],
    });
    // Nothing was held under this key, so the lookup comes back empty, just as it would for an
    // address opened in another tab.
    await stack.open('Preview', { composerKey: 'CreateTopic-gone' });
    expect(await screen.findByText(/There is nothing to preview here/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm and post' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the forum' }));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Start'));
  });

  it('posting tells the composer under it that its text is posted: it then goes without asking', async () => {
    const stack = await renderComposerStack({
      client: forum.current,
      forumViews: ['CreateTopic', 'Preview'],
      probeViews: ['PostSuccess'],
    });
    await stack.open('CreateTopic', { categories: [uncategorized] });
    fireEvent.changeText(await screen.findByLabelText('Topic title'), TITLE);
    fireEvent.changeText(screen.getByLabelText('Initial post'), BODY);
    fireEvent.press(screen.getByRole('button', { name: /^Uncategorized/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm and post' }));
    await screen.findByText('probe PostSuccess');
    expect(forumData().topics.at(-1)!.title).toBe(TITLE);
    // Two steps back are needed: from the success screen to the preview, then from the preview to
    // the composer.
    await act(async () => stack.navigation().goBack());
    await act(async () => stack.navigation().goBack());
    expect(navRef.getCurrentRoute()!.name).toBe('CreateTopic');
    // Posted, the drafts are gone: from the app and from the tab.
    expect(previewDraftOf('topic')).toBeUndefined();
    expect(tabSessionFake.entries()).toEqual({});
    // Leaving the composer is the real check: the title and body were typed into it, and it would
    // ask about discarding them had it not been told they were posted.
    await act(async () => stack.navigation().goBack());
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Start'));
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  it('reloaded (the tab alone holds the draft): shows it, and back to editing opens the composer in its place by its address', async () => {
    const stack = await renderComposerStack({
      client: forum.current,
      forumViews: ['Preview'],
      probeViews: ['CreatePost'],
    });
    // The key matches no route in this stack, as after a reload, when the composer that wrote the
    // draft is no longer mounted.
    const place = { name: 'CreatePost', params: { topicId: '200', postNumber: 150 }, key: 'gone' };
    const draft = replyParams('200', { id: '1160', postNumber: 150 }, true);
    holdPreviewDraft('reply-200-150', draft as unknown as PreviewDraft, place, MEMBER);
    // A reload: the app's own copy is gone, the tab's stays.
    const tab = tabSessionFake.entries();
    // Guards the test itself: were nothing written to the tab, the restore below would put back
    // nothing.
    expect(Object.keys(tab)).not.toHaveLength(0);
    // Dropping clears the tab's copy along with the app's, so the entries saved above are written
    // back one by one to leave the tab as the sole holder.
    dropComposerDrafts('reply-200-150', MEMBER);
    for (const [key, value] of Object.entries(tab)) tabSession.write(key, value);
    await stack.open('Preview', { composerKey: 'reply-200-150' });
    expect(await screen.findByText(BODY)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to editing' }));
    await screen.findByText('probe CreatePost');
    expect(stack.opened.CreatePost).toEqual({ topicId: '200', postNumber: 150 });
    // Two routes and no `Preview` among them show that the composer replaced the preview instead
    // of being pushed on top of it.
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', 'CreatePost']);
  });
});

describe('ReviewModal', () => {
  // The overridden title holds "{0}" twice and keeps the second one as it stands. Only the title
  // is overridden, so the longer text still comes from the default resources.
  it('fills the first "{0}" of each text; "Okay" closes it and goes back', async () => {
    const setShown = jest.fn();
    const stack = await renderComposerStack({
      forumViews: ['ReviewModal'],
      props: {
        ReviewModal: {
          showReviewModal: true,
          setShowReviewModal: setShown,
          reviewType: 'topic',
          res: { title: '{0} needs approval ({0})' },
        },
      },
    });
    await stack.open('ReviewModal');
    expect(await screen.findByText('topic needs approval ({0})')).toBeTruthy();
    expect(screen.getByText(/^We've recieved your new topic but/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(setShown).toHaveBeenCalledWith(false);
    await screen.findByText('start');
  });
});
