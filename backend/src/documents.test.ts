/*
 * Runs the document check over the repository's real gql documents, where it must find no fault,
 * then over small made-up documents that pin which inputs yield a fault and how many.
 */
import { join } from 'node:path';
import { checkDocuments, findDocuments, loadSchema, type FoundDocument } from './documents';
import { limitRules } from './graphql/limits';

/**
 * Two levels above backend/src: the folder that holds backend and the packages beside it.
 */
const root = join(__dirname, '..', '..');
const schema = loadSchema();

describe('GraphQL documents of the packages', () => {
  it('all validate against the stand-in schema, within the gateway’s limits', () => {
    expect(checkDocuments(schema, findDocuments(root), limitRules())).toEqual([]);
  });
});

describe('the document check', () => {
  const doc = (text: string, extra: Partial<FoundDocument> = {}): FoundDocument => ({
    file: 'x.ts',
    line: 1,
    text,
    refs: [],
    ...extra,
  });

  it.each([
    ['a known field', '{ health }', 0],
    ['a misspelt field', '{ heath }', 1],
    ['a syntax error', '{ health', 1],
  ])('%s', (_label, text: string, count: number) => {
    // The syntax error counts as one fault too, because checkDocuments turns what parse throws
    // into a message.
    expect(checkDocuments(schema, [doc(text)])).toHaveLength(count);
  });

  it('expands interpolated fragments and reports a missing one', () => {
    const fragment = doc('fragment F on Query { health }', { name: 'F' });
    const query = doc('query Q { ...F }', { refs: ['F'] });
    expect(checkDocuments(schema, [fragment, query])).toEqual([]);
    // The unresolved ref throws before validation, so F is not also reported as an unknown
    // fragment.
    expect(checkDocuments(schema, [doc('query Q { ...F }', { refs: ['Missing'] })])).toHaveLength(
      1,
    );
  });
});
