/** Default texts of the post kit, one group per component key; a caller or build overrides each. */
export const postResources = {
  PostCard: { reply: 'Reply', nestedReplies: '{count} replies' },
  PostReplies: { error: 'Unable to fetch replies to post' },
  PostRepliedTo: { error: 'Unable to fetch post', showLess: 'Collapse' },
  PostListingHeader: { topicClosed: 'Topic closed ' },
  PostListing: { avatarBackLabel: 'Back to Posts' },
  ReplyButton: { reply: 'Reply to Topic' },
  // Spoken labels of the related posts' arrows ("{0}": the author).
  RelatedPost: { up: 'Go to the post by {0}', down: 'Go to the reply by {0}' },
  PostUser: { deletedUser: '[Deleted User]', profile: 'Profile of {0}' },
  // Spoken labels of the icon-only pressables.
  BasicPostCardContent: { more: 'More actions', repliedTo: 'In reply to {0}' },
};
