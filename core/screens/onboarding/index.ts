/*
 * Re-exports the onboarding pieces and groups the two screens in one record under the names views
 * are looked up by.
 */
import { AuthOnboarding } from './AuthOnboarding';
import { Onboarding } from './Onboarding';

export { AuthOnboarding, type AuthOnboardingProps } from './AuthOnboarding';
export { Onboarding, OnboardingRes, type OnboardingProps } from './Onboarding';
export { SlideIndicator, type SlideIndicatorProps } from './SlideIndicator';
export type { OnboardingSlide } from './slides';

export const onboardingViews = { Onboarding, AuthOnboarding };
