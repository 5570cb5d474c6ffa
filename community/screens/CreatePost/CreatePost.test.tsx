import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommunityMediaType } from '../../constants';
import {
  expectRefetchParamNotices,
  previewDraft,
  renderComposerStack,
} from '../../testing/composer';
import type { CommunityPost, CommunityTopic } from '../../types';

expectRefetchParamNotices();

const topic = { id: '200', title: 'Stewardship', categoryId: '2' } as CommunityTopic;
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

  it('goes back when opened without its post (a reloaded page keeps no parameters)', async () => {
    await openReply(undefined);
    await waitFor(() => expect(screen.getByText('start')).toBeOnTheScreen());
    expect(screen.queryByPlaceholderText('Add a response')).toBeNull();
  });
});
