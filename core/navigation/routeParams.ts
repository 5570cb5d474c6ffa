/**
 * The navigation options a screen reads from its route params. A stack screen starts with its
 * node's `options` under `navOptions` and the node's `navParams` beside them; readers see both
 * as one record, the params winning, so an option given through `navParams` (as a drawer or tab
 * screen must) counts the same as one in `options`.
 */
export function navOptionsOf(params: object | undefined | null): Record<string, unknown> {
  if (!params) return {};
  const { navOptions, ...rest } = params as { navOptions?: unknown } & Record<string, unknown>;
  const options =
    navOptions && typeof navOptions === 'object' ? (navOptions as Record<string, unknown>) : {};
  return { ...options, ...rest };
}
