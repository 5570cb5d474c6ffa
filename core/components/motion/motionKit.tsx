// The pieces of the kit that run on the animation engine, fetched with it on first use (see
// ./index.ts): the engine is a large part of the web bundle and the signed-out start needs none.
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type AnimatedProps,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { useSkeletonPulse } from './useSkeletonPulse';

export type EnteringAnimation = AnimatedProps<object>['entering'];

/** A view that plays an entering animation when first shown. */
export function EnteringView(props: {
  entering: EnteringAnimation;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Animated.View style={props.style} entering={props.entering}>
      {props.children}
    </Animated.View>
  );
}

/** A placeholder block whose fill pulses between two greys. */
export function PulseView(props: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hidden?: boolean;
}) {
  const pulse = useSkeletonPulse();
  return (
    <Animated.View
      testID={props.testID}
      accessibilityElementsHidden={props.hidden}
      importantForAccessibility={props.hidden ? 'no-hide-descendants' : undefined}
      style={[props.style, pulse]}
    />
  );
}

/**
 * Springs in (from `distance` above, fading in) while `visible`, and back out while not; starts
 * out of sight.
 */
export function SpringView(props: {
  visible: boolean;
  distance: number;
  springConfig?: WithSpringConfig;
  children?: ReactNode;
}) {
  const { visible, distance, springConfig } = props;
  const opacity = useSharedValue(0);
  const offset = useSharedValue(0);
  useEffect(() => {
    if (visible) {
      offset.set(-distance);
      opacity.set(withSpring(1, springConfig));
      offset.set(withSpring(0, springConfig));
    } else {
      offset.set(withSpring(-distance, springConfig));
      opacity.set(withSpring(0, springConfig));
    }
  }, [visible, offset, opacity, springConfig, distance]);
  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));
  return (
    <Animated.View style={motion} pointerEvents={visible ? 'auto' : 'none'}>
      {props.children}
    </Animated.View>
  );
}

/**
 * A box whose height moves to `height` in a timed animation (the engine's standard easing)
 * whenever the target changes; it starts at 0, so a first target grows from nothing.
 */
export function HeightView(props: {
  height: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  hidden?: boolean;
  children?: ReactNode;
}) {
  const { height, duration } = props;
  const current = useSharedValue(0);
  useEffect(() => {
    current.set(withTiming(height, { duration }));
  }, [current, height, duration]);
  const motion = useAnimatedStyle(() => ({ height: current.get() }));
  return (
    <Animated.View
      testID="height-view"
      style={[props.style, motion]}
      accessibilityElementsHidden={props.hidden}
      importantForAccessibility={props.hidden ? 'no-hide-descendants' : undefined}
    >
      {props.children}
    </Animated.View>
  );
}

// The image viewer runs on the engine too: it travels in the same piece, so the engine is
// fetched once and never lands in the start-up's shared script.
export { ExpandableImageView, PinchZoom, ResponsiveImage } from '../imageViewer/viewer';
