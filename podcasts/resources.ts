/** Default texts of the podcasts screens and components. */
export const podcastResources = {
  Podcasts: {
    title: 'Our Podcasts',
    refreshText: 'Refresh Podcasts',
    podcastsError: 'Unable to fetch podcasts',
    filterError: 'Unable to fetch filter',
  },
  PodcastDetail: {
    shareMessage: 'Share',
    readTheTranscript: 'Read the transcript',
    error: 'Unable to fetch podcast detail',
  },
  PodcastCardSkeleton: { loading: 'Loading episode' },
  PodcastDetailSkeleton: { loading: 'Loading episode' },
  Player: {
    error: 'An error occured while playing the current track.',
    play: 'Play',
    pause: 'Pause',
    seek: 'Position in the episode',
    position: 'Position',
    length: 'Length',
  },
};
