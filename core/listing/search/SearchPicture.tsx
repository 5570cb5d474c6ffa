import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Svg } from '../../components';

export interface SearchPictureProps {
  viewBoxWidth: number;
  viewBoxHeight: number;
  width?: number;
  height?: number;
  children?: ReactNode;
}

/**
 * The canvas of the search screens' pictures: half the window wide unless a size is given, and
 * hidden from assistive technology (the heading beside it says what it shows).
 */
export function SearchPicture({ width, height, ...canvas }: SearchPictureProps) {
  const window = useWindowDimensions();
  return (
    <Svg
      {...canvas}
      width={width ?? (height ? undefined : window.width / 2)}
      height={height}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
