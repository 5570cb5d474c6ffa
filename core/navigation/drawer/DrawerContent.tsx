import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccount } from '../../session/useAccount';
import { Icon } from '../../components/icons';
import { DefaultAvatarSvg, Image, usePictureFallback } from '../../components/images';
import { useOutOfReach } from '../../components/reach';
import { Text } from '../../components/texts';
import { getTitle, useProfile } from '../../appCore/profile';
import { MembershipCard, useMembershipConfig } from '../../membership';
import { useAppContext } from '../../appCore/context/AppProvider';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';
import { useViewRegistry } from '../ViewRegistry';
import { DrawerIcon } from './DrawerIcon';
import DrawerItemList, { type DrawerItemOptions } from './DrawerItemList';
import { DrawerLabel } from './DrawerLabel';
import { groupMenuItems, isLogoutRouteHidden } from './menuGroups';

type DrawerContentStyles = {
  container: StyleEntry;
  navContainer: StyleEntry;
  navText: StyleEntry;
  navIcon: StyleEntry;
  imageWrapper: StyleEntry;
  image: StyleEntry;
  textWrapper: StyleEntry;
  title: StyleEntry;
  subTitle: StyleEntry;
  secondarySubTitle: StyleEntry;
  membershipCard: StyleEntry;
  bottomWrapper: StyleEntry;
  itemsWrapper: StyleEntry;
  drawerItem: StyleEntry;
  lastDrawerItem: StyleEntry;
  noBorders: StyleEntry;
  logoutIconStyle: StyleEntry;
};

const DrawerContentBaseProps = {
  baseStyles: (c: StyleConstants): DrawerContentStyles => ({
    container: { flex: 1, backgroundColor: c.colors.white },
    navContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      marginTop: 20,
      marginRight: 30,
    },
    navText: {
      fontSize: c.fontSizes.small,
      color: c.colors.primaryText,
      marginHorizontal: c.marginSizes.xs,
    },
    navIcon: { fontSize: c.iconSizes.small, color: c.colors.primary },
    imageWrapper: { alignSelf: 'center', marginTop: c.marginSizes.md },
    image: { width: 110, height: 110, borderRadius: 55, overflow: 'hidden' },
    textWrapper: { alignItems: 'center', marginTop: c.marginSizes.sm },
    title: { fontFamily: c.fontFamilies.bold, fontSize: c.fontSizes.large, textAlign: 'center' },
    subTitle: { fontSize: c.fontSizes.small, textAlign: 'center' },
    secondarySubTitle: { fontSize: c.fontSizes.small, textAlign: 'center' },
    membershipCard: {},
    bottomWrapper: {
      backgroundColor: c.colors.primaryHint,
      marginTop: 25,
      paddingVertical: 10,
      flexGrow: 1,
    },
    itemsWrapper: { backgroundColor: c.colors.white, marginBottom: 10 },
    drawerItem: {
      backgroundColor: c.colors.white,
      borderRadius: 0,
      borderBottomWidth: 1,
      borderBottomColor: c.colors.primaryHint,
      marginVertical: 0,
      marginHorizontal: 0,
    },
    lastDrawerItem: { borderBottomWidth: 0 },
    noBorders: { borderBottomWidth: 0 },
    logoutIconStyle: { color: c.colors.primary },
  }),
  showImage: true,
  defaultAvatarSize: 115,
  navIconName: 'arrow-right',
  navIconFirst: false,
  logoutIcon: 'sign-out',
  res: {
    back: 'Back',
    logout: 'Logout',
    click: 'Click ',
    here: 'here',
    forTips: ' for tips and advice on how to use this app',
  },
} satisfies BaseProps<DrawerContentStyles>;

type Line = string | ((render: (text?: string | null) => ReactNode) => ReactNode);

// The drawer's closing slide lasts about this long; the panel is hidden once it is out of sight.
const CLOSE_MS = 400;
const FILL = { flex: 1 };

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

export interface DrawerContentProps
  extends DrawerContentComponentProps, OverrideProps<DrawerContentStyles> {
  drawerWidth: number;
  showImage?: boolean;
  image?: (render: (uri: string) => ReactNode) => ReactNode;
  defaultAvatarSize?: number;
  enableSvg?: boolean;
  title?: Line;
  subTitle?: Line;
  secondarySubTitle?: Line;
  body?: () => ReactNode;
  navIconName?: string;
  navIconFirst?: boolean;
  logoutIcon?: string;
}

/** The panel of the drawer: back row, the member, and the menu in its groups. */
export function DrawerContent(props: DrawerContentProps) {
  const resolved = useOverrideProps({
    componentKey: 'DrawerContent',
    props,
    baseProps: DrawerContentBaseProps,
  });
  const { state, navigation, descriptors, drawerWidth, styles, res } = resolved;
  const insets = useSafeAreaInsets();
  const profile = useProfile();
  const { auth } = useAccount();
  const { navigateToView } = useViewRegistry();
  const outOfReach = useOutOfReach(useHiddenWhileClosed(), FILL);
  // The card shows when the build's own flags ask for it (not a flag merged in from elsewhere).
  const { appConfig } = useAppContext();
  const membershipConfig = useMembershipConfig();
  const showCard = Boolean(appConfig?.featureFlags?.drawerMembershipCard) && !!membershipConfig;

  // A picture that does not load gives way to the default avatar.
  const picture = usePictureFallback(profile?.profileImageUrl);
  const renderImage = (uri: string) => (
    <Image
      source={{ uri }}
      width={110}
      height={110}
      enableSvg={resolved.enableSvg}
      onError={picture.onError}
      style={styles.image}
    />
  );
  const avatar = !resolved.showImage ? null : resolved.image ? (
    resolved.image(renderImage)
  ) : picture.uri ? (
    renderImage(picture.uri)
  ) : (
    <DefaultAvatarSvg size={resolved.defaultAvatarSize} />
  );

  const lineRenderer = (style: StyleEntry, fromProfile?: string | null) =>
    function renderLine(text?: string | null) {
      const shown = fromProfile || text;
      return shown ? <Text style={style}>{shown}</Text> : null;
    };
  const line = (value: Line | undefined, style: StyleEntry, fromProfile?: string | null) => {
    const render = lineRenderer(style, fromProfile);
    return typeof value === 'function' ? value(render) : render(value);
  };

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

  const back = (
    <>
      {resolved.navIconFirst ? <Icon name={resolved.navIconName} styles={styles.navIcon} /> : null}
      <Text style={styles.navText}>{res.back}</Text>
      {resolved.navIconFirst ? null : <Icon name={resolved.navIconName} styles={styles.navIcon} />}
    </>
  );

  return (
    <View {...outOfReach} testID="drawer-panel">
      <DrawerContentScrollView
        {...{ state, navigation, descriptors }}
        contentContainerStyle={[
          styles.container,
          { paddingTop: insets.top, paddingStart: 0, paddingEnd: 0 },
        ]}
      >
        <Pressable
          style={styles.navContainer}
          accessibilityRole="button"
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        >
          {back}
        </Pressable>
        {avatar ? <View style={styles.imageWrapper}>{avatar}</View> : null}
        <View style={styles.textWrapper}>
          {line(resolved.title, styles.title, profile ? getTitle(profile) : null)}
          {line(resolved.subTitle, styles.subTitle, profile?.jobTitle)}
          {line(resolved.secondarySubTitle, styles.secondarySubTitle)}
        </View>
        {showCard ? (
          <MembershipCard
            config={membershipConfig!}
            profile={profile}
            baseStyles={styles.membershipCard}
          />
        ) : null}
        {resolved.body ? resolved.body() : null}
        <View style={styles.bottomWrapper}>
          {groups.map((routes) => (
            <View key={routes[0]!.key} style={styles.itemsWrapper}>
              <DrawerItemList
                state={{ ...state, routes, index: -1 } as typeof state}
                navigation={navigation}
                descriptors={descriptors}
                itemStyle={styles.drawerItem}
                lastItemStyle={styles.lastDrawerItem}
              />
            </View>
          ))}
          {showLogout ? (
            <View style={styles.itemsWrapper}>
              <DrawerItem
                label={function LogoutLabel() {
                  return <DrawerLabel drawerWidth={drawerWidth} label={res.logout ?? ''} />;
                }}
                icon={() => (
                  <DrawerIcon
                    drawerWidth={drawerWidth}
                    icon={resolved.logoutIcon}
                    styles={{ icon: styles.logoutIconStyle }}
                  />
                )}
                focused={false}
                style={[styles.drawerItem, styles.noBorders]}
                accessibilityLabel={res.logout}
                onPress={() => navigateToView(navigation, 'Logout', {})}
              />
            </View>
          ) : null}
        </View>
      </DrawerContentScrollView>
    </View>
  );
}
