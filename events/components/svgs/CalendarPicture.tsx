import { Svg } from '@quorvia/core';
import { useWindowDimensions } from 'react-native';
import { Ellipse, Path } from 'react-native-svg';

import { VIEW_BOX, type EllipseShape, type PathShape } from './calendarShapes';

interface CalendarPictureProps<Key extends string> {
  styles: { background: PathShape; shadow: EllipseShape } & Record<Key, PathShape>;
  /** The page's shapes, in drawing order. */
  order: Key[];
}

/** A calendar picture half the window wide: the blob, its shadow, then the page's shapes. */
export function CalendarPicture<Key extends string>({ styles, order }: CalendarPictureProps<Key>) {
  const { width } = useWindowDimensions();
  return (
    <Svg width={width / 2} viewBoxWidth={VIEW_BOX.width} viewBoxHeight={VIEW_BOX.height}>
      <Path {...styles.background} />
      <Ellipse {...styles.shadow} />
      {order.map((key) => (
        <Path key={key} {...(styles[key] as PathShape)} />
      ))}
    </Svg>
  );
}
