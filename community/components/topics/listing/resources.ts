/** Default texts of the topic list and its filter ("{0}": the chosen category's name). */
export const topicListingResources = {
  TopicFilterModal: {
    header: 'Filter Topics',
    categoryPlaceholder: 'Select a topic category...',
    category: 'Select one category to filter',
    subCategoryPlaceholder: 'Select a sub category...',
    subCategory: 'Filter further with a sub-category in {0}',
    tag: 'Select one tag to filter',
    tagPlaceholder: 'Select a tag...',
  },
  CreateTopicButton: { label: 'New Topic' },
  FilterTopicButton: { label: 'Filter' },
  TopicListing: {
    title: 'Community Topics',
    refreshItem: 'topics',
  },
  /** Kept for builds that override it; the list's bar shows the core list's own two words. */
  TopicListingUtilBar: {
    search: 'SEARCH',
    filter: 'FILTER',
  },
};
