/*
 * Draws the list of further actions for one post: a row that shares the post's link and, where
 * there is a flag summary, a row that asks the owner to open the flag dialog. Sharing goes from
 * the post, topic and community settings through postShareLink and shareContent to the platform's
 * share sheet. The component keeps no state of its own, so the flagged look and the dialog's
 * visibility come from the owner's props.
 */
import {
  Icon,
  IconWeight,
  Text,
  useOverrideProps,
  useShare,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { useCommunityConfig } from '../../../config';
import type { CommunityActionSummary, CommunityPost, CommunityTopic } from '../../../types';
import { postShareLink, shareContent } from './postActionText';
import { postActionResources } from './resources';

type Res = typeof postActionResources.PostModalContent;
export type PostModalContentStyles = {
  container: ViewStyle;
  actionContainer: ViewStyle;
  actionButton: { container: ViewStyle; icon: IconStyles };
  actionText: TextStyle;
};

export const PostModalContentBaseProps = {
  res: postActionResources.PostModalContent,
  baseStyles: (c: StyleConstants): PostModalContentStyles => {
    // The radius of 23 is just over half of 45, which makes the box a full circle; change the
    // three numbers together.
    const circle: ViewStyle = {
      width: 45,
      height: 45,
      borderRadius: 23,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: c.colors.primaryDark,
      backgroundColor: c.colors.white,
    };
    return {
      container: { width: 200 },
      actionContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
      actionButton: { container: circle, icon: { color: c.colors.primaryDark } },
      actionText: { marginLeft: c.marginSizes.md, fontSize: c.fontSizes.medium },
    };
  },
} satisfies BaseProps<PostModalContentStyles, Res>;

export interface PostModalContentProps extends OverrideProps<PostModalContentStyles, Res> {
  post: CommunityPost;
  /**
   * The id and slug go into the link, the title into the share message.
   */
  topic: Pick<CommunityTopic, 'id' | 'slug' | 'title'>;
  /** The post's flag summaries; the Flag row shows only when there is one. */
  flagActions: CommunityActionSummary[];
  /**
   * Only its acted value is read, to choose the solid icon; it neither hides nor disables the Flag
   * row.
   */
  selectedFlagAction?: CommunityActionSummary | null;
  setFlagModalVisible?: (visible: boolean) => void;
}

/** The further actions of a post: share its link, and flag it where the member may. */
export function PostModalContent(props: PostModalContentProps) {
  const { styles, res, post, topic, flagActions, selectedFlagAction, setFlagModalVisible } =
    useOverrideProps({
      componentKey: 'PostModalContent',
      props,
      baseProps: PostModalContentBaseProps,
    });
  const community = useCommunityConfig();
  const shareIt = useShare();

  const shareLink = () => {
    // With post number 4 in topic 201 this gives ".../t/<slug>/201/4"; for the type "HL" it ends
    // in "#" and the post's id.
    const url = postShareLink(post, topic, community);
    const content = shareContent(
      res.shareTitle.replace('{0}', post.username),
      res.shareMessage.replace('{0}', topic.title),
      url,
    );
    // A failure of the share sheet is not reported; a browser without one copies the link.
    void shareIt(content);
  };
  // Without a setter from the owner the press does nothing.
  const flag = () => setFlagModalVisible?.(true);
  // A missing or null summary counts as not flagged.
  const flagged = !!selectedFlagAction?.acted;

  // One control per row: the circle and the label answer the same press.
  const row = (icon: string, label: string, active: boolean, action: () => void) => (
    <Pressable
      key={icon}
      style={styles.actionContainer}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.actionButton.container}>
        <Icon
          name={icon}
          baseStyles={{
            ...styles.actionButton.icon,
            weight: active ? IconWeight.Solid : IconWeight.Regular,
          }}
        />
      </View>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.container}>
      {row('link', res.link, false, shareLink)}
      {flagActions.length > 0 ? row('flag', res.flag, flagged, flag) : null}
    </View>
  );
}
