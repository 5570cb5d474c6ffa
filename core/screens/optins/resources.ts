/** The screen's texts (its `res`). */
export const userOptinsResources = {
  userOptInsError: 'Error fetching OptIns',
  registerOptInsError: 'Error setting OptIns',
  notificationOptions: 'Notification options: ',
  notificationOptionsSubtitle: '',
  back: 'Back',
  updatePreferences: 'Update preferences',
  updateError:
    'Preferences could not be updated, please try relaunching the app and trying again or try again later',
  ok: 'OK',
  loadError: 'Your notification options could not be loaded',
  loadErrorMessage: 'Nothing has been changed. Check your connection and try again.',
  tryAgain: 'Try again',
};

/** The listing's own texts: fixed, not part of any `res`. */
export const optInListingTexts = {
  allOptIn: 'Allow push notifications',
  updateSettingsReminderTitle: 'Enabling push notifications',
  updateSettingsReminderSubtitle:
    'To enable push notifications in the app, please ensure they are enabled in your device settings',
  updateSettingsButton: 'Continue to settings',
  // Where the settings cannot be opened (a browser keeps its notification permission itself).
  settingsUnavailable:
    'The settings cannot be opened from here: allow notifications for this app in your browser’s or device’s settings',
};

export const defaultCommunityOptInOverrides = {
  topicOptInTitle: 'Community',
  topicOptInDescription: '',
  privateMessageOptInTitle: 'Messages',
  privateMessageOptInDescription: '',
};
