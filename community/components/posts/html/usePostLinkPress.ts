import { useAppContext, useOpenLink, useViewRegistry, type NavigationHandle } from '@quorvia/core';
import { useMemo } from 'react';

import { useCommunityConfig } from '../../../config';
import { resolvePostLink } from './postLinks';
import { useNavigateToTopic } from './useNavigateToTopic';
import type { CommunityViews } from '../../../routes';

/**
 * The press on a link of a post: a forum topic opens the Posts screen, a member their profile,
 * anything else the kit's link rule (the browser tab, the system, or nothing for a refused link).
 */
export function usePostLinkPress(
  navigation: NavigationHandle,
): (event: unknown, href: string) => void {
  const { communityUrl, communityType } = useCommunityConfig();
  const { appConfig } = useAppContext();
  const appUriScheme = appConfig?.appUriScheme;
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const navigateToTopic = useNavigateToTopic();
  const openLink = useOpenLink();
  return useMemo(
    () => (_event: unknown, href: string) => {
      const action = resolvePostLink(href, { communityUrl, communityType, appUriScheme });
      if (action.kind === 'posts') navigateToTopic(navigation, 'Posts', action.params);
      else if (action.kind === 'profile') navigateToView(navigation, 'Profile', action.params);
      else if (action.kind === 'open') void openLink(action.url).catch(() => undefined);
    },
    [
      communityUrl,
      communityType,
      appUriScheme,
      navigateToView,
      navigateToTopic,
      navigation,
      openLink,
    ],
  );
}
