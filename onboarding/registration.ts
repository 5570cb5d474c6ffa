// The package's light entry: what the app registers before the package's code is fetched.
import type { PackageKeys } from '@quorvia/core';

export const registration: PackageKeys = { views: ['Onboarding', 'AuthOnboarding'] };
