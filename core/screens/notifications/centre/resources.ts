/** Default texts of the notification centre. */
export const centreResources = {
  NotificationListing: {
    title: 'Notifications',
    subTitle: '',
    noNotifications: 'No Notifications',
    message: 'You have no notifications',
    refresh: 'Getting latest notifications...',
    markAllAsRead: 'Mark all as read',
    back: 'Back',
    refreshItem: 'Notifications',
    loadError: 'Your notifications could not be loaded',
    loadErrorMessage: 'Check your connection and try again.',
    tryAgain: 'Try again',
  },
  // Read directly by the screen: not replaceable through overrides.
  NotificationCentre: { error: 'Error fetching notifications' },
};
