// The package's light entry: what the app registers before the package's code is fetched.
import type { PackageKeys } from '@quorvia/core';

import { typePolicies } from './cachePolicies';
import type { EventsViews } from './routes';

export const registration: PackageKeys = {
  typePolicies,
  views: ['Events', 'EventDetail', 'MyEvents', 'SearchEvents'] satisfies (keyof EventsViews)[],
  members: ['EventsWidget'],
};
