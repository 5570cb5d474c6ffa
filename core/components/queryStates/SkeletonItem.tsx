/*
 * Draws one block of a loading skeleton. Size and style are merged with the theme defaults by
 * `useOverrideProps`, and `PulseView` receives the result and does the animating.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import { PulseView } from '../motion/index';
import {
  useOverrideProps,
  type BaseProps,
  type KitStyle,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';

export type SkeletonItemStyles = { item: ViewStyle };

export const SkeletonItemBaseProps = {
  baseStyles: (c: StyleConstants): SkeletonItemStyles => ({
    item: { borderRadius: c.radiusSizes.md, marginBottom: c.marginSizes.sm },
  }),
  width: '100%' as DimensionValue,
} satisfies BaseProps<SkeletonItemStyles>;

export interface SkeletonItemProps extends OverrideProps<SkeletonItemStyles> {
  width?: DimensionValue;
  height?: number;
  style?: KitStyle;
}

/** The grey placeholder block, pulsing between two greys, of every loading skeleton. */
export function SkeletonItem(props: SkeletonItemProps) {
  const { styles, width, height } = useOverrideProps({
    componentKey: 'SkeletonItem',
    styleKey: 'item',
    props,
    baseProps: SkeletonItemBaseProps,
  });
  // The item style comes last in the array, so a width or height set there wins over the props.
  // `height` has no default in the base props.
  return <PulseView testID="skeleton-item" style={[{ width, height }, styles.item]} />;
}
