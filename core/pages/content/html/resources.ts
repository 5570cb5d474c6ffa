/** Default texts of the HTML pieces. */
export const htmlResources = {
  /** Spoken by the spinner over a frame that is still loading. */
  FrameLoading: { loading: 'Loading' },
  /** The frame's spoken name where its page gives none. */
  EmbeddedFrame: { title: 'Embedded content' },
};
