/*
 * Shows who wrote a post and how long ago, and leads to that member's profile. One displayed name
 * is derived from the post and decides both the text and whether it can be pressed: an author with
 * neither name nor user name becomes a plain deleted-user label. The profile is opened through the
 * view registry by its key, not by importing its screen.
 */
import {
  HeaderText,
  StyleHelper,
  SubText,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityPost } from '../../types';
import { CommunityAvatar } from '../common';
import { ageOf } from './actions/postActionText';
import { postResources } from './resources';
import type { CommunityViews } from '../../routes';

type Res = typeof postResources.PostUser;
export type PostUserStyles = {
  container: ViewStyle;
  details: ViewStyle;
  name: TextStyle;
  age: TextStyle;
};

export const PostUserBaseProps = {
  res: postResources.PostUser,
  avatarSize: 46,
  hideDate: false,
  baseStyles: (c: StyleConstants): PostUserStyles => ({
    container: { flexDirection: 'row', alignItems: 'center' },
    details: { flex: 1, marginLeft: 10 },
    // The name opens the profile: its press area a finger's height, grown into the lines around.
    name: {
      fontFamily: c.fontFamilies.bold,
      fontWeight: 'bold',
      fontSize: c.fontSizes.medium,
      ...StyleHelper.touchReach(44, 18),
    },
    age: { fontFamily: c.fontFamilies.bold, color: c.colors.primaryText, fontSize: c.fontSizes.xs },
  }),
} satisfies BaseProps<PostUserStyles, Res>;

export interface PostUserProps extends OverrideProps<PostUserStyles, Res> {
  post: CommunityPost;
  avatarSize?: number;
  /**
   * Set by the preview layout of the post card, which shows no age.
   */
  hideDate?: boolean;
  /** The label of the back button of the profile opened from here. */
  backLabel?: string;
}

/** The author line of a post: avatar, name (which opens the member's profile) and age. */
export function PostUser(props: PostUserProps) {
  const { styles, res, post, avatarSize, hideDate, backLabel } = useOverrideProps({
    componentKey: 'PostUser',
    props,
    baseProps: PostUserBaseProps,
  });
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  // Uses || and not ??, because an empty string must fall through too: name "" with user name
  // "tom_okafor" shows "tom_okafor", and two empty strings leave nothing to show.
  const shown = post.name || post.username;
  // A post carries no full member record, so member is null and the profile gets the id and user
  // name instead. The back entry holds the current navigation and route along with the label, so
  // the profile knows where it was opened from.
  const openProfile = () =>
    navigateToView(navigation, 'Profile', {
      member: null,
      id: post.userId,
      username: post.username,
      back: { label: backLabel, navigation, route },
    });
  return (
    <View style={styles.container}>
      <CommunityAvatar
        avatarTemplate={post.avatarTemplate}
        id={post.userId}
        size={avatarSize}
        accessibilityLabel={res.profile.replace('{0}', shown || res.deletedUser)}
      />
      <View style={styles.details}>
        {shown ? (
          <HeaderText style={styles.name} onPress={openProfile} accessibilityRole="link">
            {shown}
          </HeaderText>
        ) : (
          <HeaderText style={styles.name}>{res.deletedUser}</HeaderText>
        )}
        {hideDate ? null : <SubText style={styles.age}>{ageOf(post.createdAt)}</SubText>}
      </View>
    </View>
  );
}
