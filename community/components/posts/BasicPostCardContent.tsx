/*
 * Draws a post inside a card in one of two layouts that share the same body. The preview layout
 * returns early with at most the author line above the body. The full layout adds the more button
 * and, where the answered post is not the one directly above, a chip naming its author. Nothing is
 * stored here: presses go out through the callbacks, and the content's own callbacks are handed on
 * to PostCardHTML.
 */
import {
  Button,
  Icon,
  IconWeight,
  StyleHelper,
  Text,
  useOverrideProps,
  type BaseProps,
  type ButtonStyles,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { dimensions } from '@quorvia/platform';
import type { GestureResponderEvent, TextStyle, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import type { CommunityPost } from '../../types';
import { CommunityAvatar } from '../common';
import { PostCardHTML } from './html/PostCardHTML';
import { PostUser } from './PostUser';
import { postResources } from './resources';

type Res = typeof postResources.BasicPostCardContent;

/** What the more button reports: where it was pressed and on which post. */
export interface PostMoreModalState {
  /**
   * Window coordinates, already converted from the page coordinates of the press event.
   */
  x: number;
  y: number;
  post: CommunityPost;
}

export type BasicPostCardContentStyles = {
  header: ViewStyle;
  headerWithAvatar: ViewStyle;
  user: ViewStyle;
  moreButton: Partial<ButtonStyles>;
  replyTo: ViewStyle;
  replyToIcon: IconStyles;
  replyToName: TextStyle;
  body: ViewStyle;
};

export const BasicPostCardContentBaseProps = {
  res: postResources.BasicPostCardContent,
  showAvatar: false,
  hideMore: false,
  hideReplyTo: false,
  avatarSize: 30,
  isPreview: false,
  // The more button's vertical margins cancel part of its box: 44 - 2 × 9.5 = 25 points are left
  // in the row. Its marginLeft of "auto" overrides the negative margin on that side and pushes the
  // button to the right edge, which matters when no author line fills the row.
  baseStyles: (c: StyleConstants): BasicPostCardContentStyles => ({
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 0 },
    headerWithAvatar: { marginBottom: 10 },
    user: { flex: 1 },
    moreButton: {
      // A finger's box around the 25-point drawing, grown into the margin: the row keeps its
      // height.
      container: {
        ...StyleHelper.touchTarget,
        width: 44,
        height: 44,
        margin: -9.5,
        paddingHorizontal: 0,
        backgroundColor: 'transparent',
        shadowOpacity: 0,
        elevation: 0,
        marginLeft: 'auto',
      },
      icon: { color: c.colors.greyDark, fontSize: c.iconSizes.medium },
    },
    replyTo: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      minHeight: StyleHelper.touchTarget.minHeight,
      gap: c.marginSizes.xs,
      backgroundColor: c.colors.greyHint,
      borderRadius: c.radiusSizes.xxl,
      paddingVertical: c.marginSizes.xs,
      paddingHorizontal: c.marginSizes.sm,
      marginBottom: c.marginSizes.sm,
    },
    replyToIcon: { weight: IconWeight.Solid, color: c.colors.greyDark },
    replyToName: { fontSize: c.fontSizes.xs, color: c.colors.primaryText },
    body: { paddingHorizontal: 12 },
  }),
} satisfies BaseProps<BasicPostCardContentStyles, Res>;

export interface BasicPostCardContentProps extends OverrideProps<BasicPostCardContentStyles, Res> {
  post: CommunityPost;
  showAvatar?: boolean;
  /**
   * Handed to PostUser for the profile it opens, so it has no effect unless showAvatar is set.
   */
  backLabel?: string;
  hideMore?: boolean;
  /**
   * When left out, the more button is still drawn and its press does nothing; hideMore is what
   * removes it.
   */
  setMoreModal?: (state: PostMoreModalState) => void;
  hideReplyTo?: boolean;
  onRepliedToPress?: () => void;
  /**
   * Sizes the avatar in the reply-to chip only. The author's avatar keeps the default of PostUser,
   * since the size is not passed on.
   */
  avatarSize?: number;
  onActionSuccess?: () => void;
  onRelatedPostPress?: (postNumber: number) => void;
  /** The preview's layout: no more button, no reply-to chip, no age. */
  isPreview?: boolean;
}

/** A post's body in a card: the author and the more button, the reply-to chip, the content. */
export function BasicPostCardContent(props: BasicPostCardContentProps) {
  const {
    styles,
    res,
    post,
    showAvatar,
    backLabel,
    hideMore,
    setMoreModal,
    hideReplyTo,
    onRepliedToPress,
    avatarSize,
    onActionSuccess,
    onRelatedPostPress,
    isPreview,
  } = useOverrideProps({
    componentKey: 'BasicPostCardContent',
    props,
    baseProps: BasicPostCardContentBaseProps,
  });
  // Built once, ahead of the layout choice, so the preview and the full card cannot drift apart in
  // how they show the content.
  const body = (
    <View style={styles.body}>
      <PostCardHTML
        post={post}
        onActionSuccess={onActionSuccess}
        onRelatedPostPress={onRelatedPostPress}
      />
    </View>
  );
  // Leaves before the chip and the more button are worked out, so hideMore, hideReplyTo and
  // setMoreModal have no influence on a preview.
  if (isPreview) {
    return (
      <View>
        {showAvatar ? (
          <View style={[styles.header, styles.headerWithAvatar]}>
            <PostUser post={post} backLabel={backLabel} hideDate />
          </View>
        ) : null}
        {body}
      </View>
    );
  }

  const replyTo = post.replyToUser;
  // An answer to the post directly before needs no chip, as the reading order already shows it.
  // Post 10 answering 9 gives 9 !== 9, so no chip; answering 2 gives 2 !== 9, so the chip shows.
  const showChip = !!replyTo && !hideReplyTo && post.replyToPostNumber !== post.postNumber - 1;
  // Press events report page coordinates, while the receiver gets window coordinates, so the point
  // is converted before it is reported. The post goes along so that one handler can serve a whole
  // list of cards.
  const more = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    setMoreModal?.({ ...dimensions.pageToWindow({ x: pageX, y: pageY }), post });
  };
  // The header row is rendered even when it is left empty; its bottom margin is 10 with the author
  // line and 0 without. The chip's avatar is disabled so that the whole chip acts as a single
  // button.
  return (
    <View>
      <View style={[styles.header, showAvatar ? styles.headerWithAvatar : null]}>
        {showAvatar ? (
          <View style={styles.user}>
            <PostUser post={post} backLabel={backLabel} />
          </View>
        ) : null}
        {hideMore ? null : (
          <Button
            icon="ellipsis"
            onPress={more}
            baseStyles={styles.moreButton}
            accessibilityLabel={res.more}
          />
        )}
      </View>
      {showChip && replyTo ? (
        <Pressable
          style={styles.replyTo}
          onPress={onRepliedToPress}
          accessibilityRole="button"
          accessibilityLabel={res.repliedTo.replace('{0}', replyTo.username)}
        >
          <Icon name="share" baseStyles={styles.replyToIcon} />
          <CommunityAvatar
            avatarTemplate={replyTo.avatarTemplate}
            id={replyTo.id}
            disabled
            size={avatarSize}
          />
          <Text style={styles.replyToName}>{replyTo.username}</Text>
        </Pressable>
      ) : null}
      {body}
    </View>
  );
}
