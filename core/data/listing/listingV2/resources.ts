/** Texts of ListingV2 and its pieces; a build may override them. */
export const kitResources = {
  ListingFooter: {
    unloadable: {
      title: "Couldn't load data.",
      subtitle: 'Retry',
      error: 'Error fetching data. Try again.',
    },
    more: { title: 'Load More', error: 'Error fetching data. Try again.' },
    endOf: { title: 'End of listing...' },
  },
  ListingEmpty: {
    error: { title: 'Oops! Something went wrong', subtitle: 'Please reload the page' },
  },
  GenericError: { retry: 'Try again' },
};
