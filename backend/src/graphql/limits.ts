import { ApolloArmor, EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

/**
 * What one request may ask of the gateway, so that none holds it up for the others: nesting,
 * aliased copies of a field, the cost of the whole selection and the length of the document.
 * The app's own documents stay well inside each (its deepest goes 13 levels, its costliest
 * about 4,000), which the documents' check keeps so.
 */
export const GATEWAY_LIMITS = {
  maxDepth: { n: 15 },
  maxAliases: { n: 10 },
  costLimit: { maxCost: 8000 },
  maxTokens: { n: 1000 },
};

/** The limits as the gateway applies them to each request. */
export const limitsPlugin = () => EnvelopArmorPlugin(GATEWAY_LIMITS);

/** The same limits as validation rules, to check documents without a server. */
export const limitRules = () => new ApolloArmor(GATEWAY_LIMITS).protect().validationRules;
