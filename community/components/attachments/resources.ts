/** Default texts of the attachment dialogs, one record per dialog. */
export const attachmentResources = {
  LinkModal: {
    title: 'Insert Link',
    subTitle: 'Type or paste a URL below',
    urlInputLabel: 'URL',
    urlPlaceholder: 'Type or paste a URL',
    nameInputLabel: 'Name (optional)',
    namePlaceholder: 'Give your link a name',
    button: 'Save & Close',
    invalid: 'Add a URL to continue',
  },
  VideoModal: {
    title: 'Insert Video',
    subTitle: 'Type or paste a link to your video here',
    urlInputLabel: 'URL',
    urlPlaceholder: 'Type or paste a URL',
    button: 'Save & Close',
    invalid: 'Add a URL to continue',
  },
  CameraModal: {
    title: 'Upload Image',
    button: 'Save & Close',
    invalid: 'Add an Image to continue',
    valid: 'Image uploaded',
    camera: 'Take a photo',
    upload: 'Upload your image',
    uploaded: 'Change your image',
    buttonLoading: 'Loading...',
  },
  FileModal: {
    title: 'Upload File',
    button: 'Save & Close',
    invalid: 'Add a File to continue',
    valid: 'File uploaded',
    upload: 'Upload file',
    uploaded: 'Change uploaded file',
    buttonLoading: 'Loading...',
  },
  // Spoken labels of the icon-only pressables.
  AttachmentOptions: {
    attachments: 'Attachments',
    video: 'Insert video',
    link: 'Insert link',
    image: 'Insert image',
    file: 'Insert file',
  },
};

/** The dialogs' fixed failure texts (no build overrides them). */
export const attachmentFailures = {
  general: 'An error has occurred',
  image: 'Error from community, unable to save image. Please try again',
  file: 'Error from community, unable to save file. Please try again',
};
