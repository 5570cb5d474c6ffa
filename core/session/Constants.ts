/** The core's keys in the device's key-value store. */
export const Constants = {
  storageKeys: {
    notificationPermissionsRequested: 'notificationPermissionsRequested',
    onboardingSeen: 'onboardingSeen',
    lastSeenOnline: 'lastSeenOnline',
    profiles: 'profiles',
  },
} as const;
