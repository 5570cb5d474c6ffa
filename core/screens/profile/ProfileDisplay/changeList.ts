import type { JsonPatchDocument, MemberProfile } from '../../../session/profileTypes';
import { patchPath, valueAtKey, withValueAtKey } from '../../../appCore/profile/fieldPaths';
import { deepCopy } from '../../../appCore/profile/schema';

/** A picture picked on the device, still to be uploaded before it can be saved. */
export interface PendingUpload {
  readonly upload: string;
}

export const isPendingUpload = (value: unknown): value is PendingUpload =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PendingUpload).upload === 'string';

/** One edit of the form: the field's key and its new value. */
export interface ProfileChange {
  key: string;
  value: unknown;
}

// Texts, numbers and flags by kind and content; a record only to the very same record.
const sameValue = (a: unknown, b: unknown) => a === b;

/**
 * The list after one edit: an edit back to the stored value removes the field's entry, a first
 * edit of a field is appended, a later one replaces the entry's value in its place.
 */
export function applyChange(
  changes: readonly ProfileChange[],
  stored: MemberProfile | null,
  key: string,
  value: unknown,
): ProfileChange[] {
  const index = changes.findIndex((change) => change.key === key);
  if (sameValue(value, valueAtKey(stored, key))) {
    return index < 0 ? (changes as ProfileChange[]) : changes.filter((_, i) => i !== index);
  }
  if (index < 0) return [...changes, { key, value }];
  return changes.map((change, i) => (i === index ? { key, value } : change));
}

/** The edits still pending over a newly stored profile: those it already holds drop out. */
export function rebaseChanges(
  changes: readonly ProfileChange[],
  stored: MemberProfile | null,
): ProfileChange[] {
  const left = changes.filter((change) => !sameValue(change.value, valueAtKey(stored, change.key)));
  return left.length === changes.length ? (changes as ProfileChange[]) : left;
}

/** What the form shows of a value: a picture waiting for its upload shows its local file. */
export const shownValue = (value: unknown) => (isPendingUpload(value) ? value.upload : value);

/** The stored profile with the pending edits laid over it. */
export function workingCopyOf(
  stored: MemberProfile,
  changes: readonly ProfileChange[],
): MemberProfile {
  return changes.reduce<MemberProfile>(
    (copy, change) => withValueAtKey(copy, change.key, shownValue(change.value)),
    deepCopy(stored),
  );
}

/** The update mutation's patch: one "replace" per edit, in the order of the edits. */
export function toJsonPatch(changes: readonly ProfileChange[]): JsonPatchDocument[] {
  return changes.map((change) => ({
    op: 'replace',
    path: patchPath(change.key),
    value: change.value,
  }));
}
