/*
 * Draws one post of a topic, or only the action card when the post records a forum action. The
 * post's content stands between two optional panels: the answered post above it and the replies
 * below. Whether each is open is state of the card, while moves to another post are reported to
 * the owner by post number. A custom comparison keeps cards from being drawn again, so the owner
 * must pass stable callbacks to benefit from it.
 */
import {
  Card,
  IconPosition,
  SocialInteractionButton,
  useAuthParam,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { memo, useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { CommunityPost, CommunityTopic } from '../../../types';
import { ActionCard } from '../actions/ActionCard';
import { LikeButton } from '../actions/LikeButton';
import { RepliesButton } from '../actions/RepliesButton';
import { BasicPostCardContent, type PostMoreModalState } from '../BasicPostCardContent';
import { postResources } from '../resources';
import { likeActionOf, showsReplyButton } from './cardRules';
import { PostRepliedTo } from './PostRepliedTo';
import { PostReplies } from './PostReplies';

type Res = typeof postResources.PostCard;
export type PostCardStyles = {
  card: ViewStyle;
  cardWithoutAvatar: ViewStyle;
  repliedTo: ViewStyle;
  actions: ViewStyle;
  replies: ViewStyle;
};

export const PostCardBaseProps = {
  res: postResources.PostCard,
  // The negative side margin lets the replied-to panel reach 5 further out than the card's content
  // on each side.
  baseStyles: (c: StyleConstants): PostCardStyles => ({
    card: { borderRadius: 0 },
    cardWithoutAvatar: { paddingTop: c.marginSizes.xs },
    repliedTo: {
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      borderRadius: c.radiusSizes.xxl,
      marginTop: 10,
      marginHorizontal: -5,
      marginBottom: 10,
    },
    actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    replies: { marginTop: 10 },
  }),
} satisfies BaseProps<PostCardStyles, Res>;

export interface PostCardProps extends OverrideProps<PostCardStyles, Res> {
  post: CommunityPost;
  /**
   * Only the closed state is asked for, and the comparison at the end relies on that: a further
   * topic field used here must be compared there too.
   */
  topic: Pick<CommunityTopic, 'closed'>;
  firstPost?: boolean;
  canPostInCategory?: boolean;
  showAvatar?: boolean;
  showLike?: boolean;
  backLabel?: string;
  onReply?: (post: CommunityPost) => void;
  onActionSuccess?: () => void;
  /**
   * Takes a post number within the topic, not a post id; the owner does the moving.
   */
  onRelatedPostPress?: (postNumber: number) => void;
  setMoreModal?: (state: PostMoreModalState) => void;
  /** The card's own look laid over the defaults (the first post's flush look). */
  cardStyles?: DeepPartial<{ card: ViewStyle }>;
}

/** One post of a topic: its content, like and reply, and the panels of related posts. */
function PostCardView(props: PostCardProps) {
  const {
    styles,
    res,
    post,
    topic,
    firstPost,
    canPostInCategory,
    showAvatar,
    showLike,
    backLabel,
    onReply,
    onActionSuccess,
    onRelatedPostPress,
    setMoreModal,
    cardStyles,
  } = useOverrideProps({ componentKey: 'PostCard', props, baseProps: PostCardBaseProps });
  // The signed-in member's forum name, handed to likeActionOf so that members are offered no like
  // on their own posts.
  const member = useAuthParam('ExternalUsername');
  // Each panel is mounted only while its flag is true, so its content is not rendered before the
  // member opens it.
  const [repliesOpen, setRepliesOpen] = useState(false);
  const [repliedToOpen, setRepliedToOpen] = useState(false);
  const number = post.postNumber;
  // Keeps one function for both panels as long as the owner's callback stays the same, and makes
  // the call harmless when there is none.
  const related = useCallback((n: number) => onRelatedPostPress?.(n), [onRelatedPostPress]);
  const toggleRepliedTo = useCallback(() => setRepliedToOpen((open) => !open), []);
  // Closes the panel and then reports this card's own number. For post 163, opened on its answered
  // post 160, collapsing reports 163.
  const collapseRepliedTo = useCallback(() => {
    setRepliedToOpen(false);
    onRelatedPostPress?.(number);
  }, [onRelatedPostPress, number]);
  // The same for the replies: a long list may have carried the member far from the card, and its
  // number leads back.
  const collapseReplies = useCallback(() => {
    setRepliesOpen(false);
    onRelatedPostPress?.(number);
  }, [onRelatedPostPress, number]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also if a post gains an action code.
  if (post.actionCode) return <ActionCard post={post} />;

  // A missing showLike counts as false, so likes appear only where the owner asks for them.
  const like = likeActionOf(post, !!showLike, member);
  // The first post, a closed topic and a missing permission each rule out the reply button.
  const reply = showsReplyButton(!!firstPost, topic, !!canPostInCategory);
  // The card's styles are laid in order: the defaults, the tighter top when there is no avatar,
  // then the caller's cardStyles, which win.
  return (
    <Card
      baseStyles={{
        card: {
          ...styles.card,
          ...(showAvatar ? null : styles.cardWithoutAvatar),
          ...cardStyles?.card,
        },
      }}
    >
      {repliedToOpen ? (
        <View style={styles.repliedTo}>
          <PostRepliedTo
            post={post}
            onRepliedToPress={related}
            onCollapsePress={collapseRepliedTo}
            backLabel={backLabel}
          />
        </View>
      ) : null}
      <BasicPostCardContent
        post={post}
        backLabel={backLabel}
        setMoreModal={setMoreModal}
        showAvatar={showAvatar}
        onActionSuccess={onActionSuccess}
        onRelatedPostPress={onRelatedPostPress}
        onRepliedToPress={toggleRepliedTo}
      />
      {like || reply ? (
        <View style={styles.actions}>
          {like ? (
            <LikeButton likeAction={like} post={post} onActionSuccess={onActionSuccess} />
          ) : null}
          {reply ? (
            <SocialInteractionButton
              icon="reply"
              text={res.reply}
              count={post.replyCount}
              active={false}
              disabled={!!topic.closed}
              onPress={() => onReply?.(post)}
            />
          ) : null}
        </View>
      ) : null}
      {post.replyCount ? (
        <View style={styles.replies}>
          <RepliesButton
            text={res.nestedReplies.replace('{count}', String(post.replyCount))}
            icon={repliesOpen ? 'chevron-up' : 'chevron-down'}
            iconPosition={IconPosition.After}
            onPress={() => setRepliesOpen((open) => !open)}
          />
          {repliesOpen ? (
            <PostReplies
              postId={post.id}
              onReplyToPress={related}
              onCollapsePress={collapseReplies}
              backLabel={backLabel}
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Drawn again only for another post record, another closed state of the topic or new settings:
 * a refetch that brings an equal post (the cache keeps its record) draws no card.
 */
export const PostCard = memo(PostCardView, (before, after) => {
  // Goes over the keys of both sides, so a prop that was added or dropped is noticed too.
  // Everything but the topic is compared by identity: an inline callback or a fresh style object
  // from the owner draws the card again each time.
  for (const key of Object.keys({ ...before, ...after }) as (keyof PostCardProps)[]) {
    if (key === 'topic') {
      // A new topic object with the same closed value is no reason to draw; a change from false to
      // true is, since the reply button depends on it.
      if (before.topic?.closed !== after.topic?.closed) return false;
    } else if (before[key] !== after[key]) return false;
  }
  return true;
});
