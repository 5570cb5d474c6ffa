/** Default texts of the slider. */
export const sliderResources = {
  /** Spoken by the spinner of a slider with no loading view of its own. */
  Slider: { loading: 'Loading' },
  /** Spoken by each dot ("{0}" is its number, from 1). */
  Carousel: { page: 'Page {0}' },
};
