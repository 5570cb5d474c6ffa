/*
 * Checks the topic-list builder against the backend's schema: accepted field names must give a
 * valid document, the same one on each call, and other text must be refused.
 */
import { schemaText } from '@quorvia/backend';
import { buildSchema, print, validate } from 'graphql';

import { createBaseTopicsQuery } from './topics';

const schema = buildSchema(schemaText());

describe('createBaseTopicsQuery', () => {
  it.each(['', 'summary'])('gives a valid topic-list document with %j added', (extra) => {
    const document = createBaseTopicsQuery(extra);
    expect(validate(schema, document)).toEqual([]);
    // The base document holds includeSummary with a capital S, so lowercase "summary" appears only
    // when added.
    expect(print(document).includes('summary')).toBe(extra === 'summary');
    expect(createBaseTopicsQuery(extra)).toBe(document);
  });

  // Only "summary }" passes the character check and fails on brace depth, 0 to -1; the other five
  // contain a forbidden character.
  it.each([
    ['a second root field', 'summary } communityUser(username: "x") { id'],
    ['arguments', 'summary(length: 1)'],
    ['a closing brace too many', 'summary }'],
    ['a variable', '$id'],
    ['a fragment spread', '...Everything'],
    ['a comment', 'summary # }'],
  ])('refuses text that is not field names: %s', (_, extra) => {
    expect(() => createBaseTopicsQuery(extra)).toThrow('field names only');
  });
});
