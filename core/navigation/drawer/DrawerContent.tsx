/*
 * Supplies the drawer panel's defaults and joins the two sources of what it shows. The props are
 * merged with the defaults under the key 'DrawerContent'; the merged result feeds
 * useDrawerContent, which gathers the member, the menu groups and the row handlers. Both sets are
 * then spread into DrawerContentView, which does the drawing. No state is kept here, so a new
 * default belongs here and new data in the hook.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';
import { DrawerContentView } from './DrawerContentView';
import { useDrawerContent } from './useDrawerContent';

export type DrawerContentStyles = {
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

export const DrawerContentBaseProps = {
  // A function of the theme's constants, so colours and sizes follow the theme. Some figures hang
  // together: image is 110 square with a radius of 55, half its side, which makes it a circle, and
  // navContainer takes 44 + 6 - 14 = 36 points of the column's height.
  baseStyles: (c: StyleConstants): DrawerContentStyles => ({
    container: { flex: 1, backgroundColor: c.colors.white },
    // A finger's height, grown into the margin above and below: the panel keeps its layout.
    navContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      minHeight: 44,
      marginTop: 6,
      marginBottom: -14,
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

/**
 * A plain text, or a function that is handed the line's renderer and can wrap what it returns. The
 * renderer prefers the profile's text to the one passed to it.
 */
type Line = string | ((render: (text?: string | null) => ReactNode) => ReactNode);

export interface DrawerContentProps
  extends DrawerContentComponentProps, OverrideProps<DrawerContentStyles> {
  drawerWidth: number;
  /**
   * False drops the member's picture, the default avatar and the result of image alike.
   */
  showImage?: boolean;
  /**
   * Takes the place of both the member's picture and the default avatar. It is handed the panel's
   * own renderer, which needs a uri.
   */
  image?: (render: (uri: string) => ReactNode) => ReactNode;
  defaultAvatarSize?: number;
  enableSvg?: boolean;
  title?: Line;
  subTitle?: Line;
  secondarySubTitle?: Line;
  /**
   * Drawn between the membership card and the menu.
   */
  body?: () => ReactNode;
  navIconName?: string;
  navIconFirst?: boolean;
  logoutIcon?: string;
}

/** The props as resolved: the build's defaults filled in, the styles and texts merged. */
export type DrawerContentResolved = ReturnType<typeof useDrawerContentProps>;
const useDrawerContentProps = (props: DrawerContentProps) =>
  useOverrideProps({ componentKey: 'DrawerContent', props, baseProps: DrawerContentBaseProps });

/** The panel of the drawer: back row, the member, and the menu in its groups. */
export function DrawerContent(props: DrawerContentProps) {
  const resolved = useDrawerContentProps(props);
  const gathered = useDrawerContent(resolved);
  // The gathered values are spread last, so where both sets carry a name the hook's value wins.
  return <DrawerContentView {...resolved} {...gathered} />;
}
