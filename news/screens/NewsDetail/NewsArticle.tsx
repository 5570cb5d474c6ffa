/*
 * Lays out one article that the caller already holds; it fetches nothing and keeps no state. Most
 * blocks depend on an option, on the item's data or on both, so a missing source, date or body
 * drops that block and leaves the rest in place.
 */
import {
  alterRelativeUrlNodes,
  DetailViewHeader,
  EndOf,
  HTML,
  HeaderText,
  ShareBar,
  Tag,
  Text,
  useStyleConstants,
} from '@quorvia/core';
import { useMemo } from 'react';
import { View } from 'react-native';

import { publishedDate } from '../../dates';
import type { NewsItem } from '../../types';
import type { NewsDetailOptions, NewsDetailStyles } from './options';

export interface NewsArticleProps extends NewsDetailOptions {
  item: NewsItem;
  styles: NewsDetailStyles;
  res: { shareMessage: string; endOfArticle: string };
}

/** The article itself: band, source tag, title, date, body and the share button or end marker. */
export function NewsArticle({ item, styles, res, ...o }: NewsArticleProps) {
  const { colors } = useStyleConstants();
  // Memoised so that the body gets the same visitors object on every render with the same site
  // address. Without an address this is undefined and the prop is left out altogether.
  const visitors = useMemo(
    () => (o.siteUrl ? alterRelativeUrlNodes(o.siteUrl) : undefined),
    [o.siteUrl],
  );
  const date = o.showDate ? publishedDate(item.published, o.dateFormat) : '';
  // The empty text means no share bar: sharing is off or the item has no address. The default is
  // title, blank line, address, and applies when no callback is set.
  const share =
    o.showShare && item.url
      ? (o.alterShareMessage?.(item.title ?? '', item.url) ?? `${item.title ?? ''}\n\n${item.url}`)
      : '';
  // The band is for items that name no picture at all; a picture that is named but fails to load
  // does not bring it back.
  return (
    <>
      {!item.imageUrl && o.showDetailViewHeader ? (
        <DetailViewHeader color={colors.primaryDark} />
      ) : null}
      <View style={styles.wrapper}>
        {o.showSourceTag && item.sourceName ? (
          <Tag tag={{ text: item.sourceName }} baseStyles={{ tag: styles.tag }} />
        ) : null}
        <HeaderText style={styles.title}>{item.title ?? ''}</HeaderText>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        {o.showDivider ? <View style={styles.line} /> : null}
        {item.body ? (
          <HTML
            html={item.body}
            baseStyles={styles.description ? { baseFontStyle: styles.description } : undefined}
            {...(visitors ? { domVisitors: visitors } : {})}
          />
        ) : null}
        {o.showEndOfArticle && !o.showShare ? <EndOf phrase={res.endOfArticle} /> : null}
        {share ? (
          <>
            <View style={styles.line} />
            <ShareBar text={res.shareMessage} message={share} />
          </>
        ) : null}
      </View>
    </>
  );
}
