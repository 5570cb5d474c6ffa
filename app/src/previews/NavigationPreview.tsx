import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import {
  aboutViews,
  AuthNav,
  dashboardViews,
  navViews,
  NavigationContainer,
  type AccountContextValue,
  type Auth,
  type NavViewConfig,
  type PackageRegistration,
  viewRegistryViews,
} from '@quorvia/core';
import { useMemo } from 'react';

import { appConfig, chosenEndpoints, projectConfig } from '../config';
import { navigationConfig } from '../config/navigation';
import { overrides } from '../config/overrides';
import { PreviewProviders } from './PreviewProviders';
import { useIconFontReady } from './useIconFontReady';

// Until the host root signs a member in, the preview stands in a signed-in account.
const previewSession = {
  uuid: 'varn-app-key:member-1',
  token: 'preview',
  params: {},
} as unknown as Auth;
const previewAccount: Partial<AccountContextValue> = {
  auth: previewSession,
  isAuthValid: true,
  authLoading: false,
  profiles: [
    {
      profileId: 'p1',
      isDefault: true,
      firstName: 'Alex',
      lastName: 'Morgan',
      jobTitle: 'Registered nurse',
    },
  ],
};

// The member part of the build's tree: the drawer, its tabs and their stacks.
const previewTree = (auth: Auth | null): NavViewConfig => {
  const root = navigationConfig(auth);
  return { ...root, views: root.views?.filter((node) => node.key === 'Drawer') };
};

const packages: Record<string, PackageRegistration> = {
  quorvia: { views: { ...navViews, ...aboutViews, ...viewRegistryViews, ...dashboardViews } },
};
const endpoints = chosenEndpoints();

/**
 * The build's navigators, drawer, tab bar, top bar, dashboard and tile menu, against the
 * stand-in. Of the feature packages none is registered: their screens and widgets show the
 * registry's notices.
 */
export function NavigationPreview() {
  const fontReady = useIconFontReady();
  const client = useMemo(
    () => new ApolloClient({ uri: endpoints.prodEndpoints.url, cache: new InMemoryCache() }),
    [],
  );
  if (!fontReady) return null;
  return (
    <PreviewProviders
      overrides={overrides}
      packages={packages}
      appConfig={appConfig}
      account={previewAccount}
    >
      <NavigationContainer configFn={previewTree} appUriScheme={projectConfig.appUriScheme}>
        <ApolloProvider client={client}>
          <AuthNav configFn={previewTree} />
        </ApolloProvider>
      </NavigationContainer>
    </PreviewProviders>
  );
}
