/**
 * What a browser tab keeps for the signed-in member until the member signs out or the tab
 * closes, across reloads of the tab: text drafts, never secrets. Entries are texts by key.
 */
export interface TabSessionApi {
  read(key: string): string | null;
  /** A write the tab cannot keep (its store full or refused) keeps nothing, silently. */
  write(key: string, value: string): void;
  remove(key: string): void;
  /** Removes every entry written here (a sign-out). */
  clear(): void;
}
