import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccount } from '../../session/useAccount';
import { usePictureFallback } from '../../components/images/usePictureFallback';
import { getTitle, useProfile } from '../../appCore/profile/useProfile';
import { useMembershipConfig } from '../../membership/useMembershipConfig';
import { useAppContext } from '../../appCore/context/AppProvider';
import { useViewRegistry } from '../ViewRegistry';
import type { DrawerContentProps } from './DrawerContent';
import type { DrawerContentViewProps } from './DrawerContentView';
import type { DrawerItemOptions } from './DrawerItemList';
import { groupMenuItems, isLogoutRouteHidden } from './menuGroups';

// The drawer's closing slide lasts about this long; the panel is hidden once it is out of sight.
const CLOSE_MS = 400;

/**
 * Whether the closed panel is out of assistive technology's reach: from the end of its closing
 * slide until it opens again, so a screen reader starts on the screen, not on the menu.
 */
function useHiddenWhileClosed(): boolean {
  const open = useDrawerStatus() === 'open';
  // Whether the last closing has finished its slide.
  const [settled, setSettled] = useState(!open);
  if (open && settled) setSettled(false);
  useEffect(() => {
    // A panel that has settled already needs no timer: none runs after it has nothing to do.
    if (open || settled) return;
    const timer = setTimeout(() => setSettled(true), CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open, settled]);
  return !open && settled;
}

/** What the panel shows of the member and the menu, and the handlers of its rows. */
export type DrawerContentGathered = Pick<
  DrawerContentViewProps,
  | 'topInset'
  | 'hidden'
  | 'member'
  | 'pictureUri'
  | 'onPictureError'
  | 'card'
  | 'groups'
  | 'showLogout'
  | 'onClose'
  | 'onLogout'
>;

/**
 * The panel's data: the member's profile and picture, the membership card where the build asks
 * for it, the menu's routes in their groups, whether "Logout" needs a row of its own, and
 * whether the closed panel is hidden.
 */
export function useDrawerContent({
  state,
  navigation,
  descriptors,
}: Pick<DrawerContentProps, 'state' | 'navigation' | 'descriptors'>): DrawerContentGathered {
  const insets = useSafeAreaInsets();
  const profile = useProfile();
  const { auth } = useAccount();
  const { navigateToView } = useViewRegistry();
  const hidden = useHiddenWhileClosed();
  // The card shows when the build's own flags ask for it (not a flag merged in from elsewhere).
  const { appConfig } = useAppContext();
  const membershipConfig = useMembershipConfig();
  const showCard = Boolean(appConfig?.featureFlags?.drawerMembershipCard) && !!membershipConfig;

  // A picture that does not load gives way to the default avatar.
  const picture = usePictureFallback(profile?.profileImageUrl);

  const groups = useMemo(
    () =>
      groupMenuItems(
        state.routes,
        (route) => (descriptors[route.key]?.options as DrawerItemOptions | undefined)?.group,
      ),
    [state.routes, descriptors],
  );

  const logoutRoute = state.routes.find((route) => route.name.includes('Logout'));
  const showLogout = Boolean(auth) && (!logoutRoute || isLogoutRouteHidden(logoutRoute.params));

  return {
    topInset: insets.top,
    hidden,
    member: { title: profile ? getTitle(profile) : null, jobTitle: profile?.jobTitle },
    pictureUri: picture.uri,
    onPictureError: picture.onError,
    card: showCard ? { config: membershipConfig!, profile } : null,
    groups,
    showLogout,
    onClose: () => navigation.dispatch(DrawerActions.closeDrawer()),
    onLogout: () => navigateToView(navigation, 'Logout', {}),
  };
}
