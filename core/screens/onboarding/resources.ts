/** Default texts of the onboarding pieces. */
export const onboardingResources = {
  /** Spoken by each dot: "{0}" its number from 1, "{1}" the number of slides. */
  SlideIndicator: { slide: 'Slide {0} of {1}' },
};
