/**
 * Answers the `health` query with a constant, reading no state.
 */
export const healthResolvers = {
  Query: {
    health: () => 'ok',
  },
};
