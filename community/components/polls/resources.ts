/** Default texts of the polls, one group per component key. */
export const pollResources = {
  Poll: { totalVotes: '{0} votes', oneVote: '1 vote' },
  NumberResponses: { average: 'Average rating: ' },
  PollInfo: {
    atleast: 'Choose at least {0} options',
    upTo: 'Choose up to {0} options',
    between: 'Choose between {0} and {1} options',
    optionsHeader: 'Make a selection',
  },
  // Spoken label of a voter's avatar.
  Voters: { profile: 'Profile of {0}' },
  PollButtons: {
    showResults: 'Show results',
    hideResults: 'Hide results',
    vote: 'Vote',
    error: 'Unable to submit vote',
  },
};
