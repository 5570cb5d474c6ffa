import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/** GraphQL's name rule: nothing else may reach the text of a document. */
const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

export const isGraphQLName = (name: string): boolean => GRAPHQL_NAME.test(name);

const documents = new Map<string, DocumentNode>();

/**
 * The filter-definitions query whose operation and root field are both `name`, built once per
 * name. A name that is not a GraphQL name yields null: it would change what the document asks.
 */
export function filterQuery(name: string): DocumentNode | null {
  if (!isGraphQLName(name)) return null;
  let document = documents.get(name);
  if (!document) {
    document = gql(
      `query ${name} { ${name} { key displayName type options { name displayName } order } }`,
    );
    documents.set(name, document);
  }
  return document;
}
