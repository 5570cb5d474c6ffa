import type { ComponentType } from 'react';

import { AuthOnboarding, Onboarding, onboardingViews, SlideIndicator } from '@quorvia/core';

// The onboarding package: the core's one slide show under this package's own key.
export { AuthOnboarding, Onboarding, onboardingViews, SlideIndicator };

export const views: Record<string, ComponentType<any>> = { ...onboardingViews };
export const configs: Record<string, unknown> = {};
export const typePolicies: Record<string, unknown> = {};
