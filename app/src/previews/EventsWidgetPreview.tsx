/*
 * Shows the events widget on a dashboard inside a small navigation tree, with a signed-in account
 * stood in. A copy of the app config gains a section listing two widget entries, and the page asks
 * `Dashboard` for that section by name. The tree puts the page first and adds the event screens
 * beside it, which come from a package loaded on demand. Config, packages and account all enter
 * through `PreviewProviders`.
 */
import { ApolloProvider } from '@apollo/client';
import {
  AuthNav,
  Dashboard,
  NavigationContainer,
  type AccountContextValue,
  type Auth,
  type DashboardWidgetEntry,
  type NavViewConfig,
  lazyPackage,
  type PackageRegistration,
} from '@quorvia/core';
import { registration as eventsKeys } from '@quorvia/events/registration';

import { appConfig, projectConfig } from '../config';
import { overrides } from '../config/overrides';
import { PreviewProviders } from './PreviewProviders';
import { useIconFontReady } from './useIconFontReady';
import { useStandInClient } from './useStandInClient';

// This build's dashboard has no events widget: this page shows it as a dashboard entry would,
// once with header options and once without (and with a layout it overrules).
const SECTION = 'eventsWidgetPreview';
const widgets: DashboardWidgetEntry[] = [
  {
    package: 'quorvia-events',
    component: 'EventsWidget',
    options: {
      headerOptions: {
        title: 'Upcoming events',
        showFeatureLink: true,
        featureLinkText: 'See all',
        showFeatureLinkArrow: true,
      },
      resultsToShow: 5,
      showSkeleton: true,
    },
  },
  { package: 'quorvia-events', component: 'EventsWidget', options: { layout: 'vertical' } },
];

/**
 * Spreading makes new objects at both levels, so the shared `appConfig` isn't changed by the added
 * section.
 */
const previewAppConfig = {
  ...appConfig,
  features: { ...appConfig.features, [SECTION]: { widgets } },
};

/**
 * The name must be the key used in `features` above, so both take it from `SECTION`.
 */
function EventsWidgetPage() {
  return <Dashboard configSectionName={SECTION} />;
}

/**
 * These keys are what widget entries and tree nodes give as `package`. The events code sits behind
 * a dynamic import, while its registration is imported up front.
 */
const packages: Record<string, PackageRegistration> = {
  'quorvia-preview': { views: { EventsWidgetPage } },
  'quorvia-events': lazyPackage(
    () => import('../root/eventsGroup').then((m) => m.events),
    eventsKeys,
  ),
};

const noHeader = { headerConfig: { showHeader: false } };
/**
 * `EventsWidgetPage` must match the view name registered in `packages`.
 */
const tree = (): NavViewConfig => ({
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'EventsWidgetPage', package: 'quorvia-preview', ...noHeader },
    ...['Events', 'EventDetail', 'SearchEvents'].map((key) => ({
      key,
      package: 'quorvia-events',
      ...noHeader,
    })),
  ],
});

/**
 * A partial account: just the fields set here reach the context, and the others are undefined to
 * its readers.
 */
const previewAccount: Partial<AccountContextValue> = {
  auth: { uuid: 'varn-app-key:member-1', token: 'preview', params: {} } as unknown as Auth,
  isAuthValid: true,
  authLoading: false,
};

/** The events widget against the stand-in, with the event page and the list it leads to. */
export function EventsWidgetPreview() {
  const fontReady = useIconFontReady();
  const client = useStandInClient();
  if (!fontReady) return null;
  return (
    <PreviewProviders
      overrides={overrides}
      packages={packages}
      appConfig={previewAppConfig}
      account={previewAccount}
    >
      <NavigationContainer configFn={tree} appUriScheme={projectConfig.appUriScheme}>
        <ApolloProvider client={client}>
          <AuthNav configFn={tree} />
        </ApolloProvider>
      </NavigationContainer>
    </PreviewProviders>
  );
}
