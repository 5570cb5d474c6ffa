import { crypto } from '@quorvia/platform';

/** A new random version-4 UUID as text. */
function uuidv4(): string {
  return crypto.uuidv4();
}

/** One record from a list of records, later records' members winning; absent entries skipped. */
function merge<T extends object>(list: readonly (T | null | undefined)[]): T {
  return Object.assign({}, ...list.filter((entry) => entry != null)) as T;
}

export const Utils = { uuidv4, merge };
