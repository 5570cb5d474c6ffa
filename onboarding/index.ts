import {
  AuthOnboarding,
  Onboarding,
  onboardingViews,
  SlideIndicator,
  viewsOf,
  type CoreViews,
} from '@quorvia/core';

// The onboarding package: the core's one slide show under this package's own key.
export { AuthOnboarding, Onboarding, onboardingViews, SlideIndicator };

/** The package's views: the core's slide shows, with the core's parameters. */
export type OnboardingViews = Pick<CoreViews, 'Onboarding' | 'AuthOnboarding'>;

export const views = viewsOf<OnboardingViews>()({ ...onboardingViews });
export const configs: Record<string, unknown> = {};
export const typePolicies: Record<string, unknown> = {};
