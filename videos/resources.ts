/** Default texts of the videos screens. */
export const videoResources = {
  Videos: {
    error: 'Unable to fetch videos',
    title: 'Videos',
    subTitle:
      'Watch the latest videos from your community and discover more by using the filter and search',
    prevScreen: 'Account Menu',
    navLabel: 'Back to Videos',
    search: 'Search in Videos...',
    refreshItem: 'videos',
    allVideos: 'All Videos',
  },
  VideoDetail: {
    errorMessage: 'Error getting video',
    backLabel: 'Back to Videos',
    fromPublicationBackLabel: 'Back to Issue',
    share: 'Share',
    loading: 'Loading video',
  },
  VideoCardSkeleton: { loading: 'Loading video' },
  VideoDetailSkeleton: { loading: 'Loading video' },
};
