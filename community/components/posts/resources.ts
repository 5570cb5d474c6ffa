/** Default texts of the post kit, one group per component key; a caller or build overrides each. */
export const postResources = {
  PostCard: { reply: 'Reply', nestedReplies: '{count} replies' },
  PostReplies: { error: 'Unable to fetch replies to post' },
  PostRepliedTo: { error: 'Unable to fetch post', showLess: 'Collapse' },
  PostUser: { deletedUser: '[Deleted User]', profile: 'Profile of {0}' },
  // Spoken labels of the icon-only pressables.
  BasicPostCardContent: { more: 'More actions', repliedTo: 'In reply to {0}' },
};
