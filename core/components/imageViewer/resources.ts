/** Default texts of the picture viewer. */
export const imageViewerResources = {
  ExpandableImage: { expand: 'Expand picture', close: 'Close', download: 'Download' },
};
