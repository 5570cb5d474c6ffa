/*
 * Draws one toast from the merged theme and caller styles. Three named entries style the box, the
 * icon and the text; other top-level style keys go to the box itself, which is how ToastContainer
 * hands over its animated opacity and transform through baseStyles. Timing and queueing stay with
 * the caller.
 */
import { useContext } from 'react';
import { Animated, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';

export type ToastStyles = {
  messageContainer: ViewStyle;
  messageIcon: IconStyles;
  messageText: TextStyle;
};

export const ToastBaseProps = {
  baseStyles: (c: StyleConstants): ToastStyles => ({
    messageContainer: {
      position: 'absolute',
      backgroundColor: c.colors.black,
      padding: c.marginSizes.md,
      flexDirection: 'row',
      borderRadius: c.radiusSizes.xxs,
      alignSelf: 'center',
    },
    messageIcon: { color: c.colors.white, marginRight: c.marginSizes.sm },
    messageText: { color: c.colors.white },
  }),
} satisfies BaseProps<ToastStyles>;

export interface ToastProps extends OverrideProps<ToastStyles & Record<string, unknown>> {
  message: string;
  icon?: string;
}

const NO_TOUCH = { pointerEvents: 'none' } as const;
/**
 * The keys of ToastStyles. An entry added to the type must be added here too, or it would land on
 * the container as if it were a style property.
 */
const ENTRIES = new Set(['messageContainer', 'messageIcon', 'messageText']);

/** One toast, just above the tab bar (whether or not the screen shows one). */
export function Toast(props: ToastProps) {
  const { styles, message, icon } = useOverrideProps({
    componentKey: 'Toast',
    props,
    baseProps: ToastBaseProps,
  });
  const c = useStyleConstants();
  // Read from the context directly: without a safe-area provider it is null and the inset counts
  // as 0, where the library's hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  // The top level of the styles carries the container's animated opacity and offset.
  const animated: Record<string, unknown> = {};
  for (const key of Object.keys(styles))
    if (!ENTRIES.has(key)) animated[key] = (styles as Record<string, unknown>)[key];
  const bottom = c.layoutDimensions.tabBarHeight + (insets?.bottom ?? 0) + c.marginSizes.lg;
  // Later styles win: the themed container may override bottom, and NO_TOUCH comes last so that no
  // style can turn touches on.
  return (
    <Animated.View
      style={[{ bottom }, animated, styles.messageContainer, NO_TOUCH]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {icon ? <Icon name={icon} baseStyles={styles.messageIcon} /> : null}
      <RNText style={styles.messageText}>{message}</RNText>
    </Animated.View>
  );
}
