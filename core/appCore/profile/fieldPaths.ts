import { deepCopy } from './schema/deepMerge';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member at a field's key ("address.city") in a record; undefined where the path breaks. */
export function valueAtKey(record: unknown, key: string): unknown {
  let current: unknown = record;
  for (const part of key.split('.')) {
    if (!isRecord(current)) return undefined;
    current = current[part];
  }
  return current;
}

/**
 * A deep copy of `record` with `value` written at the field's key; records missing or null along
 * the path are created.
 */
export function withValueAtKey<T extends object>(record: T, key: string, value: unknown): T {
  const copy = deepCopy(record) as Record<string, unknown>;
  const parts = key.split('.');
  let target = copy;
  for (const part of parts.slice(0, -1)) {
    if (!isRecord(target[part])) target[part] = {};
    target = target[part] as Record<string, unknown>;
  }
  target[parts[parts.length - 1]!] = value;
  return copy as T;
}

/** The JSON Patch path of a field: "/" and its key, the first "." turned into "/". */
export function patchPath(key: string): string {
  return `/${key.replace('.', '/')}`;
}

/** Deep comparison of plain data (records, lists, texts, numbers, flags, null). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => deepEqual(item, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]))
  );
}
