/** Default texts of the package's components, one record per component key. */
export const eventComponentResources = {
  EventsListing: {
    title: 'Events',
    subTitle: '',
    refreshItem: 'events',
    filter: 'Filter',
    noResults: 'No events',
    noResultsSubText: 'There are currently no events.\nCheck back soon.',
  },
  EventSearchHeader: {
    waiting: 'Waiting to search!',
    showingResults: 'Showing results for ',
    filterByLocation: 'Filter by location',
    updateSettingsReminderTitle: 'Enabling location',
    updateSettingsReminderSubtitle:
      'To enable location in the app, please ensure they are enabled in your device settings',
    updateSettingsButton: 'Continue to settings',
  },
  EventCard: {
    openEvent: 'Open Event',
    joinEventChat: 'Join Event Chat',
  },
  EventsWidget: {
    title: 'Events',
    viewAll: 'View all',
  },
};

/** Default texts of the package's screens, one record per screen (its component key). */
export const eventViewResources = {
  Events: {
    error: 'Unable to fetch events',
  },
  SearchEvents: {
    placeholder: 'Search Events',
  },
  EventDetail: {
    bookNow: 'Book Now',
    errorMessage: 'Error getting event',
    shareMessage: 'Share Event',
    back: 'Back to Events',
  },
  MyEvents: {
    error: 'Unable to fetch my events',
    title: 'My Events',
    subTitle: "Events you've registered for",
    discoverMore: 'Discover More Events',
    refreshText: 'Getting your events...',
  },
};
