import { parse, type DocumentNode } from 'graphql';

// One parsed document per distinct query text, for the life of the app: a screen drawn again
// hands its container the same document, so the container sees no new query.
const documents = new Map<string, DocumentNode>();

/** The parsed document of a query text; the same document every time for the same text. */
export function documentFor(text: string): DocumentNode {
  let document = documents.get(text);
  if (!document) {
    document = parse(text);
    documents.set(text, document);
  }
  return document;
}
