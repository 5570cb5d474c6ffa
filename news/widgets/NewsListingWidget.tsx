/*
 * Requests the news of every source and hands the first few items to WidgetListing with a renderer
 * that depends on the options. The completed options settle the card kind, the layout and the
 * number shown. A card press goes through useArticlePress to the article page, and the feature
 * link goes to the News screen. Loading, failure and an empty list are handled before the listing
 * is reached.
 */
import { useRoute } from '@react-navigation/native';
import {
  CardSkeleton,
  useOverrideProps,
  useScreenNavigation,
  useScreenWidth,
  useStyleConstants,
  useViewRegistry,
  WidgetListing,
  type OverrideProps,
} from '@quorvia/core';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { NewsCard } from '../components/NewsCard';
import { NewsCardHeader } from '../components/NewsCardHeader';
import { NewsContainer } from '../containers';
import { useArticlePress } from '../openArticle';
import { newsComponentResources } from '../resources';
import type { NewsViews } from '../routes';
import type { NewsItem } from '../types';
import { newsListingWidgetStyles, type NewsListingWidgetStyles } from './styles';
import { newsWidgetOptions, type NewsListingWidgetOptions } from './widgetOptions';

/**
 * Only showLine has its default here; the card and layout options get theirs from
 * newsWidgetOptions.
 */
export const NewsListingWidgetBaseProps = {
  baseStyles: newsListingWidgetStyles,
  res: newsComponentResources.NewsListingWidget,
  showLine: false,
};

export interface NewsListingWidgetProps extends OverrideProps<
  NewsListingWidgetStyles,
  typeof newsComponentResources.NewsListingWidget
> {
  options?: Partial<NewsListingWidgetOptions> | null;
  showLine?: boolean;
}

/**
 * The dashboard's latest news: a header with a link to the News screen over one to a few cards,
 * in a column, a sideways row or a stack. It lists every source; it vanishes while there is
 * nothing to show, and a single placeholder card stands in while it loads.
 */
export function NewsListingWidget(props: NewsListingWidgetProps) {
  const { styles, res, showLine, options } = useOverrideProps({
    componentKey: 'NewsListingWidget',
    props,
    baseProps: NewsListingWidgetBaseProps,
  });
  // Recomputed when the options object changes identity, so a caller passing a fresh literal on
  // each render gains nothing from the memo.
  const o = useMemo(() => newsWidgetOptions(options), [options]);
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<NewsViews>();
  const width = useScreenWidth();
  const { marginSizes: m } = useStyleConstants();

  // The article page shows the item at once when it has a body and otherwise fetches by itemId.
  // The back label replaces that page's own, and navigation and route lead back to this screen.
  // The navigation object holds functions, so the navigation library prints its non-serializable
  // notice in development.
  const openDetail = useCallback(
    (item: NewsItem) =>
      navigateToView(navigation, 'NewsDetail', {
        item,
        itemId: item.id,
        selectedSource: '',
        back: { label: res.back, navigation, route },
      }),
    [navigateToView, navigation, route, res.back],
  );
  const press = useArticlePress(openDetail);
  const openNews = useCallback(
    () => navigateToView(navigation, 'News'),
    [navigateToView, navigation],
  );

  const large = o.cardStyle === 'large';
  // A sideways row needs cards of fixed width: with a screen of 400 and a large margin of 20, each
  // is 360 wide. Spreading builds a new style and leaves the shared one unchanged.
  const cardStyle = useMemo(() => {
    const chosen = large ? styles.card.large : styles.card.default;
    return o.layout === 'horizontal'
      ? { ...chosen, card: { ...chosen.card, width: width - 2 * m.lg } }
      : chosen;
  }, [large, styles.card, o.layout, width, m.lg]);
  const compact = (item: NewsItem, style = styles.card.default) => (
    <NewsCard
      item={item}
      onPress={() => press(item)}
      numOfLines={o.numberOfLines}
      tint=""
      baseStyles={style}
    />
  );
  const renderItem = ({ item, index }: { item: NewsItem; index: number }) => {
    // Only the first card carries the two empty views that make the stack, and it is compact even
    // when cardStyle is "large". Later cards fall through to the choice below.
    if (o.layout === 'stack' && index === 0)
      return (
        <View style={styles.cardStackContainer}>
          {compact(item, {
            ...styles.card.default,
            card: { ...styles.card.default.card, ...styles.topCard },
          })}
          <View style={styles.firstStackCard} />
          <View style={styles.secondStackCard} />
        </View>
      );
    // The same flag picked cardStyle, so the style always matches the component that receives it.
    return large ? (
      <NewsCardHeader item={item} onPress={() => press(item)} tint="" baseStyles={cardStyle} />
    ) : (
      compact(item, cardStyle)
    );
  };

  return (
    // Always every source: the options' `sourceId` is not read.
    <NewsContainer source="" category="">
      {(news) => {
        // Tested before the data: while loading there may be none yet, and the check below would
        // then draw nothing instead of the placeholder.
        if (news.loading)
          return (
            <View style={styles.skeleton}>
              <CardSkeleton cardHeight={200} cardWidth={width - 2 * m.md} />
            </View>
          );
        const items = news.data?.data;
        // Covers both a failed request and an empty list. Returning null here removes the header
        // and its link along with the cards.
        if (!items?.length) return null;
        // The options are spread first so that the props after them win. A stack is passed on as
        // "vertical", since its look comes from renderItem. The data is narrowed from the reply's
        // page object to the items shown: of ten received with resultsToShow at 3, the first
        // three.
        return (
          <WidgetListing<NewsItem>
            {...o}
            layout={o.layout === 'stack' ? 'vertical' : o.layout}
            queryProps={{ ...news, data: items.slice(0, o.resultsToShow) }}
            renderItem={renderItem}
            baseStyles={styles.listing}
            onFeatureLinkClick={openNews}
            showLine={showLine}
          />
        );
      }}
    </NewsContainer>
  );
}
