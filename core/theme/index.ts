export type {
  BaseProps,
  DeepPartial,
  KitStyle,
  OverrideEntry,
  OverrideProps,
  OverridePropsOptions,
  OverrideTable,
  ResolvedProps,
  ResRecord,
  StyleConstants,
  StyleEntry,
  StylesRecord,
  StylesSource,
  ThemeColors,
  ThemeFontFamilies,
  ThemeFontSizes,
  ThemeIconSizes,
  ThemeLayoutDimensions,
  ThemeMarginSizes,
} from './types';
export { defaultStyleConstants } from './defaultTheme';
export { ThemeProvider, useOverrideTable, useStyleConstants, useThemeValue } from './ThemeProvider';
export type { ThemeProviderProps, ThemeValue } from './ThemeProvider';
export { useOverrideProps } from './useOverrideProps';
export { StyleHelper } from './StyleHelper';
export type { ShadowStyle } from './StyleHelper';
export { deepMerge, flattenStyle } from './merge';
export { resolveOverrideProps } from './resolve';
