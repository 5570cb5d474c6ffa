/** Default texts of the topic search components, one table per component. */
export const topicSearchResources = {
  MoreResultsButton: { more: 'More' },
  TopicSearchResult: { likes: 'likes' },
  CloseSearchButton: { label: 'Clear search' },
  TopicSearchButton: { label: 'Search' },
  TopicSearchCloseButton: { label: 'Close search' },
  // "{0}": the committed search term.
  TopicSearchResults: { error: 'Unable to perform search', noResults: "No results for '{0}'" },
  // Read by the inline search bar.
  TopicSearch: { placeholder: 'Search topics and posts...' },
};
