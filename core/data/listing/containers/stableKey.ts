/** A text that is equal for two JSON values exactly when they are deeply equal. */
export function stableKey(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

const documentIds = new WeakMap<object, number>();
let lastDocumentId = 0;

/** A number that tells parsed documents apart by identity. */
export function documentId(document: object): number {
  let id = documentIds.get(document);
  if (id === undefined) {
    id = ++lastDocumentId;
    documentIds.set(document, id);
  }
  return id;
}
