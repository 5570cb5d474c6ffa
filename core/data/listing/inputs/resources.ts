/** Texts of the form inputs, one entry per input. */
export const formInputResources = {
  ImageInput: {
    inputMessage: 'Upload image',
    icon: 'plus',
    activeIcon: 'pen-to-square',
    required: '*',
    removeMessage: 'Remove',
    /** Spoken by the picture once one is chosen. */
    change: 'Change image',
  },
  HtmlEditor: {
    required: '*',
  },
};
