/** The default texts of the profile screens and the greeting widget. */
export const profileScreenResources = {
  ProfileDisplay: {
    failSafeTitle: 'Profile',
    description: 'Supporting text that sits below the title of this page.',
    error: 'Something went wrong fetching your profile.',
    back: 'Back',
    saveButton: 'Confirm changes',
    updateProfileFailMessage: 'Uh oh, something went wrong updating your profile',
    partialContentResponseMessage: 'Uh oh, some of your changed fields failed to update.',
    savedText: 'Saved',
    savingText: 'Saving...',
    confirmSaveText: 'Are you sure you want to save changes?',
    confirmSave: 'Save changes',
    cancel: 'Cancel',
    unsavedChangesTitle: 'Unsaved changes...',
    unsavedChangesMessage: 'If you leave this page, any changes you have made will be lost.',
  },
  ProfileView: { title: 'My Profile' },
  ProfileTextWidget: { defaultMessage: 'Welcome' },
};
