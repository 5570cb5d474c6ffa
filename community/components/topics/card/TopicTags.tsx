/*
 * Draws a topic's tags as a row of bordered chips that wraps onto further lines when the width
 * runs out.
 */
import {
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

export type TopicTagsStyles = { wrapper: ViewStyle; tagContainer: ViewStyle; tagText: TextStyle };

export const TopicTagsBaseProps = {
  baseStyles: (c: StyleConstants): TopicTagsStyles => ({
    wrapper: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
    tagContainer: {
      borderWidth: 1,
      borderColor: c.colors.primaryText,
      borderRadius: c.radiusSizes.xxs,
      paddingHorizontal: 8,
      paddingVertical: 5,
      marginRight: 10,
    },
    tagText: { fontFamily: c.fontFamilies.medium, fontSize: c.fontSizes.small },
  }),
} satisfies BaseProps<TopicTagsStyles>;

export interface TopicTagsProps extends OverrideProps<TopicTagsStyles> {
  /**
   * Shown in the order given; duplicates are kept.
   */
  tags?: string[] | null;
}

/** A row of tag chips, drawn as plain text. */
export function TopicTags(props: TopicTagsProps) {
  const { styles, tags } = useOverrideProps({
    componentKey: 'TopicTags',
    props,
    baseProps: TopicTagsBaseProps,
  });
  // Covers null, undefined and an empty list, so no wrapper with its bottom margin is left behind.
  if (!tags?.length) return null;
  // The position is part of each key because a tag may occur twice: two tags "equine" get equine_0
  // and equine_1, where the tag alone would give React duplicate keys.
  return (
    <View style={styles.wrapper}>
      {tags.map((tag, i) => (
        <View key={`${tag}_${i}`} style={styles.tagContainer}>
          <Text baseStyles={{ text: styles.tagText }}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}
