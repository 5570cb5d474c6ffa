/** Default texts of the second-generation search screen; a build may override any of them. */
export const searchViewV2 = {
  error: { subtitle: 'Please try again later.' },
  noResults: {
    icon: 'telescope',
    title: 'No results found.',
    subtitle: 'Try again with a different search term',
  },
  waitingForSearch: { icon: 'magnifying-glass', subtitle: 'Waiting to search...' },
  endOfResults: { phrase: 'End of search results' },
};

/** Glyphs, placeholder and spoken names of the search bar. */
export const searchBarV2Resources = {
  back: 'arrow-left',
  clear: 'xmark',
  filter: 'filter',
  placeholder: 'Search...',
  backLabel: 'Back',
  clearLabel: 'Clear search',
  filterLabel: 'Filter',
  filterActiveLabel: 'Filter, choices applied',
};
