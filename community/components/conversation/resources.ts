// The default texts of every conversation component, one entry per component key.
export const conversationResources = {
  DateSectionHeader: { today: 'Today' },
  ExistingConversation: {
    error: 'Unable to fetch messages',
    createError: 'Unable to send message',
  },
  NewConversation: { start: 'Start a conversation', createError: 'Unable to send message' },
  OneToOneMessagesHeader: {
    lastSeen: 'last seen {0}',
    userError: "Unable to fetch user's details",
    profile: 'Profile of {0}',
  },
  GroupMessagesHeader: {
    participantCount: '{0} Participants',
    expand: 'Expand',
    messageParticipants: 'Message Participants',
    profile: 'Profile of {0}',
  },
  MessageModal: {
    flag: 'Flag',
    link: 'Copy link',
    bookmark: 'Bookmark',
    shareTitle: "Check out {0}'s post",
    shareMessage: "This post is within the topic '{0}'",
    bookmarkError: 'Unable to bookmark post',
  },
  MessageFlagModal: {
    title: 'Flag Message',
    underReview: 'Message flagged',
    subTitle: 'Notify staff privately about why you are reporting this message',
    flagError: 'Unable to flag message',
  },
  MessageTextInput: { placeholder: 'Type a message' },
  InstantMessage: { longPressHint: 'Long press for options', profile: 'Profile of {0}' },
  /** The long-press menu's two actions. */
  InstantMessagesListing: { flag: 'Flag', copy: 'Copy text' },
};
