// The member profile's and the badges screen's texts.
export const profileViewResources = {
  Profile: {
    message: 'Go to messages',
    backLabel: 'Back to profile',
    topicButton: 'Recent topics',
    postsButton: 'Recent posts',
    userError: 'Unable to fetch user',
  },
  Badges: { error: 'Unable to fetch badges', title: 'Badges', backLabel: 'Back' },
};
