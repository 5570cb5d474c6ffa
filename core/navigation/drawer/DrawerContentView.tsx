/*
 * Lays out the drawer's panel from props: data and handlers arrive ready made, and the view stores
 * none of them. A scroll view holds, from the top, the back row, the picture, up to three text
 * lines, the membership card, the build's body and the menu, with one DrawerItemList per group and
 * the optional logout row last. The picture and the lines are worked out first, since they involve
 * a choice between what the build passes and what the profile gives.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { useOutOfReach } from '../../components/reach/useOutOfReach';
import { DefaultAvatarSvg } from '../../components/images/DefaultAvatarSvg';
import { Image } from '../../components/images/Image';
import { Text } from '../../components/texts/Text';
import { MembershipCard, type MembershipCardProps } from '../../membership/MembershipCard';
import type { StyleEntry } from '../../theme';
import type { DrawerContentProps, DrawerContentResolved } from './DrawerContent';
import { DrawerIcon } from './DrawerIcon';
import DrawerItemList from './DrawerItemList';
import { DrawerLabel } from './DrawerLabel';

type Line = DrawerContentProps['title'];
type Route = DrawerContentComponentProps['state']['routes'][number];

/**
 * Kept outside the component so that useOutOfReach gets the same object on every render.
 */
const FILL = { flex: 1 };

export interface DrawerContentViewProps extends DrawerContentResolved {
  /** The safe area's top inset, which the panel keeps clear of. */
  topInset: number;
  /** The closed panel, out of assistive technology's reach. */
  hidden: boolean;
  /** What the profile gives of the member for the title and the subtitle. */
  member: { title: string | null; jobTitle?: string | null };
  /** The member's picture, while it loads; none gives the default avatar. */
  pictureUri?: string;
  /**
   * Called when the picture fails to load. The view does not remember the failure, so the owner
   * has to change pictureUri for the avatar to appear.
   */
  onPictureError(): void;
  /** The membership card, where the build shows it. */
  card: Pick<MembershipCardProps, 'config' | 'profile'> | null;
  /** The menu's routes, one list per group. */
  groups: Route[][];
  /** A row of its own for "Logout", which the menu does not show. */
  showLogout: boolean;
  onClose(): void;
  onLogout(): void;
}

/** The panel as drawn: back row, the member, the card, and the menu in its groups. */
export function DrawerContentView(p: DrawerContentViewProps) {
  const outOfReach = useOutOfReach(p.hidden, FILL);
  const { state, navigation, descriptors, drawerWidth, styles, res } = p;

  // The size repeats the 110 of the default image style, whose radius of 55 rounds it to a circle,
  // so change them together. As onError is set here, a picture drawn through the build's image
  // function reports its failure too.
  const renderImage = (uri: string) => (
    <Image
      source={{ uri }}
      width={110}
      height={110}
      enableSvg={p.enableSvg}
      onError={p.onPictureError}
      style={styles.image}
    />
  );
  // The first match wins: showImage off gives nothing, then comes the build's image function, then
  // the member's picture, then the default avatar. The function is called even when there is no
  // pictureUri.
  const avatar = !p.showImage ? null : p.image ? (
    p.image(renderImage)
  ) : p.pictureUri ? (
    renderImage(p.pictureUri)
  ) : (
    <DefaultAvatarSvg size={p.defaultAvatarSize} />
  );

  const lineRenderer = (style: StyleEntry, fromProfile?: string | null) =>
    function renderLine(text?: string | null) {
      // The || makes an empty profile text fall back as well: 'Alex Morgan' beats 'Welcome', while
      // null or '' gives 'Welcome'. With neither text no element is drawn, so no blank line is
      // left.
      const shown = fromProfile || text;
      return shown ? <Text style={style}>{shown}</Text> : null;
    };
  const line = (value: Line, style: StyleEntry, fromProfile?: string | null): ReactNode => {
    const render = lineRenderer(style, fromProfile);
    // A function gets the renderer with the style and profile text already bound, so render(null)
    // on the title line still gives the member's name when there is one.
    return typeof value === 'function' ? value(render) : render(value);
  };

  const back = (
    <>
      {p.navIconFirst ? <Icon name={p.navIconName} styles={styles.navIcon} /> : null}
      <Text style={styles.navText}>{res.back}</Text>
      {p.navIconFirst ? null : <Icon name={p.navIconName} styles={styles.navIcon} />}
    </>
  );

  // Each group's list gets the navigator's state with its own routes swapped in. The state's key
  // must survive that copy, because DrawerItemList targets its navigation actions at it. Keying a
  // group by routes[0] relies on no group being empty, which groupMenuItems ensures by starting
  // each group with an item.
  return (
    <View {...outOfReach} testID="drawer-panel">
      <DrawerContentScrollView
        {...{ state, navigation, descriptors }}
        contentContainerStyle={[
          styles.container,
          { paddingTop: p.topInset, paddingStart: 0, paddingEnd: 0 },
        ]}
      >
        <Pressable style={styles.navContainer} accessibilityRole="button" onPress={p.onClose}>
          {back}
        </Pressable>
        {avatar ? <View style={styles.imageWrapper}>{avatar}</View> : null}
        <View style={styles.textWrapper}>
          {line(p.title, styles.title, p.member.title)}
          {line(p.subTitle, styles.subTitle, p.member.jobTitle)}
          {line(p.secondarySubTitle, styles.secondarySubTitle)}
        </View>
        {p.card ? (
          <MembershipCard
            config={p.card.config}
            profile={p.card.profile}
            baseStyles={styles.membershipCard}
          />
        ) : null}
        {p.body ? p.body() : null}
        <View style={styles.bottomWrapper}>
          {p.groups.map((routes) => (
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
          {p.showLogout ? (
            <View style={styles.itemsWrapper}>
              <DrawerItem
                label={function LogoutLabel() {
                  return <DrawerLabel drawerWidth={drawerWidth} label={res.logout ?? ''} />;
                }}
                icon={() => (
                  <DrawerIcon
                    drawerWidth={drawerWidth}
                    icon={p.logoutIcon}
                    styles={{ icon: styles.logoutIconStyle }}
                  />
                )}
                focused={false}
                style={[styles.drawerItem, styles.noBorders]}
                accessibilityLabel={res.logout}
                onPress={p.onLogout}
              />
            </View>
          ) : null}
        </View>
      </DrawerContentScrollView>
    </View>
  );
}
