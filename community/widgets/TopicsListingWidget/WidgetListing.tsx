// The dashboard's listing block of feature widgets, as far as the forum widget uses it: a header
// with the title and the link to the full list, then the items in a sideways row or a column,
// placeholders while a later load runs, and a rule under it. It stands in for the member area's
// shared widget listing until that is part of the core; then this file becomes
// `export { WidgetListing } from '@quorvia/core';` and nothing else changes.
import {
  CardSkeleton,
  Icon,
  Text,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type IconStyles,
  type OverrideProps,
  type QueryState,
  type StyleConstants,
} from '@quorvia/core';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

export interface WidgetListingHeaderOptions {
  visible?: boolean;
  title?: string;
  showFeatureLink?: boolean;
  featureLinkText?: string;
  showFeatureLinkArrow?: boolean;
  featureLinkArrow?: string;
}

export type WidgetListingStyles = {
  container: ViewStyle;
  header: {
    nav: ViewStyle;
    title: TextStyle;
    linkContainer: ViewStyle;
    featureLinkText: TextStyle;
    featureLinkArrowIcon: IconStyles;
  };
  flatListStyle: ViewStyle;
  contentContainerStyle: ViewStyle;
  item: ViewStyle;
  line: ViewStyle;
};

export const WidgetListingBaseProps = {
  baseStyles: (c: StyleConstants): WidgetListingStyles => ({
    container: { marginVertical: c.marginSizes.md },
    header: {
      nav: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: c.marginSizes.xl,
        marginBottom: c.marginSizes.sm,
      },
      title: {
        fontSize: c.fontSizes.large,
        fontFamily: c.fontFamilies.bold,
        color: c.colors.primaryText,
      },
      linkContainer: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
      featureLinkText: { color: c.colors.primaryDark, fontFamily: c.fontFamilies.medium },
      featureLinkArrowIcon: { color: c.colors.primaryDark, marginLeft: c.marginSizes.xs },
    },
    flatListStyle: {},
    contentContainerStyle: { paddingHorizontal: c.marginSizes.xl - c.marginSizes.xs },
    // A row, so that the cards of a sideways strip stretch to one height.
    item: {
      flexDirection: 'row',
      marginHorizontal: c.marginSizes.xs,
      marginBottom: c.marginSizes.sm,
    },
    line: { height: 1, backgroundColor: c.colors.greyLight, marginTop: c.marginSizes.md },
  }),
  showLine: false,
  showSkeleton: false,
} satisfies BaseProps<WidgetListingStyles>;

export interface WidgetListingProps<Item> extends OverrideProps<WidgetListingStyles> {
  queryProps: QueryState<Item[]>;
  renderItem: (info: { item: Item }) => ReactNode;
  headerOptions?: WidgetListingHeaderOptions;
  onFeatureLinkClick?: () => void;
  layout?: string;
  resultsToShow?: number;
  showSkeleton?: boolean;
  renderSkeleton?: () => ReactNode;
  skeletonDimensions?: { height: number; width: number };
  showLine?: boolean;
  baseStyles?: DeepPartial<WidgetListingStyles>;
}

const SKELETONS = [0, 1, 2, 3, 4];

export function WidgetListing<Item>(props: WidgetListingProps<Item>) {
  const {
    styles,
    queryProps,
    renderItem,
    headerOptions = {},
    onFeatureLinkClick,
    layout,
    resultsToShow,
    showSkeleton,
    renderSkeleton,
    skeletonDimensions = { height: 150, width: 300 },
    showLine,
  } = useOverrideProps({ componentKey: 'WidgetListing', props, baseProps: WidgetListingBaseProps });
  const { data, loading } = queryProps;
  if (!data) return null;
  const horizontal = layout === 'horizontal';
  const items = resultsToShow === undefined ? data : data.slice(0, resultsToShow);
  const cells =
    loading && showSkeleton
      ? SKELETONS.map((i) => (
          <View key={`skeleton_${i}`} style={styles.item}>
            {renderSkeleton ? (
              renderSkeleton()
            ) : (
              <CardSkeleton
                cardHeight={skeletonDimensions.height}
                cardWidth={skeletonDimensions.width}
              />
            )}
          </View>
        ))
      : items.map((item, i) => (
          <View key={String((item as { id?: unknown }).id ?? i)} style={styles.item}>
            {renderItem({ item })}
          </View>
        ));
  const { visible = true, title, showFeatureLink, showFeatureLinkArrow } = headerOptions;
  const { header } = styles;
  return (
    <View style={styles.container}>
      {visible ? (
        <View style={header.nav}>
          <Text accessibilityRole="header" baseStyles={{ text: header.title }}>
            {title}
          </Text>
          {showFeatureLink || showFeatureLinkArrow ? (
            <Pressable
              style={header.linkContainer}
              accessibilityRole="link"
              accessibilityLabel={headerOptions.featureLinkText || title}
              onPress={onFeatureLinkClick}
            >
              {showFeatureLink ? (
                <Text baseStyles={{ text: header.featureLinkText }}>
                  {headerOptions.featureLinkText}
                </Text>
              ) : null}
              {showFeatureLinkArrow ? (
                <Icon
                  name={headerOptions.featureLinkArrow || 'angle-right'}
                  baseStyles={header.featureLinkArrowIcon}
                />
              ) : null}
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {horizontal ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.flatListStyle}
          contentContainerStyle={styles.contentContainerStyle}
        >
          {cells}
        </ScrollView>
      ) : (
        <View style={[styles.flatListStyle, styles.contentContainerStyle]}>{cells}</View>
      )}
      {showLine ? <View style={styles.line} /> : null}
    </View>
  );
}
