/*
 * Sizes a box from whichever side the caller gives and lets the drawing fill it at the view box's
 * ratio.
 */
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import SvgCanvas from 'react-native-svg';

import { useOverrideProps, type BaseProps, type OverrideProps } from '../../theme';

type CanvasProps = ComponentProps<typeof SvgCanvas>;

export const SvgBaseProps = {} satisfies BaseProps;

export interface SvgProps extends OverrideProps, Omit<CanvasProps, 'width' | 'height'> {
  width?: number;
  height?: number;
  viewBoxWidth: number;
  viewBoxHeight: number;
  children?: ReactNode;
}

/** The canvas of the app's vector pictures, drawn at the view box's aspect ratio. */
export function Svg(props: SvgProps) {
  // The theme's entries are taken out here so that the rest can be spread onto the canvas as
  // drawing attributes.
  const {
    width,
    height,
    viewBoxWidth,
    viewBoxHeight,
    children,
    styles: _s,
    res: _r,
    baseStyles: _b,
    ...attributes
  } = useOverrideProps({
    componentKey: 'Svg',
    props,
    baseProps: SvgBaseProps,
  });
  const ratio = viewBoxWidth / viewBoxHeight;
  // A side that is missing or 0 is derived from the other. With a 200 by 100 view box the ratio is
  // 2, so a width of 100 gives a height of 50. With neither side both stay undefined and layout
  // decides.
  const outerWidth = width || (height ? height * ratio : undefined);
  const outerHeight = height || (width ? width / ratio : undefined);
  return (
    <View style={{ width: outerWidth, height: outerHeight }} testID="svg-box">
      <View style={{ aspectRatio: ratio }}>
        <SvgCanvas
          width="100%"
          height="100%"
          viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`}
          {...attributes}
        >
          {children}
        </SvgCanvas>
      </View>
    </View>
  );
}
