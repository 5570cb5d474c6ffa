import type { ReactNode } from 'react';

import { Svg } from '../../components';
import { useScreenWidth } from '../../navigation/screenWidth';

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
  const screenWidth = useScreenWidth();
  return (
    <Svg
      {...canvas}
      width={width ?? (height ? undefined : screenWidth / 2)}
      height={height}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
