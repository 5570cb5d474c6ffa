import { useMemo } from 'react';

import { resolveOtherProps, resolveRes, resolveStyles } from './resolve';
import { useThemeValue } from './ThemeProvider';
import type { OverridePropsOptions, ResolvedProps } from './types';

/**
 * A component's final props: its defaults, the build's override for its key and the caller's
 * props, merged (the caller wins over the build, the build over the defaults). Called at the
 * start of every render with a fixed key.
 *
 * `styles` and `res` are memoised on their inputs, so a parent's re-render that changes nothing
 * about them hands the same records down and memoised children stay put. Each instance owns its
 * records: nothing is shared with the defaults, the overrides, the theme or the caller.
 */
export function useOverrideProps<P extends object, B extends object>(
  options: OverridePropsOptions<P, B>,
): ResolvedProps<P, B> {
  const { componentKey, styleKey } = options;
  const props = options.props as Record<string, unknown>;
  const baseProps = options.baseProps as Record<string, unknown>;
  const { styleConstants: theme, overrides } = useThemeValue();
  const entry = overrides[componentKey];

  const defaultStyles = baseProps.baseStyles;
  const overrideStyles = entry?.baseStyles;
  const { baseStyles, styles: handedDown, style, res } = props;
  const styles = useMemo(
    () =>
      resolveStyles(theme, defaultStyles, overrideStyles, baseStyles, handedDown, styleKey, style),
    [theme, defaultStyles, overrideStyles, baseStyles, handedDown, styleKey, style],
  );

  const defaultRes = baseProps.res;
  const overrideRes = entry?.res;
  const resolvedRes = useMemo(
    () => resolveRes(defaultRes, overrideRes, res),
    [defaultRes, overrideRes, res],
  );

  const others = resolveOtherProps(baseProps, entry, props);
  others.styles = styles;
  others.res = resolvedRes;
  return others as ResolvedProps<P, B>;
}
