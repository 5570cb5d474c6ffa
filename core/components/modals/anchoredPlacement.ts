import type { TextStyle, ViewStyle } from 'react-native';

export interface AnchoredPlacement {
  panel: ViewStyle;
  closeButton: ViewStyle;
  closeContent: Pick<TextStyle, 'alignSelf'>;
}

const CLOSE_OFFSET = 56;

/**
 * Where an anchored panel and its close button go in a window of `width` by `height`: the
 * panel grows away from the anchor into the larger part of the screen, the corner at the anchor
 * is square, and the close button sits on the far side of the panel's anchored edge.
 */
export function anchoredPlacement(width: number, height: number, x = 0, y = 0): AnchoredPlacement {
  const right = x > width / 2;
  const lower = y > height / 2;
  const horizontal: ViewStyle = right ? { right: width - x } : { left: x };
  const corner: ViewStyle = right
    ? lower
      ? { borderBottomRightRadius: 0 }
      : { borderTopRightRadius: 0 }
    : lower
      ? { borderBottomLeftRadius: 0 }
      : { borderTopLeftRadius: 0 };
  return {
    panel: { ...horizontal, ...(lower ? { bottom: height - y } : { top: y }), ...corner },
    closeButton: {
      ...horizontal,
      ...(lower ? { bottom: height - y - CLOSE_OFFSET } : { top: y - CLOSE_OFFSET }),
    },
    closeContent: { alignSelf: lower ? 'flex-start' : 'flex-end' },
  };
}
