// Scriptable document picker: queue what the next picks answer (or how they fail) and read the
// options each was given.
import type {
  DocumentPickerApi,
  DocumentPickOptions,
  DocumentPickResult,
  PickedDocument,
} from './types';

let answers: (DocumentPickResult | Error)[] = [];
let calls: (DocumentPickOptions | undefined)[] = [];

export const documentPickerFake = {
  /** The next picks answer these, in order (an Error rejects); afterwards a pick is cancelled. */
  answer(...next: (DocumentPickResult | Error)[]): void {
    answers.push(...next);
  },
  /** The next pick answers with this one document. */
  pickDocument(document: Partial<PickedDocument> & { name: string }): void {
    answers.push({
      cancelled: false,
      documents: [{ uri: `file:///picked/${document.name}`, type: null, size: null, ...document }],
    });
  },
  calls: () => [...calls],
  reset(): void {
    answers = [];
    calls = [];
  },
};

export async function pick(options?: DocumentPickOptions): Promise<DocumentPickResult> {
  calls.push(options);
  const next = answers.shift() ?? { cancelled: true };
  if (next instanceof Error) throw next;
  return next;
}
pick satisfies DocumentPickerApi['pick'];
