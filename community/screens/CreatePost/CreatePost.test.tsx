/*
 * Checks the reply composer by opening it in a test stack and reading what reaches the preview. It
 * is opened in two ways: openReply passes the post and the topic as route parameters, while
 * byAddress passes only the topic id and the post number, so that the topic has to be fetched. The
 * tests then follow the typed text to the preview draft, to the tab's kept drafts, or to the
 * question asked on leaving.
 */
import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keepComposerDraft, storedComposerDraft } from '../../components/composer';

import { CommunityMediaType } from '../../constants';
import {
  expectRefetchParamNotices,
  previewDraft,
  renderComposerStack,
} from '../../testing/composer';
import { sentVariables, useForumClient } from '../../testing/forumClient';
import type { CommunityPost, CommunityTopic } from '../../types';

const standIn = useStandIn();
const forum = useForumClient(standIn);
expectRefetchParamNotices();

const topic = { id: '200', title: 'Stewardship', categoryId: '2' } as CommunityTopic;
/**
 * The id is offset from the number (post 5 has id "1014"), so code that mixes the two up fails
 * here.
 */
const post = (postNumber: number) =>
  ({
    id: String(1009 + postNumber),
    postNumber,
    username: 'tom_okafor',
    name: 'Tom Okafor',
    cooked: `<p>Post ${postNumber}</p>`,
    avatarTemplate: '',
    createdAt: '2026-12-01T10:00:00.000Z',
  }) as CommunityPost;

async function openReply(parentPost: CommunityPost | undefined) {
  const stack = await renderComposerStack({ forumViews: ['CreatePost'] });
  // With parentPost undefined the topic still gives an id but nothing gives a post number, which
  // is the case where the screen has to leave.
  await stack.open('CreatePost', { parentPost, topic, categories: [], refetch: jest.fn() });
  return stack;
}
const reply = () => screen.getByPlaceholderText('Add a response');

describe('CreatePost', () => {
  it.each([
    ['the first post: topic and parent only', 1, {}],
    ['post 5: nested, with its number', 5, { replyToPostNumber: 5, nestedPost: true }],
  ])('a reply to %s', async (_, postNumber, nested) => {
    const { opened } = await openReply(post(postNumber));
    await screen.findByText(`Post ${postNumber}`);
    expect(screen.getByRole('button', { name: 'Preview' })).toBeDisabled();
    fireEvent.changeText(reply(), 'Agreed, culture first.');
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    await screen.findByText('probe Preview');
    expect(previewDraft(opened)).toMatchObject({
      previewType: CommunityMediaType.POST,
      categoryId: '2',
      postContent: 'Agreed, culture first.',
    });
    expect(previewDraft(opened)?.newTopicProps).toBeUndefined();
    // toEqual is stricter than toMatchObject here: a reply to post 1 that carried a
    // replyToPostNumber would fail.
    expect(previewDraft(opened)?.newPostProps).toEqual({
      topic,
      parentPost: post(postNumber),
      ...nested,
    });
  });

  it('counts a body of blanks as changed: back asks, Preview stays disabled', async () => {
    await openReply(post(5));
    fireEvent.changeText(await screen.findByPlaceholderText('Add a response'), '   ');
    expect(screen.getByRole('button', { name: 'Preview' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /Back to Topic/ }));
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
  });

  it('goes back when opened without its post and without its number', async () => {
    await openReply(undefined);
    // "start" is the screen beneath; seeing it again proves that the composer was left and did not
    // merely render nothing.
    await waitFor(() => expect(screen.getByText('start')).toBeOnTheScreen());
    expect(screen.queryByPlaceholderText('Add a response')).toBeNull();
  });
});

describe('CreatePost by its address (a reload of the tab)', () => {
  const MEMBER = 'test:member-1';
  const byAddress = async (postNumber: number) => {
    const stack = await renderComposerStack({ client: forum.current, forumViews: ['CreatePost'] });
    await stack.open('CreatePost', { topicId: '200', postNumber });
    return stack;
  };

  it('fetches the post answered by topic and number, and the text the tab kept comes back', async () => {
    // The draft is stored before the screen opens, under the key that replyDraftKey builds from
    // topic 200 and post 160.
    keepComposerDraft(MEMBER, 'reply-200-160', {
      raw: 'Kept: culture first.',
      html: '',
      mentionedUsers: [],
    });
    const { opened } = await byAddress(160);
    expect(await screen.findByText('Your reply')).toBeTruthy();
    expect(reply().props.value).toBe('Kept: culture first.');
    // The whole list is compared, so a second topic request, or one without the post number, fails
    // the test.
    expect(sentVariables(standIn, 'communityTopic')).toEqual([{ id: '200', postNumber: 160 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    await screen.findByText('probe Preview');
    expect(opened.Preview).toMatchObject({ composerKey: 'reply-200-160' });
    expect(previewDraft(opened)?.newPostProps).toMatchObject({
      topic: { id: '200' },
      parentPost: { postNumber: 160 },
      replyToPostNumber: 160,
      nestedPost: true,
    });
  });

  it('says so, with a way to try again, when the topic no longer holds the post', async () => {
    // Post 151 of the long thread is deleted.
    await byAddress(151);
    // The topic itself arrives; it is the search for number 151 in its posts that comes up empty,
    // and this has to end in an error and not in endless waiting.
    expect(await screen.findByText('Unable to fetch post')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Add a response')).toBeNull();
  });

  it('keeps the text in the tab while it is typed, under the member and the reply', async () => {
    await openReply(post(5));
    fireEvent.changeText(await screen.findByPlaceholderText('Add a response'), 'Typed');
    await waitFor(() =>
      expect(storedComposerDraft(MEMBER, 'reply-200-5')).toMatchObject({ raw: 'Typed' }),
    );
    // The same reply key under another member gives nothing, so one member's unsent text does not
    // show up for the next one in the tab.
    expect(storedComposerDraft('test:member-3', 'reply-200-5')).toBeNull();
  });
});
