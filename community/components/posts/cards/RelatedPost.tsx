/*
 * Draws a compact post card for use inside another post's card, shared by the answered post and
 * the list of replies. One press handler serves both the arrow in the header and the quotes in the
 * body, so the caller alone decides where a press leads. The arrow's direction also picks the text
 * that a screen reader speaks.
 */
import {
  Button,
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type ButtonStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import type { CommunityPost } from '../../../types';
import { PostCardHTML } from '../html/PostCardHTML';
import { PostUser } from '../PostUser';
import { postResources } from '../resources';

type Res = typeof postResources.RelatedPost;
export type RelatedPostStyles = {
  container: ViewStyle;
  header: ViewStyle;
  user: ViewStyle;
  arrow: Partial<ButtonStyles>;
};

export const RelatedPostBaseProps = {
  res: postResources.RelatedPost,
  avatarSize: 30,
  // The author block takes all the free width and so pushes the arrow to the far edge. The arrow
  // button loses its background, shadow and minimum height to look like a bare icon in the row.
  baseStyles: (c: StyleConstants): RelatedPostStyles => ({
    container: {
      backgroundColor: c.colors.greyHint,
      borderRadius: c.radiusSizes.xs,
      marginHorizontal: 5,
      marginBottom: 10,
      padding: 10,
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: c.marginSizes.sm },
    user: { flex: 1 },
    arrow: {
      container: {
        backgroundColor: c.colors.transparent,
        ...StyleHelper.noShadow,
        elevation: 0,
        paddingHorizontal: c.marginSizes.sm,
        minHeight: 0,
      },
      icon: { color: c.colors.primaryDark },
    },
  }),
} satisfies BaseProps<RelatedPostStyles, Res>;

export interface RelatedPostProps extends OverrideProps<RelatedPostStyles, Res> {
  post: CommunityPost;
  /**
   * Used as a key into the texts as well as in the icon name, so a new direction needs a text
   * under the same key.
   */
  arrowDirection: 'up' | 'down';
  /**
   * The arrow passes this post's number; a quote in the body may pass a different one.
   */
  onPress: (postNumber: number) => void;
  backLabel?: string;
  avatarSize?: number;
}

/** A post in short inside another: its author, its body and an arrow that goes to it. */
export function RelatedPost(props: RelatedPostProps) {
  const { styles, res, post, arrowDirection, onPress, backLabel, avatarSize } = useOverrideProps({
    componentKey: 'RelatedPost',
    props,
    baseProps: RelatedPostBaseProps,
  });
  // An empty name falls back to the username too, not just a null one, so the arrow's label still
  // names someone.
  const author = post.name || post.username;
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View style={styles.user}>
          <PostUser post={post} backLabel={backLabel} avatarSize={avatarSize} />
        </View>
        <Button
          icon={`arrow-${arrowDirection}-long`}
          onPress={() => onPress(post.postNumber)}
          baseStyles={styles.arrow}
          accessibilityLabel={res[arrowDirection].replace('{0}', author)}
        />
      </View>
      <PostCardHTML post={post} onRelatedPostPress={onPress} />
    </View>
  );
}
