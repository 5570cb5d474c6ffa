/** Default texts of the post form folder, one entry per component key. */
export const postFormResources = {
  CreatePostForm: {
    reply: 'Your reply',
    placeholder: 'Add a response',
    backLabel: 'Back to Reply',
  },
  ShowMoreButton: { showMore: 'Show more', showLess: 'Collapse' },
  // Exported with the record; no component of the forum reads it.
  PostTextInput: { post: 'Your reply' },
};
