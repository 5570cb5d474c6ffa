/** Default texts of the news screens, one record per screen (its component key). */
export const newsViewResources = {
  News: {
    title: 'News',
    error: 'Unable to fetch news',
  },
  NewsDetail: {
    back: 'Back to News',
    shareMessage: 'Share News',
    endOfArticle: 'End of Article',
    error: 'Unable to fetch article',
  },
};

/** Default texts of the news components, one record per component. */
export const newsComponentResources = {
  NewsInitialSource: {
    newsSource: 'News Source:',
    selectSource: 'Select the source for your news feed',
    selectCategory: 'Select the category for your news feed',
    selection: 'Your selection will be set to default, you will be able to change this later.',
    confirm: 'Confirm',
  },
  NewsFilterModal: {
    header: 'Filter News',
    selectNewsSource: 'Select your news source',
    saveAsDefault: 'Save as default',
  },
  NewsCategoryFilter: {
    selectNewsCategory: 'Select your news category',
  },
  NewsSourceDropDownHeader: {
    none: 'None selected',
  },
  NewsListing: {
    news: 'Latest News',
    subTitle: '',
    refreshItem: 'news',
    source: 'SOURCE',
  },
  NewsListingWidget: {
    back: 'Back to Dashboard',
  },
};
