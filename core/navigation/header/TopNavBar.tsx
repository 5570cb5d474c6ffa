/*
 * Lays out a coloured bar with the drawer button, an optional logo and a group of shortcut icons,
 * under an optional safe-area strip. The merged props steer the bar itself and are also passed on
 * to the two child controls, which receive their style overrides from this component's own styles.
 */
import { View } from 'react-native';

import { Image } from '../../components/images/Image';
import type { ImageSource } from '../../components/images/types';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';
import { DrawerHeaderButton } from './DrawerHeaderButton';
import { SafeHeader } from '../../components/safeArea/SafeHeader';
import { TopNavIcons } from './TopNavIcons';

type TopNavBarStyles = {
  container: StyleEntry;
  left: StyleEntry;
  center: StyleEntry;
  right: StyleEntry;
  headerShadow: StyleEntry;
  /**
   * This and `topNavIcons` are whole style sets for a child, handed down as its `baseStyles`; the
   * bar applies neither to a view of its own.
   */
  drawerHeaderButton: Record<string, StyleEntry>;
  topNavIcons: Record<string, StyleEntry>;
};

/**
 * The left part keeps its content's width, and the other two share the space left over. The centre
 * aligns to its start, so the logo sits next to the drawer button and not in the middle of the
 * bar.
 */
const TopNavBarBaseProps = {
  baseStyles: (c: StyleConstants): TopNavBarStyles => ({
    container: {
      flexDirection: 'row',
      minHeight: c.layoutDimensions.headerHeight,
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: c.colors.primary,
      paddingHorizontal: c.marginSizes.md,
    },
    left: { flexGrow: 0 },
    center: { flexGrow: 1, alignItems: 'flex-start', marginLeft: c.marginSizes.md },
    right: { flexGrow: 1, alignItems: 'flex-end' },
    headerShadow: {},
    drawerHeaderButton: {},
    topNavIcons: {},
  }),
  showHeader: true,
  showProfilePicture: true,
  showMessages: false,
  showDirectory: false,
  showSaved: false,
  showSafeArea: true,
} satisfies BaseProps<TopNavBarStyles>;

export interface TopNavBarProps extends OverrideProps<TopNavBarStyles> {
  showHeader?: boolean;
  /**
   * Passed on inverted as `hideAvatar`: false leaves the drawer button with its badge icon alone.
   */
  showProfilePicture?: boolean;
  showMessages?: boolean;
  showDirectory?: boolean;
  showSaved?: boolean;
  /**
   * There is no default. Without a logo the centre part stays in place, empty, and still takes its
   * share of the width.
   */
  logo?: ImageSource;
  /**
   * Height and width bound the logo, and `contain` fits the picture inside them without cropping
   * or distorting it.
   */
  logoHeight?: number;
  logoWidth?: number;
  showSafeArea?: boolean;
  safeAreaColor?: string;
}

/** The branded top bar: drawer button, logo and shortcut icons on the primary colour. */
export function TopNavBar(props: TopNavBarProps) {
  const p = useOverrideProps({ componentKey: 'TopNavBar', props, baseProps: TopNavBarBaseProps });
  const { styles } = p;
  // Strip and bar are switched separately, so hiding the bar can still leave the inset covered;
  // the shadow goes with the bar.
  return (
    <View style={p.showHeader ? styles.headerShadow : undefined}>
      {p.showSafeArea ? <SafeHeader color={p.safeAreaColor} /> : null}
      {p.showHeader ? (
        // A bar of controls: a toolbar, not a heading (the screen's title is its own heading).
        <View style={styles.container} accessibilityRole="toolbar">
          <View style={styles.left}>
            <DrawerHeaderButton
              hideAvatar={!p.showProfilePicture}
              baseStyles={styles.drawerHeaderButton}
            />
          </View>
          <View style={styles.center}>
            {p.logo ? (
              <Image
                source={p.logo}
                height={p.logoHeight}
                width={p.logoWidth}
                resizeMode="contain"
              />
            ) : null}
          </View>
          <View style={styles.right}>
            <TopNavIcons
              showMessages={p.showMessages}
              showDirectory={p.showDirectory}
              showSaved={p.showSaved}
              baseStyles={styles.topNavIcons}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
