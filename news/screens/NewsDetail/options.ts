import type { DeepPartial, HTMLStyles, SceneStyles, StyleConstants } from '@quorvia/core';
import type { TextStyle, ViewStyle } from 'react-native';

import { newsViewResources } from '../../resources';

export interface NewsDetailOptions {
  dateFormat: string;
  showDate: boolean;
  showDetailViewHeader: boolean;
  showDivider: boolean;
  showEndOfArticle: boolean;
  showShare: boolean;
  showSourceTag: boolean;
  /** The address relative addresses in the body are resolved against. */
  siteUrl?: string;
  /** The text to share, from the title and the address. */
  alterShareMessage?: (title: string, url: string) => string;
}

export type NewsDetailStyles = {
  scene: DeepPartial<SceneStyles>;
  header: Record<string, unknown>;
  backButton: Record<string, unknown>;
  wrapper: ViewStyle;
  tag: TextStyle;
  title: TextStyle;
  date: TextStyle;
  line: ViewStyle;
  /** The body's base text style; the renderer's own when absent. */
  description?: HTMLStyles['baseFontStyle'];
  loading: ViewStyle;
};

export const NewsDetailBaseProps = {
  baseStyles: (c: StyleConstants): NewsDetailStyles => ({
    scene: {},
    header: {},
    backButton: {},
    // Down to the scene's foot: a short article leaves none of the scene's dark top showing.
    wrapper: { backgroundColor: c.colors.white, padding: 15, flexGrow: 1 },
    tag: {},
    title: { fontSize: c.fontSizes.medium, lineHeight: 30, marginBottom: 10 },
    date: { fontSize: c.fontSizes.xs, marginBottom: 10, color: c.colors.secondaryText },
    line: {
      borderTopWidth: 1,
      borderTopColor: c.colors.primaryShade,
      marginVertical: 20,
    },
    loading: {
      flexGrow: 1,
      justifyContent: 'center',
      backgroundColor: c.colors.white,
    },
  }),
  res: newsViewResources.NewsDetail,
  dateFormat: 'DD MMM YYYY',
  showDate: true,
  showDetailViewHeader: true,
  showDivider: false,
  showEndOfArticle: false,
  showShare: true,
  showSourceTag: false,
};
