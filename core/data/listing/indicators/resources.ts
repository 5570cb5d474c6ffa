/** The texts of the listing folder, grouped by component; a build may override any of them. */
export const listingResources = {
  Listing: {
    refresh: 'Getting latest {0}...',
    endOfList: 'End of {0}',
    endOfResults: 'End of results',
  },
  ListingFilterSearch: {
    search: 'SEARCH',
    filter: 'FILTER',
    closeSearch: 'Close search',
  },
  ListingNoResults: {
    noResults: 'No Results',
    message: "Sorry we've not been able to show any results, try again later",
  },
  ListingFilterModal: {
    header: 'Filter',
    updateSettingsReminderTitle: 'Enabling location',
    updateSettingsReminderSubtitle:
      'To enable location in the app, please ensure they are enabled in your device settings',
    updateSettingsButton: 'Continue to settings',
    positionFailed: "We couldn't find your location, so the distance filter was not applied.",
    settingsUnavailable:
      'The settings cannot be opened from here: allow location for this app in your browser’s or device’s settings',
  },
  IndicatorPopup: {
    newContent: 'New content available',
  },
  NewMessagesButton: {
    newMessages: 'New messages',
  },
};

/** Puts `value` in place of "{0}". */
export const fill = (template: string, value: string): string => template.replace('{0}', value);
