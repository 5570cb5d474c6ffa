/*
 * Draws the sub-menu panel in one of two forms, chosen by `scrollableMenu`: a scrolling column
 * with one large tile per row, or a grid whose rows, tile size and pages come from `subTabGrid`.
 * Both forms share the header and the image helper, and a press in either runs the route's own
 * `onPress`, so the panel knows nothing of navigation or of being open. The one piece of state is
 * the device's font scale, which picks the title and, in the scrolling form, the large-text
 * styles.
 */
import { appState, device } from '@quorvia/platform';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Carousel } from '../../components/slider/Carousel';
import { Icon } from '../../components/icons/Icon';
import { IconWeight } from '../../components/icons/IconWeight';
import { Text } from '../../components/texts/Text';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';
import { subTabGrid, type SubTabTileSize } from './subTabGrid';
import type { SubRoute } from './types';

/**
 * The grid builds its style names from a prefix and the tile size, as in `subTabIcon` plus
 * `Medium`, so a text search for a full name may find no use of it. A new tile size needs a
 * wrapper, icon, image and text entry here. `carouselStyle` stands apart because it is a group of
 * entries handed whole to the carousel.
 */
type SubTabBarStyles = Record<
  | 'container'
  | 'row'
  | 'carouselPageRow'
  | 'subTabWrapperLarge'
  | 'subTabWrapperMedium'
  | 'subTabWrapperSmall'
  | 'subTabIconLarge'
  | 'subTabIconMedium'
  | 'subTabIconSmall'
  | 'subTabIconScrollable'
  | 'subTabTextLarge'
  | 'subTabTextMedium'
  | 'subTabTextSmall'
  | 'subTabTextScrollable'
  | 'accessibilitySubTabTextScrollable'
  | 'subTab'
  | 'accessibilitySubTab'
  | 'subTabImageLarge'
  | 'subTabImageMedium'
  | 'subTabImageSmall'
  | 'subTabImageScrollable'
  | 'titleText'
  | 'subtitleText',
  StyleEntry
> & { carouselStyle: Record<string, StyleEntry> };

/**
 * With `flex: 1` the tiles of a row share its width equally, so a last row of one tile stretches
 * across the whole row instead of keeping the width of the tiles above it.
 */
const tile = (c: StyleConstants): StyleEntry => ({
  flex: 1,
  backgroundColor: c.colors.primary,
  borderRadius: c.radiusSizes.sm,
  margin: c.marginSizes.xs,
  padding: c.marginSizes.sm,
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Serves icons as well as labels: an icon's size goes in as `fontSize`.
 */
const text = (c: StyleConstants, fontSize: number): StyleEntry => ({
  color: c.colors.white,
  textAlign: 'center',
  fontSize,
});

const SubTabBarBaseProps = {
  // The `carouselPageRow` height of 110 appears again as a plain number in the height of the paged
  // view below. Change both together, or the rows no longer fit the space kept for them.
  baseStyles: (c: StyleConstants): SubTabBarStyles => ({
    container: {
      flex: 1,
      backgroundColor: c.colors.white,
      paddingTop:
        Platform.OS === 'ios'
          ? c.layoutDimensions.tabBarHeight
          : c.layoutDimensions.tabBarHeight + c.marginSizes.md,
    },
    row: { flexDirection: 'row', paddingHorizontal: c.marginSizes.md },
    carouselPageRow: { height: 110 },
    carouselStyle: {
      wrapper: { flexDirection: 'row', justifyContent: 'center', bottom: 30 },
      circle: { backgroundColor: c.colors.primaryHint },
      focused: { width: 40, backgroundColor: c.colors.secondary },
    },
    subTabWrapperLarge: { ...tile(c), minHeight: 100 },
    subTabWrapperMedium: { ...tile(c), maxHeight: 160 },
    subTabWrapperSmall: tile(c),
    subTabIconLarge: { ...text(c, c.fontSizes.xxl), weight: IconWeight.Light } as StyleEntry,
    subTabIconMedium: text(c, c.iconSizes.large),
    subTabIconSmall: text(c, c.iconSizes.medium),
    subTabIconScrollable: { ...text(c, c.fontSizes.xxl), weight: IconWeight.Light } as StyleEntry,
    subTabTextLarge: text(c, c.fontSizes.medium),
    subTabTextMedium: { ...text(c, c.fontSizes.small), flexWrap: 'wrap' },
    subTabTextSmall: text(c, c.fontSizes.xxs),
    subTabTextScrollable: text(c, c.fontSizes.medium),
    accessibilitySubTabTextScrollable: text(c, c.fontSizes.medium),
    subTab: { alignItems: 'center', justifyContent: 'center' },
    accessibilitySubTab: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    subTabImageLarge: {},
    subTabImageMedium: {},
    subTabImageSmall: {},
    subTabImageScrollable: { width: '100%' },
    titleText: { fontSize: c.fontSizes.large, textAlign: 'center', marginBottom: c.marginSizes.sm },
    subtitleText: { fontSize: c.fontSizes.xs, textAlign: 'center', marginBottom: c.marginSizes.sm },
  }),
  scrollableMenu: true,
  numOfRows: 4,
  useInterval: false,
  title: true,
  subtitle: false,
  accessibilityFontScaleMax: 2,
  imageHeightOverride: 100,
  imageWidthOverride: 100,
  res: {
    title: 'Explore More...',
    accessibilityTitle: 'More...',
    subtitle: 'Lorem ipsum is simply dummy text used by designers in place of real.',
  },
} satisfies BaseProps<SubTabBarStyles>;

export interface SubTabBarProps extends OverrideProps<SubTabBarStyles> {
  /**
   * Each route's `name` is the React key of its tile, so names must be unique within the list.
   */
  subRoutes: SubRoute[];
  scrollableMenu?: boolean;
  /**
   * Read by the grid form alone: it goes to `subTabGrid` and also sets the height of the paged
   * view.
   */
  numOfRows?: number;
  /**
   * Matters only when the grid is paged: it turns the carousel's interval from 0 into the window
   * width.
   */
  useInterval?: boolean;
  title?: boolean;
  subtitle?: boolean;
  accessibilityFontScaleMax?: number;
  imageHeightOverride?: number;
  imageWidthOverride?: number;
}

/** The device font scale, read again whenever the app comes back to the foreground. */
function useFontScale(): number {
  // The initialiser function makes the device read happen at mount, not on every render.
  const [scale, setScale] = useState(() => device.getFontScale());
  // Kept in a ref because the previous app state is needed only by the listener and a change of it
  // should not redraw the panel.
  const last = useRef(appState.currentState());
  useEffect(
    () =>
      appState.subscribe((next) => {
        const previous = last.current;
        last.current = next;
        // Only a return from `inactive` or `background` reads the scale again. If the user lowers
        // it from 2 to 1 in the system settings, `background` is stored first, then `active` finds
        // it as the previous state, reads 1 and redraws. The listener compares with the `scale` it
        // was created with, which is why the effect subscribes anew when that value changes.
        if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
          const read = device.getFontScale();
          if (read !== scale) setScale(read);
        }
      }),
    [scale],
  );
  return scale;
}

/** The sub-menu panel: a scrolling list of large tiles, or a grid of tiles, paged when long. */
export function SubTabBar(props: SubTabBarProps) {
  const p = useOverrideProps({ componentKey: 'SubTabBar', props, baseProps: SubTabBarBaseProps });
  const { styles, res, subRoutes } = p;
  const { width } = useWindowDimensions();
  // The limit itself counts as large: with the default of 2, a scale of 2 gives the large-text
  // form and 1.9 does not.
  const largeText = useFontScale() >= p.accessibilityFontScaleMax;
  // The theme style comes last and wins over the two size props. In the scrolling form
  // `subTabImageScrollable` sets the width to 100%, so by default only the height of 100 takes
  // effect there; the grid's image styles are empty, which leaves 100 by 100.
  const image = (route: SubRoute, style: StyleEntry, mode: 'contain' | 'cover') =>
    route.image ? (
      <Image
        source={route.image as ImageSourcePropType}
        style={[{ width: p.imageWidthOverride, height: p.imageHeightOverride }, style]}
        resizeMode={mode}
      />
    ) : null;

  // The subtitle sits inside the title's branch, so switching `title` off removes both.
  const header = p.title ? (
    <View>
      <Text style={styles.titleText} accessibilityRole="header">
        {largeText ? res.accessibilityTitle : res.title}
      </Text>
      {p.subtitle ? <Text style={styles.subtitleText}>{res.subtitle}</Text> : null}
    </View>
  ) : null;

  // This early return must stay below the hooks above, which have to run in the same order on
  // every render. A route's own `backgroundColor` is applied in this form only; grid tiles keep
  // the theme's colour.
  if (p.scrollableMenu) {
    return (
      <ScrollView style={styles.container} testID="sub-tab-menu">
        {header}
        {subRoutes.map((route) => (
          <View key={route.name} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={route.label}
              style={[
                styles.subTabWrapperLarge,
                route.backgroundColor ? { backgroundColor: route.backgroundColor } : null,
              ]}
              onPress={() => void route.onPress()}
            >
              <View style={largeText ? styles.accessibilitySubTab : styles.subTab}>
                {route.icon ? (
                  <Icon name={route.icon} styles={styles.subTabIconScrollable} />
                ) : null}
                {image(route, styles.subTabImageScrollable, 'contain')}
                <Text
                  style={
                    largeText
                      ? styles.accessibilitySubTabTextScrollable
                      : styles.subTabTextScrollable
                  }
                >
                  {route.label}
                </Text>
              </View>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    );
  }

  const grid = subTabGrid(subRoutes, p.numOfRows);
  // One size holds for the whole grid, so tiles on different rows and pages match.
  const size: SubTabTileSize = grid.tileSize;
  // A row on a carousel page gets a fixed height and the full window width; a row of the plain
  // grid takes its height from its tiles. The index can serve as key because rows are derived
  // afresh from the routes and hold no state of their own.
  const rowView = (row: SubRoute[], i: number, pageRow = false) => (
    <View
      key={i}
      style={[styles.row, pageRow ? { ...styles.carouselPageRow, width } : null]}
      testID="sub-tab-row"
    >
      {row.map((route) => (
        <Pressable
          key={route.name}
          accessibilityRole="button"
          accessibilityLabel={route.label}
          style={styles[`subTabWrapper${size}`]}
          onPress={() => void route.onPress()}
        >
          {route.icon ? <Icon name={route.icon} styles={styles[`subTabIcon${size}`]} /> : null}
          {image(route, styles[`subTabImage${size}`], 'cover')}
          <Text style={styles[`subTabText${size}`]}>{route.label}</Text>
        </Pressable>
      ))}
    </View>
  );

  // The paged view needs an explicit height: with the default four rows it is 4 * 110 + 60 = 500,
  // which leaves 60 beyond the rows. Each carousel item carries its page's rows beside a string
  // key, and the cast in `renderItem` only restores the type they had when put in. Without pages
  // the rows are drawn straight into the container.
  return (
    <View style={styles.container} testID="sub-tab-menu">
      {header}
      {grid.pages ? (
        <View testID="sub-tab-pages" style={{ height: p.numOfRows * 110 + 60 }}>
          <Carousel
            items={grid.pages.map((rows, i) => ({ key: String(i), rows }))}
            keyIdentifier="key"
            intervalVal={p.useInterval ? width : 0}
            baseStyles={styles.carouselStyle}
            renderItem={({ item }) => (
              <View style={{ width }}>
                {(item.rows as SubRoute[][]).map((row, j) => rowView(row, j, true))}
              </View>
            )}
          />
        </View>
      ) : (
        grid.rows.map((row, i) => rowView(row, i))
      )}
    </View>
  );
}
