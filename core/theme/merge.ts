/** A plain record: not a list, an element, a function or a class instance. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  if ('$$typeof' in value) return false; // React elements
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of a record with every nested record copied too, so that nothing is shared. */
function copyRecord(source: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(source)) {
    const value = source[key];
    out[key] = isRecord(value) ? copyRecord(value) : value;
  }
  return out;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const key of Object.keys(source)) {
    const value = source[key];
    const current = target[key];
    if (isRecord(value)) {
      // `current` is always a copy made by this merge, so it may be written in place.
      if (isRecord(current)) mergeInto(current, value);
      else target[key] = copyRecord(value);
    } else {
      target[key] = value;
    }
  }
}

/**
 * Deep merge of the sources in order, later ones winning, into new records at every depth:
 * the result shares no record with any source, and the sources are not changed. Lists,
 * functions and elements are values, replaced whole. Missing sources are skipped.
 */
export function deepMerge(...sources: (unknown | undefined | null)[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const source of sources) {
    if (isRecord(source)) mergeInto(out, source);
  }
  return out;
}

/**
 * One style record from a style prop: a list is merged entry by entry in order (nested lists
 * too), later entries winning; empty entries (null, undefined, false) are skipped.
 */
export function flattenStyle(style: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const visit = (entry: unknown) => {
    if (Array.isArray(entry)) entry.forEach(visit);
    else if (isRecord(entry)) mergeInto(out, entry);
  };
  visit(style);
  return out;
}
