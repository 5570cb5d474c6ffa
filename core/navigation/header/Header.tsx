/*
 * Lays out a safe-area strip and, below it, a three-part bar whose slots can each be replaced by a
 * render function. Props are first merged with the defaults through `useOverrideProps`, and the
 * two `show` flags then switch strip and bar independently.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HeaderText } from '../../components/texts/HeaderText';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';
import { DrawerHeaderButton } from './DrawerHeaderButton';
import { SafeHeader } from '../../components/safeArea/SafeHeader';
import { NotificationBell } from './NotificationBell';

type HeaderStyles = {
  container: StyleEntry;
  left: StyleEntry;
  center: StyleEntry;
  right: StyleEntry;
  headerShadow: StyleEntry;
};

/**
 * With `flexBasis` 0 the widths follow the 1:2:1 growth and not the content: 400 points inside the
 * padding become 100, 200 and 100. That keeps the title centred even when the left and right
 * controls differ in width.
 */
const HeaderBaseProps = {
  baseStyles: (c: StyleConstants): HeaderStyles => ({
    container: {
      flexDirection: 'row',
      minHeight: c.layoutDimensions.headerHeight,
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 2,
      borderBottomColor: c.colors.primary,
      paddingHorizontal: c.marginSizes.md,
    },
    left: { flexGrow: 1, flexBasis: 0, alignItems: 'flex-start' },
    center: { flexGrow: 2, flexBasis: 0, alignItems: 'center' },
    right: { flexGrow: 1, flexBasis: 0, alignItems: 'flex-end' },
    headerShadow: {},
  }),
  showHeader: true,
  showSafeArea: true,
} satisfies BaseProps<HeaderStyles>;

export interface HeaderProps extends OverrideProps<HeaderStyles> {
  /**
   * A slot function replaces its default completely, so one that returns null leaves that part
   * empty while its column keeps its share of the row.
   */
  left?: () => ReactNode;
  center?: () => ReactNode;
  right?: () => ReactNode;
  showHeader?: boolean;
  /**
   * Applies even when `showHeader` is false: the strip then stands alone above the screen.
   */
  showSafeArea?: boolean;
  safeAreaColor?: string;
}

/** The default stack header: drawer button, title and the bell in its own look, under the safe-area strip. */
export function Header(props: HeaderProps) {
  const { styles, left, center, right, showHeader, showSafeArea, safeAreaColor } = useOverrideProps(
    {
      componentKey: 'Header',
      props,
      baseProps: HeaderBaseProps,
    },
  );
  // The shadow style is applied only together with the bar, so a hidden header casts none.
  return (
    <View style={showHeader ? styles.headerShadow : undefined}>
      {showSafeArea ? <SafeHeader color={safeAreaColor} /> : null}
      {showHeader ? (
        // A bar of controls: a toolbar, not a heading (the screen's title is its own heading).
        <View style={styles.container} accessibilityRole="toolbar">
          <View style={styles.left}>{left ? left() : <DrawerHeaderButton />}</View>
          <View style={styles.center}>
            {center ? center() : <HeaderText>Set icon!</HeaderText>}
          </View>
          <View style={styles.right}>{right ? right() : <NotificationBell />}</View>
        </View>
      ) : null}
    </View>
  );
}
