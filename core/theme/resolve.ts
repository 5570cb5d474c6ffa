import { deepMerge, flattenStyle, isRecord } from './merge';
import type { OverrideEntry, StyleConstants, StylesRecord } from './types';

/** A styles source as a record: a function is called with the theme; anything else not a record is empty. */
export function stylesFrom(source: unknown, theme: StyleConstants): StylesRecord | undefined {
  const value =
    typeof source === 'function' ? (source as (t: StyleConstants) => unknown)(theme) : source;
  return isRecord(value) ? value : undefined;
}

// The lower two layers of every resolution (a component's defaults with the build's override
// laid over them) are made once per theme, defaults and override record: all three are fixed
// while the app runs, so every instance of a component shares them. An instance copies them in
// its own merge, so no caller ever receives a cached record.
const NONE = {};
const keyOf = (value: unknown): object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function'
    ? (value as object)
    : NONE;

type LayerCache<T> = WeakMap<object, WeakMap<object, WeakMap<object, T>>>;

function layer<T>(cache: LayerCache<T>, a: object, b: object, c: object, make: () => T): T {
  let byB = cache.get(a);
  if (!byB) cache.set(a, (byB = new WeakMap()));
  let byC = byB.get(b);
  if (!byC) byB.set(b, (byC = new WeakMap()));
  let value = byC.get(c);
  if (value === undefined) byC.set(c, (value = make()));
  return value;
}

const styleLayers: LayerCache<StylesRecord> = new WeakMap();
const resLayers: LayerCache<StylesRecord> = new WeakMap();
const otherLayers: LayerCache<Record<string, unknown>> = new WeakMap();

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
  const lower = layer(styleLayers, theme, keyOf(defaults), keyOf(override), () =>
    deepMerge(stylesFrom(defaults, theme), stylesFrom(override, theme)),
  );
  const styles = deepMerge(
    lower,
    stylesFrom(instanceBaseStyles, theme),
    stylesFrom(handedDown, theme),
  );
  if (styleKey !== undefined && style != null && style !== false) {
    styles[styleKey] = deepMerge(styles[styleKey], flattenStyle(style));
  }
  return styles;
}

export function resolveRes(defaults: unknown, override: unknown, instance: unknown): StylesRecord {
  const lower = layer(resLayers, NONE, keyOf(defaults), keyOf(override), () =>
    deepMerge(defaults, override),
  );
  return deepMerge(lower, instance);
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
  const lower = layer(otherLayers, NONE, defaults, keyOf(override), () => {
    const out: Record<string, unknown> = {};
    for (const source of [defaults, override ?? NONE] as Record<string, unknown>[]) {
      for (const key in source) {
        if (!RESOLVED_APART.has(key) && source[key] !== undefined) out[key] = source[key];
      }
    }
    return out;
  });
  const out = { ...lower };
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
