// Test-only: forum components in screens of the app's real navigators and view registry, over a
// fixed app context with the given community section (and, where given, a session, a REST base
// and a GraphQL client of the stand-in).
import type { ApolloClient } from '@apollo/client';
import type { Auth, CommunityConfig, NavViewConfig } from '@quorvia/core';
import { NavHarness } from '@quorvia/core/testing';
import type { ComponentType } from 'react';

/** A stack of the given screens (the first one shown), under the package key "test". */
export function ForumHarness({
  screens,
  community,
  client,
  auth,
  apiUrl,
}: {
  screens: Record<string, ComponentType<any>>;
  community?: CommunityConfig;
  client?: ApolloClient<unknown>;
  auth?: Auth | null;
  apiUrl?: string;
}) {
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: Object.keys(screens).map((key) => ({ key, package: 'test', view: key })),
  };
  return (
    <NavHarness
      tree={tree}
      packages={{ test: { views: screens } }}
      appConfig={{ appUriScheme: 'varn', features: community ? { community } : {} }}
      client={client}
      auth={auth}
      apiUrl={apiUrl}
    />
  );
}
