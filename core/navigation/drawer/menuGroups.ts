/**
 * Groups items by their group name, in order of first appearance, except that groups named by a
 * plain whole number (1, 2, 10; not 01) come first, in rising numeric order.
 */
export function groupMenuItems<T>(
  items: readonly T[],
  groupOf: (item: T) => string | undefined,
): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const name = groupOf(item) ?? '';
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  }
  const numeric = (name: string): boolean => /^(0|[1-9]\d*)$/.test(name);
  const names = [...groups.keys()];
  const ordered = [
    ...names.filter(numeric).sort((a, b) => Number(a) - Number(b)),
    ...names.filter((name) => !numeric(name)),
  ];
  return ordered.map((name) => groups.get(name)!);
}

/** The drawer route params that decide whether the drawer's own logout route is shown. */
export function isLogoutRouteHidden(params: object | undefined): boolean {
  if (!params || !('hideFromMenu' in params)) return true;
  return Boolean(params.hideFromMenu);
}
