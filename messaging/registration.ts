// The package's light entry: what the app registers before the package's code is fetched (the
// cache's thread policies among it: the GraphQL client is built with them).
import type { PackageKeys } from '@quorvia/core';

import { typePolicies } from './cachePolicies';
import type { MessagingViews } from './routes';

export const registration: PackageKeys = {
  views: ['Threads', 'CreateThread', 'CreateGroup', 'Messages'] satisfies (keyof MessagingViews)[],
  typePolicies,
};
