/*
 * Restyles the ordinary card into a column with a full-width picture on top, and draws nothing
 * without an article. It has no layout of its own: the resolved styles go to the card as base
 * styles, where the picture's `width: '100%'` replaces the computed one-third column.
 */
import { useOverrideProps, type OverrideProps, type StyleConstants } from '@quorvia/core';

import type { NewsItem } from '../types';
import { NewsCard, type NewsCardStyles } from './NewsCard';

export type NewsCardHeaderStyles = Partial<NewsCardStyles>;

export const NewsCardHeaderBaseProps = {
  // The zero bottom radii matter, because the ordinary card rounds its picture's bottom-left
  // corner.
  baseStyles: (c: StyleConstants): NewsCardHeaderStyles => ({
    card: { flexDirection: 'column' },
    title: { fontSize: c.fontSizes.small, lineHeight: 23 },
    image: {
      container: { alignSelf: 'stretch' },
      image: {
        width: '100%',
        height: 175,
        borderTopLeftRadius: c.radiusSizes.md,
        borderTopRightRadius: c.radiusSizes.md,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    },
  }),
};

export interface NewsCardHeaderProps extends OverrideProps<NewsCardHeaderStyles> {
  item?: NewsItem | null;
  onPress?: () => void;
  tint?: string;
}

/** The larger first card of a list: the picture across the top and up to five title lines. */
export function NewsCardHeader(props: NewsCardHeaderProps) {
  const { styles, item, onPress, tint } = useOverrideProps({
    componentKey: 'NewsCardHeader',
    props,
    baseProps: NewsCardHeaderBaseProps,
  });
  // Must stay below the hook call, since React needs the same hooks on each render.
  if (!item) return null;
  return <NewsCard item={item} onPress={onPress} tint={tint} numOfLines={5} baseStyles={styles} />;
}
