/** Default texts of the image pieces: spoken labels. */
export const imageResources = {
  Gif: { play: 'Play', pause: 'Pause' },
};
