import { registration as communityKeys } from '@quorvia/community/registration';
import {
  configs as coreConfigs,
  lazyPackage,
  MembershipCardWidget,
  typePolicies as coreTypePolicies,
  Unauthorized,
  views as coreViews,
  type PackageKeys,
  type PackageRegistration,
} from '@quorvia/core';
import { registration as eventsKeys } from '@quorvia/events/registration';
import { registration as messagingKeys } from '@quorvia/messaging/registration';
import { registration as newsKeys } from '@quorvia/news/registration';
import { registration as onboardingKeys } from '@quorvia/onboarding/registration';
import { registration as podcastsKeys } from '@quorvia/podcasts/registration';
import { registration as varnViewsKeys } from '@quorvia/varn-views/registration';
import { registration as videosKeys } from '@quorvia/videos/registration';

import { localCheckPackages } from '../config/localChecks';
import { APP_PACKAGE, appViews } from '../screens';

/** How each feature package's own code is fetched: on first use, or ahead of it (preload.ts). */
export const packageLoaders: Record<string, () => Promise<PackageRegistration>> = {
  'quorvia-community': () => import('@quorvia/community'),
  'quorvia-news': () => import('@quorvia/news'),
  'quorvia-podcasts': () => import('@quorvia/podcasts'),
  'quorvia-videos': () => import('@quorvia/videos'),
  'quorvia-events': () => import('./eventsGroup').then((m) => m.events),
  'quorvia-messaging': () => import('./eventsGroup').then((m) => m.messaging),
  'quorvia-onboarding': () => import('@quorvia/onboarding'),
  'VARN-Views': () => import('./eventsGroup').then((m) => m.varnViews),
};

/** What the registry knows of each feature package before its code arrives: its light entry. */
const packageKeys: Record<string, PackageKeys> = {
  'quorvia-community': communityKeys,
  'quorvia-news': newsKeys,
  'quorvia-podcasts': podcastsKeys,
  'quorvia-videos': videosKeys,
  'quorvia-events': eventsKeys,
  'quorvia-messaging': messagingKeys,
  'quorvia-onboarding': onboardingKeys,
  'VARN-Views': varnViewsKeys,
};

/**
 * Every package of this build under its package key, as the component registry holds them. The
 * core is there from the start; each feature package is registered by its keys and its code
 * fetched when one of its screens or widgets is first drawn (or ahead of that: see preload.ts).
 */
export const packages: Record<string, PackageRegistration> = {
  // This build places the unauthorised screen beside the core's own views.
  quorvia: {
    views: { ...coreViews, Unauthorized },
    configs: coreConfigs,
    typePolicies: coreTypePolicies,
    // The card's dashboard widget is found by name beside the views map.
    MembershipCardWidget,
  },
  ...Object.fromEntries(
    Object.entries(packageLoaders).map(([key, load]) => [
      key,
      lazyPackage(load, packageKeys[key]!),
    ]),
  ),
  // The build's own thin screens ("My badges", which draws the forum's through the registry).
  [APP_PACKAGE]: { views: appViews },
  ...localCheckPackages,
};
