/** Default texts of the loading indicators. */
export const loadingResources = {
  LoadingSpinner: { loading: 'Loading' },
};
