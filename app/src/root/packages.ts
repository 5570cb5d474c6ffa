import { registration as communityKeys } from '@quorvia/community/registration';
import {
  coreKeys,
  lazyModule,
  lazyPackage,
  startupViews,
  type PackageKeys,
  type PackageRegistration,
} from '@quorvia/core/startup';
import { registration as eventsKeys } from '@quorvia/events/registration';
import { registration as messagingKeys } from '@quorvia/messaging/registration';
import { registration as newsKeys } from '@quorvia/news/registration';
import { registration as onboardingKeys } from '@quorvia/onboarding/registration';
import { registration as podcastsKeys } from '@quorvia/podcasts/registration';
import { registration as varnViewsKeys } from '@quorvia/varn-views/registration';
import { registration as videosKeys } from '@quorvia/videos/registration';

import { localCheckPackages } from '../config/localChecks';
import { APP_PACKAGE, appViews } from '../screens';

/**
 * The core's full entry: every core screen past the landing, and what the feature packages take
 * from the core. The web export makes one script of it; every package's code runs on it, so it
 * is fetched before any package's (`afterCore`).
 */
export const fullCore = lazyModule(() => import('@quorvia/core'));
const afterCore =
  <M>(load: () => Promise<M>) =>
  () =>
    fullCore.load().then(load);

/** How each feature package's own code is fetched: on first use, or ahead of it (preload.ts). */
export const packageLoaders: Record<string, () => Promise<PackageRegistration>> = {
  'quorvia-community': afterCore(() => import('@quorvia/community')),
  'quorvia-news': afterCore(() => import('@quorvia/news')),
  'quorvia-podcasts': afterCore(() => import('@quorvia/podcasts')),
  'quorvia-videos': afterCore(() => import('@quorvia/videos')),
  'quorvia-events': afterCore(() => import('./eventsGroup').then((m) => m.events)),
  'quorvia-messaging': afterCore(() => import('./eventsGroup').then((m) => m.messaging)),
  'quorvia-onboarding': afterCore(() => import('@quorvia/onboarding')),
  'VARN-Views': afterCore(() => import('./eventsGroup').then((m) => m.varnViews)),
};

/** The core's views past the landing, its widgets and its configured components. */
const loadCore = () =>
  fullCore.load().then((core): PackageRegistration => ({
    // This build places the unauthorised screen beside the core's own views.
    views: { ...core.views, Unauthorized: core.Unauthorized },
    configs: core.configs,
    typePolicies: core.typePolicies,
    // The card's dashboard widget is found by name beside the views map.
    MembershipCardWidget: core.MembershipCardWidget,
  }));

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
 * Every package of this build under its package key, as the component registry holds them. Each
 * package, and the core past its start-up screens, is registered by its keys and its code fetched
 * when one of its screens or widgets is first drawn (or ahead of that: see preload.ts).
 */
export const packages: Record<string, PackageRegistration> = {
  // The start-up gate's and the landing's screens at once, the rest with the full entry.
  quorvia: lazyPackage(
    loadCore,
    { ...coreKeys, views: [...coreKeys.views, 'Unauthorized'] },
    { views: startupViews },
  ),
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
