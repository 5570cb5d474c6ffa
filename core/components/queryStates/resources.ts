/** Default texts of the query states. */
export const queryStateResources = {
  HandleQuery: { noResults: 'No results', loading: 'Loading' },
};
