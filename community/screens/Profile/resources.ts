// The member profile's and the badges screen's texts.
export const profileViewResources = {
  Profile: {
    message: 'Go to messages',
    backLabel: 'Back to profile',
    topicButton: 'Recent topics',
    postsButton: 'Recent posts',
    userError: 'Unable to fetch user',
  },
  // No title by default: a build's own badges screen names itself.
  Badges: { error: 'Unable to fetch badges', title: '' },
};
