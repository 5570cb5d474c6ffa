/** Default texts of the post actions, one group per component key. */
export const postActionResources = {
  ActionCard: {
    closed: 'CLOSED {0}',
    opened: 'OPENED {0}',
    unlisted: 'UNLISTED {0}',
    listed: 'LISTED {0}',
    public: 'MADE THIS TOPIC PUBLIC {0}',
    private: 'MADE THIS TOPIC A PERSONAL MESSAGE {0}',
    // Spoken label of the author's avatar.
    profile: 'Profile of {0}',
  },
  LikeButton: {
    like: 'Like',
    likeError: 'Unable to like post',
    unlikeError: 'Unable to unlike post',
  },
  PostModalContent: {
    link: 'Copy link',
    flag: 'Flag',
    shareTitle: "Check out {0}'s post",
    shareMessage: "This post is within the topic '{0}'",
  },
  FlagModal: {
    title: 'Flag Post',
    subTitle: 'Notify staff privately about why you are reporting this post',
    flagPost: 'Flag Post',
    cancel: 'Cancel',
    underReview: 'Post flagged',
    thanks: 'Thank you for helping to keep our community civil!',
    buttonText: 'Back to topic thread',
    thankYou: 'Thank you',
    thankYouMessage: 'We appreciate your help to keep our community civil.',
    flagError: 'Unable to flag post',
    flagOptions: {
      offTopic: { title: "It's off-topic", description: 'Not relevant to the discussion' },
      inappropriate: {
        title: "It's inappropriate",
        description: 'A violation of our community guidelines',
      },
      spam: { title: "It's spam", description: 'An advertisement or vandalism' },
    },
  },
};
