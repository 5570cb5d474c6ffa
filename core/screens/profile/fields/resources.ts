/** The default texts of the profile's sections and fields. */
export const profileFieldResources = {
  // A section has no title of its own; this entry is kept for builds that read it.
  Section: { title: 'Default title' },
  ProfileDataField: {
    requiredIndicator: ' *',
    emptyTextDisplay: '-',
    // Spoken names of controls whose label stands beside them.
    enterPrefix: 'Enter ',
    fieldFallback: 'field',
  },
};
