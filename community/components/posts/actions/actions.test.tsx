import { useStandIn } from '@quorvia/backend';
import { deviceFake, shareFake } from '@quorvia/platform/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { COMMUNITY_POSTS } from '../../../documents/posts';
import { sentVariables, useForumClient } from '../../../testing/forumClient';
import { renderInForum, settle } from '../../../testing/postKit';
import type { CommunityActionSummary, CommunityPost } from '../../../types';
import { ActionCard } from './ActionCard';
import type { FlagOption } from './flagOptions';
import { FlagModal } from './FlagModal';
import { LikeButton } from './LikeButton';
import { PostFlagModal } from './PostFlagModal';
import { PostModalContent } from './PostModalContent';

const standIn = useStandIn();
const forum = useForumClient(standIn);

async function post(id: string): Promise<CommunityPost> {
  // The network-only policy matters after a like: the second read has to bring the backend's new
  // count and acted state, not the cached ones.
  const { data } = await forum.current.query<{ communityPosts: CommunityPost[] }>({
    query: COMMUNITY_POSTS,
    variables: { topicId: '201', postIds: id },
    fetchPolicy: 'network-only',
  });
  return data.communityPosts[0]!;
}
/**
 * Action number 2 is PostActionTypes.like. The post must carry such a summary, or the later reads
 * of its count throw.
 */
const likeOf = (p: CommunityPost) => p.actionsSummary!.find((a) => a.aid === 2)!;
/**
 * Icons may be hidden from accessibility. Without this option a search for "no icon" would pass
 * even when a hidden one is drawn.
 */
const hidden = { includeHiddenElements: true };

describe('small-action posts', () => {
  // One minute more than 48 hours, so the age is past two full days and reads "2 days ago" before
  // the card's line is put in upper case.
  const twoDaysAgo = new Date(Date.now() - 2 * 24 * 3600 * 1000 - 60_000).toISOString();
  // Each row gives the action code, the icon and the whole line. The automatic and the manual
  // closing codes share one kind, so they share icon and text.
  it.each([
    ['autoclosed.enabled', 'lock', 'CLOSED 2 DAYS AGO'],
    ['closed.disabled', 'lock-open', 'OPENED 2 DAYS AGO'],
    ['autoclosed.disabled', 'lock-open', 'OPENED 2 DAYS AGO'],
    ['visible.disabled', 'eye-slash', 'UNLISTED 2 DAYS AGO'],
    ['visible.enabled', 'eye', 'LISTED 2 DAYS AGO'],
    ['public_topic', 'comment', 'MADE THIS TOPIC PUBLIC 2 DAYS AGO'],
    ['private_topic', 'envelope', 'MADE THIS TOPIC A PERSONAL MESSAGE 2 DAYS AGO'],
  ])('%s shows the %s icon and says %p', (actionCode, icon, line) => {
    const small = {
      id: '1',
      userId: '6',
      avatarTemplate: '',
      createdAt: twoDaysAgo,
      actionCode,
    } as CommunityPost;
    renderInForum(<ActionCard post={small} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId(`icon-${icon}`, hidden)).toBeTruthy();
  });

  // The code "split_topic" has no entry in the table of kinds, so actionCardKind returns undefined
  // and there is neither text nor icon to show.
  it('draws nothing at all for an action it does not know', () => {
    const small = {
      id: '1',
      userId: '6',
      avatarTemplate: '',
      createdAt: twoDaysAgo,
      actionCode: 'split_topic',
    } as CommunityPost;
    renderInForum(<ActionCard post={small} />);
    expect(screen.queryByText(/AGO/)).toBeNull();
    expect(screen.queryByTestId(/^icon-/, hidden)).toBeNull();
  });
});

describe('the like button', () => {
  // The base is a post with three likes that the member has not liked but may like; each case
  // changes only the fields it is about.
  const summary = (s: Partial<CommunityActionSummary>): CommunityActionSummary => ({
    aid: 2,
    count: 3,
    acted: false,
    canUndo: false,
    canAct: true,
    ...s,
  });
  // The columns are the summary's changes, then the expected disabled and selected states. For a
  // liked post canUndo decides whether the button works, even when canAct is false; for one not
  // yet liked only an explicit false in canAct disables it, and null leaves it enabled.
  it.each([
    ['liked and not to be taken back', { acted: true, canUndo: false }, true, true],
    ['liked and to be taken back', { acted: true, canUndo: true }, false, true],
    // The forum says a liked post cannot be liked again; it may still be unliked.
    ['liked, not to be liked again', { acted: true, canUndo: true, canAct: false }, false, true],
    ['not liked, may-act unknown', { canAct: null }, false, false],
    ['not to be liked', { canAct: false }, true, false],
  ])('%s', (_label, s, disabled, active) => {
    renderInForum(<LikeButton post={{ id: '1000' } as CommunityPost} likeAction={summary(s)} />, {
      client: forum.current,
    });
    expect(screen.getByRole('button', { name: /Like/ }).props.accessibilityState).toMatchObject({
      disabled,
      selected: active,
    });
  });

  it('shows 0 for a summary without a count', () => {
    renderInForum(
      <LikeButton
        post={{ id: '1000' } as CommunityPost}
        likeAction={summary({ count: undefined as never })}
      />,
      { client: forum.current },
    );
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('likes, and after the refetch takes the like back, each through its own operation', async () => {
    const first = await post('1000');
    // Plays the owner: a successful action fetches the post again and hands the new record down,
    // which is how the button learns its new count and state.
    function Liking() {
      const [shown, setShown] = useState(first);
      return (
        <LikeButton
          post={shown}
          likeAction={likeOf(shown)}
          onActionSuccess={() => void post('1000').then(setShown)}
        />
      );
    }
    renderInForum(<Liking />, { client: forum.current });
    const count = likeOf(first).count;
    fireEvent.press(screen.getByRole('button', { name: /Like/ }));
    // This wait is needed before the second press: only the refetched summary says the post is
    // liked. If the count starts at 3, the text goes to 4 here and back to 3 below.
    await screen.findByText(String(count + 1));
    fireEvent.press(screen.getByRole('button', { name: /Like/ }));
    await screen.findByText(String(count));
    // Both operations carry the same variables, so only the operation name tells a like from an
    // unlike; each must have been sent exactly once.
    expect(sentVariables(standIn, 'communityPostAction')).toEqual([{ id: '1000', action: 2 }]);
    expect(sentVariables(standIn, 'communityDeletePostAction')).toEqual([
      { id: '1000', action: 2 },
    ]);
  });

  it('says so when a like fails, and may be pressed again', async () => {
    // The hook matches the like operation alone, so the read of the post on the next line still
    // succeeds.
    standIn.hook({ match: 'graphql:communityPostAction', action: { kind: 'status', status: 500 } });
    const first = await post('1000');
    renderInForum(<LikeButton post={first} likeAction={likeOf(first)} />, {
      client: forum.current,
    });
    fireEvent.press(screen.getByRole('button', { name: /Like/ }));
    await screen.findByText('Unable to like post');
    // A failed like must not leave the button disabled, as the member could then not try again.
    expect(screen.getByRole('button', { name: /Like/ }).props.accessibilityState.disabled).toBe(
      false,
    );
  });
});

describe('the further actions of a post', () => {
  const topic = { id: '201', slug: 'formatting-showcase', title: 'Formatting showcase' };
  // The id and the post number differ on purpose: the Discourse link ends in 4, the Higher Logic
  // link in 1003, so mixing them up fails a case.
  const shared = { id: '1003', postNumber: 4, username: 'helen.c' } as CommunityPost;
  it.each([
    [
      'a Discourse forum on iOS',
      'DISCO',
      'ios',
      'https://f.example/t/formatting-showcase/201/4',
      "This post is within the topic 'Formatting showcase'",
    ],
    [
      'a Higher Logic community on iOS',
      'HL',
      'ios',
      'https://f.example/discussion/formatting-showcase#1003',
      "This post is within the topic 'Formatting showcase'",
    ],
    [
      'a Discourse forum on Android',
      'DISCO',
      'android',
      'https://f.example/t/formatting-showcase/201/4',
      "This post is within the topic 'Formatting showcase' - https://f.example/t/formatting-showcase/201/4",
    ],
  ] as const)(
    'shares the post’s link of %s',
    async (_label, communityType, platformOS, url, message) => {
      // Set before the press, because shareContent reads the platform at the moment of sharing.
      // Only Android gets the link added to the message.
      deviceFake.set({ platformOS });
      renderInForum(<PostModalContent post={shared} topic={topic} flagActions={[]} />, {
        community: { communityUrl: 'https://f.example', communityType },
      });
      // With an empty list of flag summaries there is no Flag row.
      expect(screen.queryByRole('button', { name: 'Flag' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
      // The share call is not awaited by the component, so pending work has to finish before the
      // calls are read.
      await settle();
      expect(shareFake.calls()).toEqual([{ title: "Check out helen.c's post", message, url }]);
    },
  );

  it('offers the flag dialog where the post can be flagged', () => {
    const open = jest.fn();
    // One summary in the list is enough to show the row; PostModalContent looks at the list's
    // length, not at canAct.
    const flag = { aid: 3, count: 0, acted: false, canUndo: false, canAct: true };
    renderInForum(
      <PostModalContent
        post={shared}
        topic={topic}
        flagActions={[flag]}
        setFlagModalVisible={open}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Flag' }));
    expect(open).toHaveBeenCalledWith(true);
  });
});

describe('flagging a post', () => {
  // Plays the owner of the dialog: it keeps the chosen reason and removes the dialog on close. It
  // does not close on success, which leaves the dialog's own thank-you on screen to be checked.
  function Flagging({ onSuccess }: { onSuccess?: () => void }) {
    const [option, setOption] = useState<FlagOption | null>(null);
    const [closed, setClosed] = useState(false);
    if (closed) return null;
    return (
      <PostFlagModal
        visible
        post={{ id: '1001' } as CommunityPost}
        selectedFlagOption={option}
        onFlagOptionPress={setOption}
        onSuccess={onSuccess}
        onClose={() => setClosed(true)}
      />
    );
  }
  // Anchored at the start only, so the row's spoken name may go on after the title.
  const reason = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
  // The dialog's title has the same text by default, so the button is found by its role as well.
  const flagButton = () => screen.getByRole('button', { name: 'Flag Post' });

  it('sends the chosen reason and then thanks the member', async () => {
    const onSuccess = jest.fn();
    renderInForum(<Flagging onSuccess={onSuccess} />, { client: forum.current });
    // Nothing is chosen yet, so there is no action number to send.
    expect(flagButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(reason("It's off-topic"));
    expect(reason("It's off-topic").props.accessibilityState.checked).toBe(true);
    fireEvent.press(flagButton());
    // While the request runs the choice stays, with the button's spinner.
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // The exact text belongs to the dialog; the toast joins both thank-you texts into one longer
    // line, which this search does not match.
    await screen.findByText('Thank you');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The off-topic reason carries action value 3, which is what must reach the backend.
    expect(sentVariables(standIn, 'communityPostAction')).toEqual([{ id: '1001', action: 3 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back to topic thread' }));
    expect(screen.queryByText('Thank you')).toBeNull();
  });

  it('keeps the choice and says so when the flag fails; a second try goes through', async () => {
    // The test counts on the hook answering one request only: the first press fails and the second
    // gets through.
    standIn.hook({ match: 'graphql:communityPostAction', action: { kind: 'status', status: 500 } });
    renderInForum(<Flagging />, { client: forum.current });
    fireEvent.press(reason("It's spam"));
    fireEvent.press(flagButton());
    await screen.findByText('Unable to flag post');
    expect(screen.queryByText('Thank you')).toBeNull();
    expect(reason("It's spam").props.accessibilityState.checked).toBe(true);
    // No reason is picked again: the harness still holds the spam option, so this press sends the
    // same action.
    fireEvent.press(flagButton());
    await screen.findByText('Thank you');
    // The failed attempt is recorded too, hence two equal entries with action 8.
    expect(sentVariables(standIn, 'communityPostAction')).toEqual([
      { id: '1001', action: 8 },
      { id: '1001', action: 8 },
    ]);
  });

  // FlagModal is rendered directly here: the view follows from the acted summary alone, with no
  // request before it.
  it('opens on the flagged view for a post the member has flagged', () => {
    const acted = { aid: 4, count: 1, acted: true, canUndo: false, canAct: false };
    renderInForum(
      <FlagModal
        visible
        setVisible={jest.fn()}
        onFlagOptionPress={jest.fn()}
        onFlagPress={jest.fn()}
        selectedFlagAction={acted}
      />,
    );
    expect(screen.getByText('Post flagged')).toBeTruthy();
    expect(screen.getByText('Thank you for helping to keep our community civil!')).toBeTruthy();
  });

  it('offers only the reasons it is given; a title chooses every option of that title', () => {
    // Two options share a title but carry the values 7 and 3. The title is an option's identity,
    // so choosing the first marks both rows as checked.
    const mine: FlagOption[] = [
      { title: 'Wrong forum', description: 'Belongs elsewhere', actionValue: 7 },
      { title: 'Wrong forum', description: 'Same title', actionValue: 3 },
    ];
    renderInForum(
      <FlagModal
        visible
        setVisible={jest.fn()}
        onFlagOptionPress={jest.fn()}
        onFlagPress={jest.fn()}
        injectedFlagOptions={mine}
        selectedFlagOption={mine[0]}
      />,
    );
    // A list handed in replaces the default reasons; it is not added to them.
    expect(screen.queryByRole('radio', { name: /It's spam/ })).toBeNull();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([true, true]);
  });
});
