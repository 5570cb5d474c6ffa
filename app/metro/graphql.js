// The GraphQL library's language tools, which are all that the GraphQL client, the query tag and
// the app take from it: the library's entry loads the whole of it (validation, execution, schema
// building) with them. app/metro/graphql.test.ts keeps this list whole.
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { visit, BREAK } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { isSelectionNode } from 'graphql/language/predicates';
