import { useCallback } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

type Element = { toggleAttribute(name: string, force: boolean): boolean };

const WEB = Platform.OS === 'web';
const UNSEEN = { visibility: 'hidden' } as ViewStyle;

/**
 * The props of a box that stays mounted while out of sight (a closed panel, a tab behind the
 * one in front), with its own `style`: while `hidden`, nothing in it takes the keyboard's focus
 * or is read out. In a browser the box is unseen and inert: inert holds even where a stack
 * inside shows its screen in front as visible. The phone's screen readers go by the flags.
 */
export function useOutOfReach(hidden: boolean, style?: StyleProp<ViewStyle>) {
  const ref = useCallback(
    (node: unknown) => {
      if (WEB && node) (node as Element).toggleAttribute('inert', hidden);
    },
    [hidden],
  );
  return {
    ref,
    style: WEB && hidden ? [style, UNSEEN] : style,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  } as const;
}
