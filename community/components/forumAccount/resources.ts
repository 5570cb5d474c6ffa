// The notice that stands in the forum's place for a member without a forum account.
export const forumAccountResources = {
  NoForumAccount: {
    title: 'No forum account',
    message:
      'Your membership does not include an account on the forum, so its topics, chats and members are not open to you.',
    backLabel: 'Back',
  },
};
