/*
 * Turns pinch, drag and tap gestures into one animated transform around its children. The gestures
 * run their callbacks on the JS thread and write to shared values, which the animated style reads
 * without a new render.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface PinchZoomProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called on a single tap, when given. */
  onSingleTap?: () => void;
}

/** A pinch-zoom container for one child: pinch to zoom, pan while zoomed, single taps. */
export function PinchZoom({ children, style, onSingleTap }: PinchZoomProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Run when a pinch ends: at a scale of 1 or less the child glides back to its natural size and
  // place, while a larger scale stays as it is.
  const settle = () => {
    if (scale.get() <= 1) {
      scale.set(withTiming(1));
      x.set(withTiming(0));
      y.set(withTiming(0));
    }
  };
  // Each pinch multiplies the scale it started from: starting at 2, a factor of 1.5 gives 3. The
  // floor of 0.5 lets the child shrink a little under the fingers before it settles back to 1.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => startScale.set(scale.get()))
    .onUpdate((e) => scale.set(Math.max(0.5, startScale.get() * e.scale)))
    .onEnd(settle);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => {
      // A drag reports its distance from its own start, so the offset reached earlier is kept to
      // add to it.
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((e) => {
      // At natural size a drag moves nothing.
      if (scale.get() <= 1) return;
      x.set(startX.get() + e.translationX);
      y.set(startY.get() + e.translationY);
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(1)
    .enabled(!!onSingleTap)
    .onEnd(() => onSingleTap?.());
  // A tap competes with the other two, and the first to activate cancels the rest; pinch and pan
  // may run together.
  const gesture = Gesture.Race(tap, Gesture.Simultaneous(pinch, pan));
  // Moving comes before scaling in the list, so the offset is in screen points and the child
  // follows the finger at any zoom.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="pinch-zoom" style={[{ flex: 1 }, style, zoomed]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
