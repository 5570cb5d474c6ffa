/** Default texts of the topic card. */
export const topicCardResources = {
  // "{0}": the poster's forum user name.
  TopicCard: {
    views: 'Views',
    profile: 'Profile of {0}',
    replies: 'replies',
    closed: 'Closed',
    pinned: 'Pinned',
  },
};
