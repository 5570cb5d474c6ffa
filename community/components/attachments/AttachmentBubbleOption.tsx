/*
 * Draws a round, pressable icon with an accessible name and leaves what a press does to its
 * caller. The theme-based styles and the caller's props go through `useOverrideProps`, and the
 * component renders from the result.
 */
import {
  Icon,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Pressable, type ViewStyle } from 'react-native';

export type AttachmentBubbleOptionStyles = { container: ViewStyle; icon: IconStyles };

export const AttachmentBubbleOptionBaseProps = {
  // A radius of 25 is half the 50-point side, which makes the square a circle; changing the size
  // means changing both.
  baseStyles: (c: StyleConstants): AttachmentBubbleOptionStyles => ({
    container: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: c.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: c.colors.white, fontSize: c.iconSizes.medium },
  }),
} satisfies BaseProps<AttachmentBubbleOptionStyles>;

export interface AttachmentBubbleOptionProps extends OverrideProps<AttachmentBubbleOptionStyles> {
  icon: string;
  onPress: () => void;
  /** What assistive technology calls the bubble. */
  label: string;
}

/**
 * Extends the touch area to 90 by 70 points. Nothing is added on top, where the next bubble up
 * already reaches 20 points down.
 */
const REACH = { left: 20, right: 20, bottom: 20, top: 0 };

/** One round bubble of the attachment toggle. */
export function AttachmentBubbleOption(props: AttachmentBubbleOptionProps) {
  const { styles, icon, onPress, label } = useOverrideProps({
    componentKey: 'AttachmentBubbleOption',
    props,
    baseProps: AttachmentBubbleOptionBaseProps,
  });
  return (
    <Pressable
      style={styles.container}
      onPress={onPress}
      hitSlop={REACH}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} baseStyles={styles.icon} />
    </Pressable>
  );
}
