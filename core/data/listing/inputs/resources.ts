/** Texts of the form inputs, one entry per input. */
export const formInputResources = {
  ImageInput: {
    inputMessage: 'Upload image',
    icon: 'plus',
    activeIcon: 'pen-to-square',
    required: '*',
    removeMessage: 'Remove',
  },
  HtmlEditor: {
    required: '*',
  },
};
