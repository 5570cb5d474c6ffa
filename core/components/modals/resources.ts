/** Default texts of the modals, one record per modal. */
export const modalResources = {
  ActionModal: { close: 'Close', cancel: 'Cancel', confirm: 'Confirm' },
  AnchoredModal: { close: 'Close', dismiss: 'Dismiss' },
  LoadingModal: { loading: 'Loading' },
  Modal: { dialog: 'Dialog', dismiss: 'Dismiss' },
  FilterModal: { back: 'Back', updated: 'Updated results', clear: 'Clear Filter' },
};
