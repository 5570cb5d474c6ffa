// Test-only: forum components in screens of the app's real navigators and view registry, over a
// fixed app context with the given community section and no session.
import type { CommunityConfig, NavViewConfig } from '@quorvia/core';
import { NavHarness } from '@quorvia/core/testing';
import type { ComponentType } from 'react';

/** A stack of the given screens (the first one shown), under the package key "test". */
export function ForumHarness({
  screens,
  community,
}: {
  screens: Record<string, ComponentType<any>>;
  community?: CommunityConfig;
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
    />
  );
}
