// The forum screens' default texts, one table per screen, each the default `res` of the screen
// whose component key is the table's name ("{0}" is filled in once by the screen). One record,
// so that tables named after the screens never clash with the screens themselves.

export const communityViewResources = {
  Topics: {
    title: 'Community',
    categoryError: 'Unable to fetch categories',
    topicError: 'Unable to fetch topics',
    newTopic: 'New Topic',
  },
  Posts: {
    topicError: 'Unable to fetch topic',
    postsError: 'Unable to fetch posts',
  },
  CreateTopic: {
    preview: 'Preview',
    createError: 'Unable to create topic',
    title: 'Create New Topic',
    topics: 'Topics',
    cannotPreview: 'Cannot preview until form is complete',
    areYouSure: 'Are you sure?',
    exit: "You are about to exit and delete this topic before it's published",
    backLabel: 'Back to Topics',
  },
  CreatePost: {
    subheader: 'Reply to post',
    error: 'Unable to create post',
    topic: 'topic',
    preview: 'Preview',
    title: 'Reply to post',
    cannotPreview: 'Cannot preview until form is complete',
    areYouSure: 'Are you sure?',
    exit: "You are about to exit and delete this reply before it's posted",
    backLabel: 'Back to Topic',
  },
  TopicSearch: {
    error: 'Unable to perform search',
    placeholder: 'Search in Topics...',
  },
  /** Read straight from the table by its screen: no override reaches it. */
  DynamicTopics: {
    category: 'Please provide category in the nav',
  },
  ReviewModal: {
    title: '{0} needs approval',
    subTitle:
      "We've recieved your new {0} but it needs to be approved by a moderator before it will appear. Please be patient.",
  },
  Preview: {
    back: 'Back to editing',
    header: 'Post Preview',
    confirm: 'Confirm and post',
    createErrorTopic: 'Unable to create topic',
    createErrorPost: 'Unable to create post',
    noDraft:
      'There is nothing to preview here: a draft stays only while its composer is open, and nothing was posted.',
    noDraftAction: 'Back to the forum',
  },
  PostSuccess: {
    closeLabel: 'Close',
    title: 'Success!',
    needsReview: 'Nice work! Your {0} will now be sent for ',
    modApprovalLabel: 'moderator approval.',
    needsReviewSubText: "We'll let you know as soon as your {0} is live",
    uploaded: 'Nice work! Your {0} is now live on the Community.',
    buttonLabel: 'View {0}',
    return: 'Return to Community',
  },
  MyCategoriesPosts: {
    title: 'My Region',
    subTitle: 'Showing content from your region of Community',
  },
};

export type CommunityViewResources = typeof communityViewResources;

/** A text with its first "{0}" replaced by `value`. */
export const fillIn = (text: string, value: string): string => text.replace('{0}', () => value);
