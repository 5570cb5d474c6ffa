import { deepMerge, flattenStyle, isRecord } from './merge';
import type { OverrideEntry, StyleConstants, StylesRecord } from './types';

/** A styles source as a record: a function is called with the theme; anything else not a record is empty. */
export function stylesFrom(source: unknown, theme: StyleConstants): StylesRecord | undefined {
  const value =
    typeof source === 'function' ? (source as (t: StyleConstants) => unknown)(theme) : source;
  return isRecord(value) ? value : undefined;
}

/**
 * The resolved styles: defaults, then the build's override, then the caller's `baseStyles`,
 * then the `styles` a wrapper hands down; the caller's `style` folded into `styles[styleKey]`.
 */
export function resolveStyles(
  theme: StyleConstants,
  defaults: unknown,
  override: unknown,
  instanceBaseStyles: unknown,
  handedDown: unknown,
  styleKey: string | undefined,
  style: unknown,
): StylesRecord {
  const styles = deepMerge(
    stylesFrom(defaults, theme),
    stylesFrom(override, theme),
    stylesFrom(instanceBaseStyles, theme),
    stylesFrom(handedDown, theme),
  );
  if (styleKey !== undefined && style != null && style !== false) {
    styles[styleKey] = deepMerge(styles[styleKey], flattenStyle(style));
  }
  return styles;
}

export function resolveRes(defaults: unknown, override: unknown, instance: unknown): StylesRecord {
  return deepMerge(defaults, override, instance);
}

const RESOLVED_APART = new Set(['baseStyles', 'res', 'styles']);

/**
 * The ordinary props: the instance's value when it gives one (an unset `undefined` leaves the
 * default in place, so wrappers may forward optional props), else the override's, else the
 * default. The instance's own `baseStyles` and `style` pass through as given.
 */
export function resolveOtherProps(
  defaults: Record<string, unknown>,
  override: OverrideEntry | undefined,
  props: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key in defaults) {
    if (!RESOLVED_APART.has(key) && defaults[key] !== undefined) out[key] = defaults[key];
  }
  if (override) {
    for (const key in override) {
      if (!RESOLVED_APART.has(key) && override[key] !== undefined) out[key] = override[key];
    }
  }
  for (const key in props) {
    if (key === 'styles' || key === 'res') continue;
    if (props[key] !== undefined) out[key] = props[key];
  }
  return out;
}

/** One whole resolution, without memoisation: what `useOverrideProps` computes. */
export function resolveOverrideProps(
  theme: StyleConstants,
  override: OverrideEntry | undefined,
  options: {
    styleKey?: string;
    props: Record<string, unknown>;
    baseProps: Record<string, unknown>;
  },
): Record<string, unknown> & { styles: StylesRecord; res: StylesRecord } {
  const { styleKey, props, baseProps } = options;
  return {
    ...resolveOtherProps(baseProps, override, props),
    styles: resolveStyles(
      theme,
      baseProps.baseStyles,
      override?.baseStyles,
      props.baseStyles,
      props.styles,
      styleKey,
      props.style,
    ),
    res: resolveRes(baseProps.res, override?.res, props.res),
  };
}
