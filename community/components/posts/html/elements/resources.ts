/** Default texts of the post's custom elements. */
export const elementResources = {
  Quote: { quoteLabel: 'Quoting:' },
  // Spoken labels of the players.
  VideoHTMLElement: { label: 'Video' },
  AudioHTMLElement: { label: 'Audio recording' },
};
