import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The named colours of the theme: "#" and six hexadecimal digits (eight for the translucent
 * veils and fades, the last two their opacity), except `transparent`.
 */
export interface ThemeColors {
  white: string;
  black: string;
  transparent: string;
  primary: string;
  primaryDark: string;
  primaryLight: string;
  primaryHint: string;
  primaryShade: string;
  primaryText: string;
  secondary: string;
  secondaryDark: string;
  secondaryLight: string;
  secondaryHint: string;
  secondaryText: string;
  colorText: string;
  link: string;
  callToAction: string;
  callToActionText: string;
  grey: string;
  greyDark: string;
  greyLight: string;
  greyHint: string;
  greyShade: string;
  error: string;
  errorShade: string;
  success: string;
  successShade: string;
  warning: string;
  warningShade: string;
  notification: string;
  overlay: string;
  shadow: string;
  darkBackground: string;
  lightBackground: string;
  /** The default spinner's colour. */
  spinner: string;
  /** Veils over pictures and media, darkest first: a viewer's toolbar, a control on a picture,
   * a play button's face, the foot of a card's picture. */
  overlayDark: string;
  overlayMedium: string;
  overlayLight: string;
  overlayFaint: string;
  /** White fading out: clear, a mist half-way through a fade, a glyph over media. */
  whiteClear: string;
  whiteMist: string;
  whiteTranslucent: string;
}

/** Text sizes in points, rising. */
export interface ThemeFontSizes {
  xs4: number;
  xs3: number;
  xxs: number;
  xs: number;
  small: number;
  medium: number;
  large: number;
  xl: number;
  xxl: number;
}

export interface ThemeFontFamilies {
  light: string;
  regular: string;
  regularItalic: string;
  medium: string;
  bold: string;
}

/** Spacing units in points, rising. */
export interface ThemeMarginSizes {
  xxs: number;
  xs: number;
  sm: number;
  md: number;
  lg: number;
  xl: number;
  xxl: number;
}

export interface ThemeIconSizes {
  xs3: number;
  small: number;
  medium: number;
  large: number;
}

/** Corner radii in points, rising; `round` rounds a side fully (a pill or a circle). */
export interface ThemeRadiusSizes {
  xxs: number;
  xs: number;
  sm: number;
  md: number;
  lg: number;
  xl: number;
  xxl: number;
  round: number;
}

export interface ThemeLayoutDimensions {
  headerHeight: number;
  tabBarHeight: number;
}

/** The theme: fixed for the run of the app; the argument of every `baseStyles` function. */
export interface StyleConstants {
  colors: ThemeColors;
  fontSizes: ThemeFontSizes;
  fontFamilies: ThemeFontFamilies;
  marginSizes: ThemeMarginSizes;
  iconSizes: ThemeIconSizes;
  radiusSizes: ThemeRadiusSizes;
  layoutDimensions: ThemeLayoutDimensions;
}

/** One style record of the screen framework, as a styles entry holds it. */
export type StyleEntry = ViewStyle & TextStyle & ImageStyle;

/**
 * A styles record: entries keyed by part name. An entry is a style record or itself a styles
 * record handed on to a child as its `baseStyles`; some components keep style properties at the
 * top level too.
 */
export type StylesRecord = { [part: string]: unknown };

/** A record of default texts; may nest. */
export type ResRecord = { [key: string]: unknown };

/** Styles given as a record or computed from the theme. */
export type StylesSource<S extends object = StylesRecord> = S | ((theme: StyleConstants) => S);

/** Records at every depth made optional: what a partial restyling or texts record may give. */
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T;

/** A component's defaults, declared once beside it: styles, texts and any default prop value. */
export interface BaseProps<S extends object = StylesRecord, R extends object = ResRecord> {
  baseStyles?: StylesSource<S>;
  res?: R;
  [prop: string]: unknown;
}

/** What the build gives for one component key: a partial `BaseProps`, functions included. */
export interface OverrideEntry {
  baseStyles?: StylesSource<StylesRecord>;
  res?: ResRecord;
  [prop: string]: unknown;
}

/** The build's overrides, by component key. */
export type OverrideTable = Record<string, OverrideEntry | undefined>;

/**
 * The props by which a caller (or a wrapper) restyles one instance and changes its texts.
 * Components add these to their own props.
 */
export interface OverrideProps<S extends object = StylesRecord, R extends object = ResRecord> {
  /** The caller's restyling, deep-merged over the build's override. */
  baseStyles?: StylesSource<DeepPartial<S>>;
  /** A resolved styles record that a wrapper hands down; wins over `baseStyles`. */
  styles?: DeepPartial<S>;
  /** Partial texts, merged over the defaults at every depth. */
  res?: DeepPartial<R>;
}

export interface OverridePropsOptions<P extends object, B extends object> {
  /** The fixed key under which the build overrides this component. */
  componentKey: string;
  /** The entry of `styles` that receives the instance's `style` prop. */
  styleKey?: string;
  props: P;
  baseProps: B;
}

type StylesOf<B> = B extends { baseStyles?: StylesSource<infer S> } ? S : StylesRecord;
type ResOf<B> = B extends { res?: infer R } ? (R extends object ? R : ResRecord) : ResRecord;
// Only the keys a component names: an index signature (a `BaseProps` annotation) adds none.
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};
type DefaultsOf<B> = Pick<B, Exclude<KnownKeys<B>, 'baseStyles' | 'res'>>;

/**
 * The resolved props: the instance's props as given, each default filled where the instance
 * leaves it unset, plus the resolved `styles` and `res`.
 */
export type ResolvedProps<P extends object, B extends object> = Omit<
  P,
  keyof DefaultsOf<B> | 'styles' | 'res'
> & {
  [K in keyof DefaultsOf<B>]-?: K extends keyof P
    ? Exclude<P[K], undefined> | DefaultsOf<B>[K]
    : DefaultsOf<B>[K];
} & {
  styles: StylesOf<B>;
  res: ResOf<B>;
};

/** The `style` prop that a component with a style key accepts. */
export type KitStyle = StyleProp<ViewStyle | TextStyle | ImageStyle>;
