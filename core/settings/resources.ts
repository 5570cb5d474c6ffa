// The subtitles are a single blank, not empty: the header keeps its subtitle line.
export const settingsResources = {
  SettingsRouter: { title: 'Settings', subTitle: ' ', backButton: 'Account Menu' },
  AccessibilitySettings: { title: 'Accessibility Settings', subTitle: ' ', backButton: 'Back' },
};
