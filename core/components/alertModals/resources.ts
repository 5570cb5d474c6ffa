/** Default texts of the alert modals, one record per modal. */
export const alertModalResources = {
  DiscardChangesAlertModal: {
    title: 'Discard changes?',
    body: 'Your changes will be lost when you leave this page if you don’t save them.',
    back: 'Go back and save',
    discard: 'Discard changes',
  },
  SaveErrorAlertModal: {
    title: 'Something went wrong!',
    body: 'An error occurred during save, go back and try again',
    back: 'Back',
  },
};
