import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';

export type StickyWrapperStyles = ViewStyle & { innerWrapper: ViewStyle };

export const StickyWrapperBaseProps = {
  baseStyles: (c: StyleConstants): StickyWrapperStyles => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    innerWrapper: {
      marginTop: c.marginSizes.md,
      marginBottom: c.marginSizes.lg,
      marginHorizontal: c.marginSizes.sm,
    },
  }),
  wrapperLocationGradient: [0.05, 0.7, 1] as number[],
} satisfies BaseProps<StickyWrapperStyles>;

export interface StickyWrapperProps extends OverrideProps<StickyWrapperStyles> {
  children?: ReactNode;
  /** The fade's colours; the theme's clear white, white mist and white without one. */
  wrapperColourGradient?: string[];
  wrapperLocationGradient?: number[];
}

/** Pins its children (a screen's bottom buttons) to the bottom over a white fade. */
export function StickyWrapper(props: StickyWrapperProps) {
  const { children, wrapperColourGradient, wrapperLocationGradient, styles } = useOverrideProps({
    componentKey: 'StickyWrapper',
    props,
    baseProps: StickyWrapperBaseProps,
  });
  const { colors } = useStyleConstants();
  const gradient = wrapperColourGradient ?? [colors.whiteClear, colors.whiteMist, colors.white];
  const { innerWrapper, ...fade } = styles;
  return (
    // The fade itself lets touches through to the list behind; its buttons take theirs.
    <LinearGradient
      colors={gradient as [string, string, ...string[]]}
      locations={wrapperLocationGradient as [number, number, ...number[]]}
      style={fade}
      pointerEvents="box-none"
    >
      <View style={innerWrapper}>{children}</View>
    </LinearGradient>
  );
}
