/*
 * Shows a short list of episodes as a dashboard section. Styles are made from the theme and the
 * window's width and go through the override hook together with the props; the entry's options are
 * then laid over the defaults. The container fetches the episodes and passes its result to the
 * core widget listing, which draws cards or skeletons. Presses lead to the full list or to one
 * episode through the view registry.
 */
import { useRoute } from '@react-navigation/native';
import {
  useOverrideProps,
  useScreenNavigation,
  useScreenWidth,
  useStyleConstants,
  useViewRegistry,
  WidgetListing,
  type OverrideProps,
  type StyleConstants,
  type WidgetHeaderOptions,
} from '@quorvia/core';
import { useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { PodcastCard } from '../components/PodcastCard';
import { PodcastCardSkeleton } from '../components/PodcastCardSkeleton';
import { PodcastsContainer } from '../containers';
import type { PodcastsViews } from '../routes';
import type { Podcast } from '../types';

/** What a dashboard entry may set. */
export interface PodcastsListingWidgetOptions {
  /** "horizontal": one row that scrolls sideways; anything else: a column. */
  layout: string;
  /** Spelt so by the dashboard entries: at most this many episodes. */
  numberofItems: number;
  podcastIcon: string;
  useImageBackground: boolean;
  headerOptions: WidgetHeaderOptions;
}

export const defaultPodcastsListingWidgetOptions: PodcastsListingWidgetOptions = {
  layout: 'horizontal',
  numberofItems: 5,
  podcastIcon: 'headphones',
  useImageBackground: false,
  headerOptions: {
    title: 'Podcasts',
    showFeatureLink: true,
    showFeatureLinkArrow: true,
    featureLinkText: 'View all',
  },
};

/**
 * The entry's options over the defaults, one level deep: a given `headerOptions` replaces the
 * whole default header (a title alone gives no feature link).
 */
export function mergeWidgetOptions(
  options: Partial<PodcastsListingWidgetOptions> | undefined,
): PodcastsListingWidgetOptions {
  // Entries that are explicitly undefined are dropped, because the spread below would copy them
  // over the defaults: `{ numberofItems: undefined }` would lose the 5. A null is not dropped and
  // does replace the default.
  const given = Object.fromEntries(
    Object.entries(options ?? {}).filter(([, value]) => value !== undefined),
  );
  // The later spread wins, so `{ numberofItems: 1 }` gives 1 with the layout still 'horizontal'.
  return { ...defaultPodcastsListingWidgetOptions, ...given };
}

/**
 * A card leaves the xl margin free on both sides: with a width of 390 and a margin of 24, say, it
 * is 342 wide, and `skeletonDimensions` uses the same width. The skeleton card subtracts the lg
 * margin twice but also sets it as its own horizontal margin, so with its margins it takes up the
 * full width.
 */
const widgetStyles = (c: StyleConstants, width: number) => ({
  cardStyle: {
    card: { width: width - 2 * c.marginSizes.xl } as ViewStyle,
    cardImageBackground: { width: width - 2 * c.marginSizes.xl } as ViewStyle,
    title: { flexGrow: 0 },
  },
  skeletonCardStyle: {
    card: {
      width: width - 2 * c.marginSizes.lg,
      marginHorizontal: c.marginSizes.lg,
    } as ViewStyle,
  },
  skeletonDimensions: { width: width - 2 * c.marginSizes.xl, height: 160 },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: c.colors.greyShade,
    marginHorizontal: c.marginSizes.md,
  } as ViewStyle,
  widgetListing: {},
});

/**
 * Derived from the function, so a key added there can be overridden without a second declaration.
 */
type Styles = ReturnType<typeof widgetStyles>;

/**
 * Holds no styles, since those need the theme and the width, which are known only inside the
 * component.
 */
export const PodcastsListingWidgetBaseProps = { showLine: true };

export interface PodcastsListingWidgetProps extends OverrideProps<Styles> {
  options?: Partial<PodcastsListingWidgetOptions>;
  showLine?: boolean;
}

/** The latest episodes on the dashboard, with the way to the full list. */
export function PodcastsListingWidget(props: PodcastsListingWidgetProps) {
  const width = useScreenWidth();
  const theme = useStyleConstants();
  // The styles follow the window's width at the time they are made.
  const baseProps = useMemo(
    () => ({ ...PodcastsListingWidgetBaseProps, baseStyles: widgetStyles(theme, width) }),
    [theme, width],
  );
  // `options` has no base value here and may be undefined; its defaults come from
  // `mergeWidgetOptions` below.
  const { styles, showLine, options } = useOverrideProps({
    componentKey: 'PodcastsListingWidget',
    props,
    baseProps,
  });
  // Keyed on the identity of `options`: an object rebuilt by the parent on each render makes a new
  // merge, and with it a new `renderItem`.
  const merged = useMemo(() => mergeWidgetOptions(options), [options]);
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<PodcastsViews>();
  const openList = useCallback(
    () => navigateToView(navigation, 'Podcasts'),
    [navigateToView, navigation],
  );
  // The episode view gets the whole item as well as its id, and `back` names this navigation and
  // route, so that the way back leads to the dashboard. The full list, by contrast, passes its
  // cards no `onPress`.
  const renderItem = useCallback(
    ({ item }: { item: Podcast }) => (
      <PodcastCard
        key={item.id}
        data={item}
        icon={merged.podcastIcon}
        styles={styles.cardStyle}
        useImageBackground={merged.useImageBackground}
        onPress={() =>
          navigateToView(navigation, 'PodcastDetail', {
            item,
            itemId: item.id,
            back: { navigation, route },
          })
        }
      />
    ),
    [merged, styles.cardStyle, navigateToView, navigation, route],
  );
  const renderSkeleton = useCallback(
    () => <PodcastCardSkeleton styles={styles.skeletonCardStyle} />,
    [styles.skeletonCardStyle],
  );
  // No filters are passed to the container, so the episodes are unfiltered. An error removes the
  // listing together with its header and raises no alert here; the line is outside the container,
  // so it stays unless `showLine` is false.
  return (
    <>
      <PodcastsContainer>
        {(result) =>
          result.error ? null : (
            <WidgetListing<Podcast>
              layout={merged.layout}
              resultsToShow={merged.numberofItems}
              headerOptions={merged.headerOptions}
              onFeatureLinkClick={openList}
              baseStyles={styles.widgetListing}
              queryProps={result}
              showSkeleton
              renderSkeleton={renderSkeleton}
              skeletonDimensions={styles.skeletonDimensions}
              renderItem={renderItem}
            />
          )
        }
      </PodcastsContainer>
      {showLine ? <View style={styles.line} testID="podcasts-widget-line" /> : null}
    </>
  );
}
