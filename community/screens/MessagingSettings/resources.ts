export const messagingSettingsResources = {
  MessagingSettings: {
    title: 'Messaging settings',
    subTitle: undefined as string | undefined,
    back: 'Back',
    updatePreferences: 'Update preferences',
    allowPrivateMessagesTitle: 'Contactable',
    allowPrivateMessagesDescription:
      'Turn on to allow other users to contact you and grow your network',
    /** Shown in place of the switch when the forum sent no setting to show. */
    loadError: 'Your messaging setting could not be loaded.',
    saveError: 'Unable to update your messaging settings',
  },
};
