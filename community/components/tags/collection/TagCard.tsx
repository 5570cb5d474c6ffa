/*
 * Draws one tag as a small rounded chip, in a normal and an ellipsis variant. The isEllipsesTag
 * flag picks the container style, while the text style is shared by both. The layout callback goes
 * on the outer view, so the width it reports includes the chip's padding but not its margins.
 */
import {
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { memo } from 'react';
import { View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';

export type TagCardStyles = { tag: ViewStyle; ellipsesTag: ViewStyle; text: TextStyle };

export const TagCardBaseProps = {
  baseStyles: (c: StyleConstants): TagCardStyles => {
    // Shared by both variants, so a change of spacing or radius here reaches the ellipsis chip as
    // well.
    const chip: ViewStyle = {
      backgroundColor: c.colors.primaryHint,
      paddingHorizontal: c.marginSizes.md,
      paddingVertical: c.marginSizes.xs,
      borderRadius: c.radiusSizes.xs,
      marginRight: c.marginSizes.xs,
      marginBottom: c.marginSizes.xs,
    };
    // The ellipsis chip's own values come after the spread; placed before it, chip would overwrite
    // the background and padding.
    return {
      tag: chip,
      ellipsesTag: {
        ...chip,
        backgroundColor: c.colors.lightBackground,
        paddingHorizontal: c.marginSizes.sm,
      },
      text: {
        fontSize: c.fontSizes.xs,
        fontFamily: c.fontFamilies.bold,
        fontWeight: 'bold',
        color: c.colors.colorText,
      },
    };
  },
} satisfies BaseProps<TagCardStyles>;

export interface TagCardProps extends OverrideProps<TagCardStyles> {
  tag: string;
  isEllipsesTag?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One tag chip; the collection measures it through `onLayout`. */
export const TagCard = memo(function TagCard(props: TagCardProps) {
  const { styles, tag, isEllipsesTag, onLayout } = useOverrideProps({
    componentKey: 'TagCard',
    props,
    baseProps: TagCardBaseProps,
  });
  return (
    <View style={isEllipsesTag ? styles.ellipsesTag : styles.tag} onLayout={onLayout}>
      <Text style={styles.text}>{tag}</Text>
    </View>
  );
});
