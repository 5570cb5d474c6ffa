/*
 * Renders a post's card content and the reply form that embeds it, and checks what a member sees
 * and can press. The post helper supplies one standard answer, and each case overrides only the
 * fields it is about. Queries go by role, label or text, so the accessibility labels are tested
 * along with the layout.
 */
import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen } from '@testing-library/react-native';

import { useForumClient } from '../../testing/forumClient';
import { renderInForum } from '../../testing/postKit';
import type { CommunityPost, CommunityUserRef } from '../../types';
import { BasicPostCardContent } from './BasicPostCardContent';
import { CreatePostForm } from './createPostForm';

const standIn = useStandIn();
const forum = useForumClient(standIn);
const priya: CommunityUserRef = {
  id: '6',
  username: 'priya.shah',
  avatarTemplate: '/a/{size}.png',
};

/**
 * The defaults put every optional part on show: post 10 answers post 2, which is not its direct
 * predecessor, so the chip appears, and the age reads "3 hours ago". Overrides are spread last, so
 * an explicit null or empty string replaces the default.
 */
function post(over: Partial<CommunityPost> = {}): CommunityPost {
  return {
    id: '1005',
    userId: '7',
    username: 'tom_okafor',
    name: 'Tom Okafor',
    avatarTemplate: '',
    createdAt: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
    cooked: '<p>Thanks, a handy reference.</p>',
    postNumber: 10,
    replyToPostNumber: 2,
    replyToUser: priya,
    topicId: '201',
    polls: [],
    ...over,
  } as CommunityPost;
}

describe('a post card’s content', () => {
  // Post 10 has post 9 just before it: an answer to 2 needs the chip, an answer to 9 does not.
  // Without replyToUser there is no name to show.
  it.each([
    ['an answer to an earlier post', {}, true],
    ['an answer to the post just before', { replyToPostNumber: 9 }, false],
    ['a post without the member it answers', { replyToUser: null }, false],
  ])('shows the reply-to chip for %s', (_label, over, chip) => {
    renderInForum(<BasicPostCardContent post={post(over)} />);
    expect(screen.queryByRole('button', { name: 'In reply to priya.shah' }) !== null).toBe(chip);
    expect(screen.getByText('Thanks, a handy reference.')).toBeTruthy();
  });

  it('reports the press of its more button with where it was pressed', () => {
    const setMoreModal = jest.fn();
    // Kept in a variable because createdAt is taken from the clock: a second post() could differ
    // by a millisecond and fail the comparison.
    const shown = post();
    renderInForum(<BasicPostCardContent post={shown} setMoreModal={setMoreModal} />);
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }), {
      nativeEvent: { pageX: 300, pageY: 420 },
    });
    expect(setMoreModal).toHaveBeenCalledWith({ x: 300, y: 420, post: shown });
  });

  // The name falls back to the user name, then to the deleted-user text. That last one has no
  // press handler, so pressing it must open no view.
  it.each([
    ['a name', {}, 'Tom Okafor', true],
    ['a user name only', { name: '' }, 'tom_okafor', true],
    ['neither', { name: '', username: '' }, '[Deleted User]', false],
  ])('names an author with %s', (_label, over, shown, pressable) => {
    const { opened } = renderInForum(<BasicPostCardContent post={post(over)} showAvatar />);
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    fireEvent.press(screen.getByText(shown));
    expect(opened().map((o) => o.name)).toEqual(pressable ? ['Profile'] : []);
  });

  // A setMoreModal handler is passed on purpose: the preview layout must drop the more button even
  // when someone listens for it.
  it('shows neither more button, chip nor age in the preview layout', () => {
    renderInForum(
      <BasicPostCardContent post={post()} showAvatar isPreview setMoreModal={jest.fn()} />,
    );
    expect(screen.getByText('Tom Okafor')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'In reply to priya.shah' })).toBeNull();
    expect(screen.queryByText('3 hours ago')).toBeNull();
  });
});

describe('the reply form', () => {
  // The setters are mocks, so the field keeps the given raw text for the whole test, with the
  // caret at its end.
  const form = (raw: string) => (
    <CreatePostForm
      post={post()}
      raw={raw}
      setRaw={jest.fn()}
      textSelection={{ start: raw.length, end: raw.length }}
      setTextSelection={jest.fn()}
      userSelected={jest.fn()}
    />
  );
  it('shows the post being answered above the reply, without its chip or more button', () => {
    renderInForum(form(''));
    expect(screen.getByText('Thanks, a handy reference.')).toBeTruthy();
    expect(screen.getByText('Your reply')).toBeTruthy();
    expect(screen.getByLabelText('Add a response')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
    expect(screen.queryByRole('button', { name: /In reply to/ })).toBeNull();
  });

  it('keeps the answered post in view while the mention box shows under the field', async () => {
    // The text ends in an unfinished mention and the caret stands right behind it. The suggestion
    // is not there on the first render, hence the awaited findByText.
    renderInForum(form('Thanks @pri'), { client: forum.current });
    expect(await screen.findByText('@priya.shah')).toBeTruthy();
    expect(screen.getByText('Thanks, a handy reference.')).toBeTruthy();
  });
});
