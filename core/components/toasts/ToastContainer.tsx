import { useContext, useEffect, useState } from 'react';
import { Animated, Platform, View, type ViewStyle } from 'react-native';

import { useOverrideProps, type BaseProps, type OverrideProps } from '../../theme';
import { AlertContext } from './AlertContext';
import { Toast } from './Toast';

export interface SpringConfig {
  damping: number;
  mass: number;
  stiffness: number;
}

export const ToastContainerBaseProps = {
  baseStyles: (): ViewStyle => ({ position: 'absolute', bottom: 0, width: '100%' }),
  translationDistance: 50,
  // Critically damped: no overshoot.
  springConfig: { damping: 20, mass: 1, stiffness: 100 } as SpringConfig,
} satisfies BaseProps<ViewStyle>;

export interface ToastContainerProps extends OverrideProps<ViewStyle> {
  translationDistance?: number;
  springConfig?: SpringConfig;
  /** Only toasts raised from now on: one already showing stays where it was raised. */
  fromNowOn?: boolean;
}

const DEFAULT_DURATION = 3000;
const NO_TOUCH = { pointerEvents: 'none' } as const;
const useNativeDriver = Platform.OS !== 'web';

/** Runs the toast queue: one toast at a time, first in, first out. */
export function ToastContainer(props: ToastContainerProps) {
  const { styles, translationDistance, springConfig, fromNowOn } = useOverrideProps({
    componentKey: 'ToastContainer',
    props,
    baseProps: ToastContainerBaseProps,
  });
  const {
    currentToast: current,
    setCurrentToast,
    toastQueue,
    setToastQueue,
  } = useContext(AlertContext);
  // The toast showing when this container came, left to the container that showed it.
  const [earlier] = useState(() => (fromNowOn ? current : null));
  const currentToast = current === earlier ? null : current;
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(translationDistance));

  useEffect(() => {
    if (current || toastQueue.length === 0) return;
    const [next, ...rest] = toastQueue;
    // Plain values, not updates: a second container under the same provider takes the same item.
    setToastQueue(rest);
    if (next) setCurrentToast(next);
  }, [current, toastQueue, setCurrentToast, setToastQueue]);

  useEffect(() => {
    if (!currentToast) return;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, ...springConfig, useNativeDriver });
    offset.setValue(translationDistance);
    const entrance = Animated.parallel([spring(opacity, 1), spring(offset, 0)]);
    entrance.start();
    let exit: Animated.CompositeAnimation[] = [];
    const timer = setTimeout(() => {
      entrance.stop();
      const fade = spring(opacity, 0);
      const rise = spring(offset, -translationDistance);
      exit = [fade, rise];
      fade.start();
      rise.start(({ finished }) => {
        // Only this toast: another container may already have moved on to the next one.
        if (finished) setCurrentToast((shown) => (shown === currentToast ? null : shown));
      });
    }, currentToast.duration ?? DEFAULT_DURATION);
    return () => {
      clearTimeout(timer);
      entrance.stop();
      for (const animation of exit) animation.stop();
    };
  }, [currentToast, opacity, offset, translationDistance, springConfig, setCurrentToast]);

  return (
    // Toasts never take a touch: what lies under them stays pressable.
    <View style={[styles, NO_TOUCH]}>
      {currentToast ? (
        <Toast
          message={currentToast.message}
          icon={currentToast.icon}
          baseStyles={{ opacity, transform: [{ translateY: offset }] } as never}
        />
      ) : null}
    </View>
  );
}
