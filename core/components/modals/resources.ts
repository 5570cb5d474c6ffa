/** Default texts of the modals, one record per modal. */
export const modalResources = {
  ActionModal: { close: 'Close', cancel: 'Cancel', confirm: 'Confirm' },
  AnchoredModal: { close: 'Close' },
  FilterModal: { back: 'Back', updated: 'Updated results', clear: 'Clear Filter' },
};
