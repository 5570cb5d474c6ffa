// The member directory's and the member search's texts: one record per component key.
export const directoryResources = {
  Directory: {
    userError: 'Unable to fetch user',
    message: 'Message',
    backLabel: 'Back',
    topicButton: 'Recent topics',
    postsButton: 'Recent posts',
    title: 'Member Directory',
    subTitle: '',
    error: 'An error occurred while fetching users. Please try again.',
    cardClickBackLabel: 'Back to Directory',
  },
  DirectoryFilterModal: {
    title: 'Filter',
    filterBy: 'Filter by ',
  },
  UsersSearch: {
    error: 'Unable to perform search',
    placeholder: 'Search Users...',
    backLabel: 'Back to Search',
  },
};
