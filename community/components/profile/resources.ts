// The profile body's and the facts row's texts.
export const profileResources = {
  ProfileContent: {
    bio: 'Bio',
    topicsPosted: 'Topics\nposted',
    postsCreated: 'Posts created',
    likesReceieved: 'Likes\nreceived',
    hiddenStats: 'User has hidden their stats',
    memberSince: 'Community member since: ',
    block: 'Block',
    blockMessage:
      'Blocking a user will suppress all posts, messages, notifications, personal messages, and chat direct messages from the user.',
    cancel: 'Cancel',
    flag: 'Flag',
    flagMessage: 'To flag this user, please flag objectionable content written by the user',
    close: 'Close',
    more: 'More',
    trustLevel: 'Trust level: ',
    blockSuccess: 'User blocked',
    blockError: 'Unable to block user',
  },
  ProfileInfo: {
    joined: 'Joined',
    lastPost: 'Last Post',
    seen: 'Seen',
    views: 'Views',
    trust: 'Trust Level',
    groups: 'Groups',
    notAvailable: 'n/a',
  },
};
