// Files the member picked in a browser, kept under the blob address the picker gave them. The
// page's content policy lets no script fetch a blob or data address, so such a file is read
// from here. Phones keep nothing: their pickers give file addresses.
const kept = new Map<string, Blob>();
const KEPT_AT_MOST = 20;

export function keepPickedFile(uri: string, file: Blob | null | undefined): void {
  if (!file) return;
  kept.delete(uri);
  kept.set(uri, file);
  if (kept.size > KEPT_AT_MOST) kept.delete(kept.keys().next().value!);
}

export const pickedFile = (uri: string): Blob | undefined => kept.get(uri);
