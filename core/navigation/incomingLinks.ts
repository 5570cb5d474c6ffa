import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { androidModules, linking } from '@quorvia/platform';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useBrowserTab } from '../appCore/hooks/useBrowserTab';
import type { CommunityConfig } from '../appCore/context/types';

import { type LinkState } from './entryGate';
import { resolveForumLink } from './forumLinks';
import { getPathFromNavState, getStateFromLink, linkingConfig, linkingPrefixes } from './linking';
import { navRef } from './navRef';
import type { NavViewConfig } from './types';
import { useViewRegistry } from './ViewRegistry';

/**
 * The library's link handling: every link, the launch link and a typed address included,
 * resolved against the tree and passed through the start-up gate.
 */
export function useLinkingOptions(
  appUriScheme: string | undefined,
  community: CommunityConfig,
  tree: NavViewConfig | undefined,
  signedIn: boolean,
): LinkingOptions<ParamListBase> {
  const { admitLinkState } = useViewRegistry();
  return useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: linkingPrefixes(appUriScheme, community),
      config: linkingConfig(tree),
      getStateFromPath: (path, options) =>
        admitLinkState(
          getStateFromLink(path, options) as LinkState | undefined,
          tree,
          signedIn,
        ) as never,
      getPathFromState: getPathFromNavState,
      getInitialURL: () => linking.getInitialURL(),
      subscribe: (listener) => linking.subscribe(listener),
    }),
    [appUriScheme, community, tree, admitLinkState, signedIn],
  );
}

/**
 * The forum's own links: the launch link, then every link that arrives while the app runs,
 * handled once the container is `ready` (a post opens its topic, any other page opens in a
 * browser tab).
 */
export function useForumLinks(
  appUriScheme: string | undefined,
  community: CommunityConfig,
  ready: boolean,
): void {
  const { enterView, routes } = useViewRegistry();
  const openTab = useBrowserTab();
  // One pending slot: a new link replaces one not yet handled; `linkArrived` wakes the handler.
  const pendingLink = useRef('');
  const [linkArrived, setLinkArrived] = useState(0);

  useEffect(() => {
    const receive = (url: string | null) => {
      if (!url) return;
      pendingLink.current = url;
      setLinkArrived((n) => n + 1);
    };
    linking
      .getInitialURL()
      .then(receive)
      .catch((error: unknown) => console.error('Error fetching initial URL:', error));
    return linking.subscribe(receive);
  }, []);

  const { communityUrl, communityType } = community;
  useEffect(() => {
    if (communityType && !communityUrl)
      console.warn('No communityUrl provided, deep linking will fail.');
    const link = pendingLink.current;
    if (!link || !communityUrl || !ready || !navRef.isReady()) return;
    pendingLink.current = '';
    const action = resolveForumLink(link, { communityUrl, communityType, appUriScheme });
    if (action.kind === 'posts') enterView(navRef, 'Posts', action.params);
    else if (action.kind === 'external') {
      // Only Android has a custom tab; elsewhere the in-app browser tab shows the page.
      const opening = androidModules.AndroidCustomTab.isAvailable
        ? androidModules.AndroidCustomTab.openUrl(action.url)
        : openTab({ url: action.url });
      opening.catch((error: unknown) => console.error('Could not open community link: %o', error));
    }
  }, [linkArrived, communityUrl, communityType, appUriScheme, ready, routes, enterView, openTab]);
}
