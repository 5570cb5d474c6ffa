/**
 * Default texts of the full-screen search and loading views, grouped by component; a build may
 * override any of them.
 */
export const viewResources = {
  SearchView: { placeholder: 'Search Resources' },
  LoadingView: {
    title: 'Loading...',
    subTitle: 'Loading time is dependent on size',
    secondarySubTitle: 'Please do not close this screen!',
  },
};
