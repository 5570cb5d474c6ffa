import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { dimensions } from '@quorvia/platform';

import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Modal } from './Modal';

export type SlideOutModalStyles = { container: ViewStyle };

export const SlideOutModalBaseProps = {
  baseStyles: (c: StyleConstants): SlideOutModalStyles => ({
    container: {
      backgroundColor: c.colors.white,
      alignSelf: 'flex-end',
      ...StyleHelper.shadow(-2, 0, 0.5, 6, c.colors.greyLight),
    },
  }),
} satisfies BaseProps<SlideOutModalStyles>;

export interface SlideOutModalProps extends OverrideProps<SlideOutModalStyles> {
  open: boolean;
  children?: ReactNode;
}

const CLOSE_MS = 500;

/** The panel's full width in a window `windowWidth` wide. */
export function slideOutWidth(windowWidth: number): number {
  return Math.min(0.85 * windowWidth, 400);
}

/** A side panel that grows in from the right edge, and stays for its closing animation. */
export function SlideOutModal(props: SlideOutModalProps) {
  const { styles, open, children } = useOverrideProps({
    componentKey: 'SlideOutModal',
    props,
    baseProps: SlideOutModalBaseProps,
  });
  const { width: windowWidth, height } = dimensions.window();
  const panelWidth = slideOutWidth(windowWidth);
  const [shown, setShown] = useState(open);
  // Opening shows the panel at once; closing hides it after its animation (below).
  if (open && !shown) setShown(true);
  const [width] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The width is a layout property: no native driver.
    if (open) {
      const animation = Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }),
        Animated.timing(width, { toValue: panelWidth, duration: 500, useNativeDriver: false }),
      ]);
      animation.start();
      return () => animation.stop();
    }
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 0.2, duration: CLOSE_MS, useNativeDriver: false }),
      Animated.timing(width, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }),
    ]);
    animation.start();
    // Reopening within the closing time clears this timer, so the reopened panel stays.
    const hide = setTimeout(() => setShown(false), CLOSE_MS);
    return () => {
      animation.stop();
      clearTimeout(hide);
    };
  }, [open, panelWidth, opacity, width]);

  return (
    <Modal visible={shown} showToasts>
      <Animated.View
        style={[styles.container, { width, height, opacity }]}
        testID="slide-out-panel"
      >
        <View style={{ width: panelWidth, flex: 1 }}>{children}</View>
      </Animated.View>
    </Modal>
  );
}
