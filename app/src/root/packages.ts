import * as community from '@quorvia/community';
import {
  configs as coreConfigs,
  MembershipCardWidget,
  typePolicies as coreTypePolicies,
  Unauthorized,
  views as coreViews,
  type PackageRegistration,
} from '@quorvia/core';
import * as events from '@quorvia/events';
import * as messaging from '@quorvia/messaging';
import * as news from '@quorvia/news';
import * as onboarding from '@quorvia/onboarding';
import * as podcasts from '@quorvia/podcasts';
import * as varnViews from '@quorvia/varn-views';
import * as videos from '@quorvia/videos';

import { localCheckPackages } from '../config/localChecks';
import { APP_PACKAGE, appViews } from '../screens';

/** Every package of this build under its package key, as the component registry holds them. */
export const packages: Record<string, PackageRegistration> = {
  // This build places the unauthorised screen beside the core's own views.
  quorvia: {
    views: { ...coreViews, Unauthorized },
    configs: coreConfigs,
    typePolicies: coreTypePolicies,
    // The card's dashboard widget is found by name beside the views map.
    MembershipCardWidget,
  },
  // The forum's screens and its dashboard widget.
  'quorvia-community': {
    views: community.views,
    TopicsListingWidget: community.TopicsListingWidget,
  },
  'quorvia-news': news,
  'quorvia-podcasts': podcasts,
  'quorvia-videos': videos,
  'quorvia-events': events,
  'quorvia-messaging': messaging,
  'quorvia-onboarding': onboarding,
  'VARN-Views': varnViews,
  // The build's own thin screens ("My badges").
  [APP_PACKAGE]: { views: appViews },
  ...localCheckPackages,
};
