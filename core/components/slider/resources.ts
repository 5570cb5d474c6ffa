/** Default texts of the slider. */
export const sliderResources = {
  /** Spoken by the spinner of a slider with no loading view of its own. */
  Slider: { loading: 'Loading' },
};
