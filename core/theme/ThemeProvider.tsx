import { focusRing } from '@quorvia/platform';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { defaultStyleConstants } from './defaultTheme';
import type { OverrideTable, StyleConstants } from './types';

export interface ThemeValue {
  styleConstants: StyleConstants;
  overrides: OverrideTable;
}

const NO_OVERRIDES: OverrideTable = Object.freeze({});

const ThemeContext = createContext<ThemeValue>({
  styleConstants: defaultStyleConstants,
  overrides: NO_OVERRIDES,
});

export interface ThemeProviderProps {
  /** The build's theme; the neutral default when absent. */
  styleConstants?: StyleConstants;
  /** The build's overrides by component key. */
  overrides?: OverrideTable;
  children?: ReactNode;
}

/**
 * Hands the build's theme and override table to every component below; the host root puts it
 * outermost. Both are fixed for the run of the app.
 */
export function ThemeProvider({ styleConstants, overrides, children }: ThemeProviderProps) {
  const value = useMemo(
    () => ({
      styleConstants: styleConstants ?? defaultStyleConstants,
      overrides: overrides ?? NO_OVERRIDES,
    }),
    [styleConstants, overrides],
  );
  // A focused text field is ringed in the brand colour, on the box the kit draws round it.
  const ring = value.styleConstants.colors.primary;
  useEffect(() => focusRing.setFieldRingColor(ring), [ring]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme and the override table together (one read for the override resolution). */
export function useThemeValue(): ThemeValue {
  return useContext(ThemeContext);
}

/** The theme: the argument of every `baseStyles` function. */
export function useStyleConstants(): StyleConstants {
  return useContext(ThemeContext).styleConstants;
}

/** The build's override table (the component registry and the resolution read it). */
export function useOverrideTable(): OverrideTable {
  return useContext(ThemeContext).overrides;
}
