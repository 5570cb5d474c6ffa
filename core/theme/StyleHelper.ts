import type { TextStyle, ViewStyle } from 'react-native';

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;
const HEX3 = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

function shadow(
  offsetX: number,
  offsetY: number,
  opacity: number,
  radius: number,
  color: string,
): ShadowStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: offsetX, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
    // Android draws shadows by elevation only: none when the shadow is invisible.
    elevation:
      opacity > 0 && color !== 'transparent'
        ? Math.max(1, Math.round(radius / 2 + Math.abs(offsetY)))
        : 0,
  };
}

/** `color` at opacity `alpha` (0..1) as an rgba() text; a colour it cannot read comes back as is. */
function opacity(color: string, alpha: number): string {
  const a = Math.min(1, Math.max(0, alpha));
  if (color === 'transparent') return 'rgba(0, 0, 0, 0)';
  const long = HEX6.exec(color);
  const short = long ? null : HEX3.exec(color);
  const parts = long ?? (short ? short.map((d, i) => (i === 0 ? d : d + d)) : null);
  if (!parts) return color;
  const [r, g, b] = [parts[1], parts[2], parts[3]].map((h) => parseInt(h ?? '0', 16));
  const own = long?.[4] !== undefined ? parseInt(long[4], 16) / 255 : 1;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * own * 1000) / 1000})`;
}

const noShadow: ShadowStyle = {
  shadowColor: 'transparent',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
  elevation: 0,
};

/**
 * A word longer than its line breaks inside the line. Phones do so already; a browser would
 * otherwise size the text's box (and a bubble around it) to the whole word.
 */
const breakWords = { wordBreak: 'break-word' } as TextStyle;

/**
 * A control's box at least a finger's size each way, its content centred: the 44 by 44 hit area a
 * phone asks for. In a browser a hit slop does not grow what takes the press, so the box itself
 * grows.
 */
const touchTarget = {
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

/**
 * The padding that grows a control drawn `width` by `height` to a finger's size, taken out of the
 * margin around it: the drawing keeps its place and its neighbours theirs (a hit slop that a
 * browser honours too). Nothing for a side already large enough.
 */
function touchReach(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (touchTarget.minWidth - width) / 2);
  const y = Math.max(0, (touchTarget.minHeight - height) / 2);
  return {
    ...(x ? { paddingHorizontal: x, marginHorizontal: -x } : null),
    ...(y ? { paddingVertical: y, marginVertical: -y } : null),
  };
}

/**
 * Style fragments: shadows, a colour at a given opacity, text that breaks long words, a control's
 * least size and the reach that grows a small one to it.
 */
export const StyleHelper = {
  shadow,
  noShadow,
  opacity,
  breakWords,
  touchTarget,
  touchReach,
} satisfies Record<string, ((...args: never[]) => string | ViewStyle) | ViewStyle | TextStyle>;
