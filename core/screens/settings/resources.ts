// The subtitles are a single blank, not empty: the header keeps its subtitle line.
export const settingsResources = {
  SettingsRouter: { title: 'Settings', subTitle: ' ', backButton: 'Account Menu' },
  AccessibilitySettings: {
    title: 'Accessibility Settings',
    subTitle: ' ',
    backButton: 'Back',
    unavailable:
      'These settings cannot be opened from here: use your browser’s zoom for the text size, and your device’s own settings for the screen reader',
  },
};
