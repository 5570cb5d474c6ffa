/** Default texts of the topic card. */
export const topicCardResources = {
  TopicCard: { views: 'Views' },
};
