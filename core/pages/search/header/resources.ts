/** Default texts of the search header folder; a build may override any of them. */
export const searchHeaderResources = {
  SearchHeader: {
    waiting: 'Waiting to search!',
    // Ends with a blank: the term follows on the same line.
    showingResults: 'Showing results for ',
  },
  SearchHeaderTextInput: {
    placeholder: 'Search...',
    /** Spoken name of the clear button, which shows a glyph alone. */
    clear: 'Clear search',
  },
};
