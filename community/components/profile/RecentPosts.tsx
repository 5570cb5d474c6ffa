/*
 * Draws a member's recent posts as cards and takes a press on one to the topic it belongs to.
 * Styles, texts and the posts are resolved under the key "RecentPosts", and a missing list becomes
 * an empty one. A press first asks the post loader for the post's number and then navigates to
 * "Posts", so the view opens once that request has settled, not at the moment of the press. The
 * list does not scroll by itself, as it takes the settings for a list inside a scrolling screen.
 */
import {
  Card,
  Listing,
  SubText,
  Text,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { usePostLoader } from '../../containers';
import type { CommunityProfile } from '../../types';
import { CommunityAvatar } from '../common';
import { PostCardHTML } from '../posts';
import { CardPressArea } from '../topics';
import { formatDate } from './dates';
import { EMBEDDED_LIST } from './embeddedList';
import type { CommunityViews } from '../../routes';

export type RecentPost = CommunityProfile['postsArray'][number];
export type RecentPostsStyles = {
  listing: Record<string, unknown>;
  row: ViewStyle;
  avatar: ViewStyle;
  byline: ViewStyle;
  username: TextStyle;
};

export const RecentPostsBaseProps = {
  baseStyles: (c: StyleConstants): RecentPostsStyles => ({
    listing: {},
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
    avatar: { marginVertical: 10 },
    byline: { marginLeft: 10 },
    username: { fontSize: c.fontSizes.medium, color: c.colors.primaryText },
  }),
  res: { open: 'open the post in its topic' },
} satisfies BaseProps<RecentPostsStyles, { open: string }>;

export interface RecentPostsProps extends OverrideProps<RecentPostsStyles, { open: string }> {
  posts?: RecentPost[] | null;
}

/**
 * Opens a recent post's topic at that post. The entry carries the post's id, not its number in
 * the topic, so the number is looked up first; without it the topic opens at the last read post.
 */
function useOpenRecentPost() {
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const loadPost = usePostLoader();
  return useCallback(
    async (post: RecentPost) => {
      // A failed lookup counts as no number, so the press still navigates. The card drops the
      // returned promise with void, so without this catch a rejection would go unhandled and the
      // press would lead nowhere.
      const found = await loadPost(post.postId).catch(() => null);
      const postNumber = found?.postNumber;
      // The key is left out, not set to undefined, when there is no number: post 165 of topic 200
      // gives { topicId: '200', postNumber: 165 }, a failed lookup just { topicId: '200' }.
      navigateToView(navigation, 'Posts', {
        topicId: post.topicIdString,
        ...(typeof postNumber === 'number' ? { postNumber } : {}),
      });
    },
    [loadPost, navigateToView, navigation],
  );
}

/** The member's recent posts: byline, age and the post's HTML; a press opens it in its topic. */
export function RecentPosts(props: RecentPostsProps) {
  const { styles, res, posts } = useOverrideProps({
    componentKey: 'RecentPosts',
    props,
    baseProps: RecentPostsBaseProps,
  });
  const open = useOpenRecentPost();
  // The age falls back to createdAt through ||, not ??, because updatedAt may be an empty string,
  // which ?? would keep. The callback changes only with the opener, the styles or the label text.
  const renderItem = useCallback(
    ({ item }: { item: RecentPost }) => (
      <Card>
        <CardPressArea onPress={() => void open(item)} label={`${item.username}: ${res.open}`}>
          {/* The byline lets presses through to the card's press. */}
          <View style={styles.row} pointerEvents="none">
            <View style={styles.avatar}>
              <CommunityAvatar avatarTemplate={item.avatarTemplate} size={30} disabled />
            </View>
            <View style={styles.byline}>
              <Text style={styles.username}>{item.username}</Text>
              <SubText>{formatDate(item.updatedAt || item.createdAt)}</SubText>
            </View>
          </View>
          <PostCardHTML html={item.cooked} />
        </CardPressArea>
      </Card>
    ),
    [open, styles, res.open],
  );
  return (
    <Listing<RecentPost>
      items={posts ?? []}
      keyIdentifier="postId"
      renderItem={renderItem}
      baseStyles={styles.listing}
      {...EMBEDDED_LIST}
    />
  );
}
