import {
  Card,
  StyleHelper,
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityPost } from '../../types';
import { CommunityAvatar } from '../common';
import { PostCardHTML } from '../posts';
import { fillIn } from '../../resources';
import { conversationResources } from './resources';

export type InstantMessageStyles = {
  container: ViewStyle;
  yourContainer: ViewStyle;
  card: ViewStyle;
  yourPostCard: ViewStyle;
  sender: ViewStyle;
  senderName: TextStyle;
  time: TextStyle;
  yourTime: TextStyle;
  yourText: { color: string };
  otherText: { color: string };
};

export const InstantMessageBaseProps = {
  res: conversationResources.InstantMessage,
  baseStyles: (c: StyleConstants): InstantMessageStyles => {
    const card: ViewStyle = {
      borderRadius: c.radiusSizes.sm,
      borderWidth: 1,
      padding: c.marginSizes.sm,
      paddingHorizontal: c.marginSizes.md,
      marginBottom: 0,
      shadowOpacity: 0,
      elevation: 0,
      // Never wider than the row: a long word breaks inside instead (the renderer's text takes
      // the breaking from the bubble).
      maxWidth: '100%',
      ...(StyleHelper.breakWords as ViewStyle),
    };
    // The gap towards the middle is the row's, so that a bubble of the row's width keeps it.
    const side = c.marginSizes.md;
    const gap = c.marginSizes.md + c.marginSizes.xl;
    return {
      container: { alignItems: 'flex-start', paddingLeft: side, paddingRight: gap },
      yourContainer: { alignItems: 'flex-end', paddingLeft: gap, paddingRight: side },
      card: { ...card, borderColor: c.colors.greyLight, borderBottomLeftRadius: 0 },
      yourPostCard: { ...card, borderColor: c.colors.primaryDark, borderBottomRightRadius: 0 },
      sender: { flexDirection: 'row', alignItems: 'center', marginBottom: c.marginSizes.sm },
      senderName: { marginLeft: c.marginSizes.sm, fontFamily: c.fontFamilies.bold },
      time: { color: c.colors.greyDark, fontSize: c.fontSizes.xxs, marginTop: 2 },
      yourTime: { color: c.colors.greyDark, fontSize: c.fontSizes.xxs, marginTop: 2 },
      yourText: { color: c.colors.primaryText },
      otherText: { color: c.colors.secondaryText },
    };
  },
} satisfies BaseProps<InstantMessageStyles, typeof conversationResources.InstantMessage>;

export interface InstantMessageProps extends OverrideProps<InstantMessageStyles> {
  post: CommunityPost;
  /** A group conversation: others' messages name their sender. */
  group?: boolean;
  onLongPress?: () => void;
  onPress?: () => void;
}

/**
 * One chat bubble: right for the member's own messages, left for others', the body drawn from
 * the message's HTML through the post renderer (sanitised, links through the link rules), the
 * time under it. Memoised on its post, so a reload that returns the same message keeps it.
 */
export const InstantMessage = memo(function InstantMessage(props: InstantMessageProps) {
  const { styles, res, post, group, onLongPress, onPress } = useOverrideProps({
    componentKey: 'InstantMessage',
    props,
    baseProps: InstantMessageBaseProps,
  });
  const yours = !!post.yours;
  return (
    <Pressable
      style={yours ? styles.yourContainer : styles.container}
      onLongPress={onLongPress}
      onPress={onPress}
      accessibilityHint={res.longPressHint}
    >
      <Card style={yours ? styles.yourPostCard : styles.card}>
        {group && !yours ? (
          <View style={styles.sender}>
            <CommunityAvatar
              size={40}
              id={post.userId}
              avatarTemplate={post.avatarTemplate}
              accessibilityLabel={fillIn(res.profile, post.username)}
            />
            <Text style={styles.senderName}>{post.name || post.username}</Text>
          </View>
        ) : null}
        <PostCardHTML
          html={post.cooked}
          textSelectable={false}
          baseStyles={{ baseFontStyle: yours ? styles.yourText : styles.otherText }}
        />
      </Card>
      <Text style={yours ? styles.yourTime : styles.time}>
        {dayjs(post.createdAt).format('HH:mm')}
      </Text>
    </Pressable>
  );
});
