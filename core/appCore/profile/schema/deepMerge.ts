type Container = Record<string, unknown> | unknown[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Merges `source` into the value at one place of a destination: records member by member,
 * lists position by position, each into a fresh container unless one of the same kind is there
 * already, so the result never shares a record or list with a source. Any other value, null
 * included, replaces what is there; `undefined` counts as absent and changes nothing.
 */
function mergeValue(current: unknown, source: unknown): unknown {
  if (Array.isArray(source)) {
    const list = Array.isArray(current) ? current : [];
    source.forEach((item, index) => {
      if (item !== undefined) list[index] = mergeValue(list[index], item);
    });
    return list;
  }
  if (isRecord(source)) {
    const record = isRecord(current) ? current : {};
    mergeInto(record, source);
    return record;
  }
  return source;
}

/** Deep-merges `source` into `destination`, changing it; no member is ever removed. */
export function mergeInto<T extends Container>(destination: T, source: unknown): T {
  if (!isRecord(source)) return destination;
  const target = destination as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    target[key] = mergeValue(target[key], value);
  }
  return destination;
}

/** A copy of a record or list that shares no record or list with it. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T;
  }
  return value;
}
