import { createElement, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyleConstants } from '../../theme';
import { lazyComponent, lazyModule } from '../lazy/lazyModule';

export { PULSE_MS } from './pulse';
export type { EnteringAnimation } from './motionKit';

// The animation engine and what runs on it arrive on first use, all in one piece.
export const motion = lazyModule(() => import('./motionKit'));
export type Motion = typeof import('./motionKit');

export const EnteringView = lazyComponent<Motion, Parameters<Motion['EnteringView']>[0]>(
  motion,
  (m) => m.EnteringView,
  'EnteringView',
);
export const SpringView = lazyComponent<Motion, Parameters<Motion['SpringView']>[0]>(
  motion,
  (m) => m.SpringView,
  'SpringView',
);
// Until the engine is there the box stands at its target height.
export const HeightView = lazyComponent<Motion, Parameters<Motion['HeightView']>[0]>(
  motion,
  (m) => m.HeightView,
  'HeightView',
  function StillHeight(props: Parameters<Motion['HeightView']>[0]) {
    return createElement(
      View,
      {
        testID: 'height-view',
        style: [props.style, { height: props.height }],
        accessibilityElementsHidden: props.hidden,
        importantForAccessibility: props.hidden ? 'no-hide-descendants' : undefined,
      },
      props.children,
    );
  },
);
type PulseProps = { style?: StyleProp<ViewStyle>; testID?: string; hidden?: boolean };

// Until the engine is there a placeholder is a still grey block of the same shape.
function StillBlock(props: PulseProps) {
  const { colors } = useStyleConstants();
  return createElement(View, {
    testID: props.testID,
    accessibilityElementsHidden: props.hidden,
    importantForAccessibility: props.hidden ? 'no-hide-descendants' : undefined,
    style: [props.style, { backgroundColor: colors.greyHint }],
  });
}
const EnginePulse = lazyComponent<Motion, PulseProps>(
  motion,
  (m) => m.PulseView,
  'PulseView',
  StillBlock,
);

/**
 * A placeholder still shown after this long asks for the engine: one that its data replaces
 * sooner (the member home's widgets after sign-in) never has the engine's script fetched and
 * run while its data is on the way.
 */
export const PULSE_WAIT_MS = 400;

/** A placeholder block whose fill pulses between two greys, once the engine is there. */
export function PulseView(props: PulseProps) {
  const [wanted, setWanted] = useState(() => motion.current() !== undefined);
  useEffect(() => {
    if (wanted) return undefined;
    const timer = setTimeout(() => setWanted(true), PULSE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [wanted]);
  return createElement(wanted ? EnginePulse : StillBlock, props);
}
