import type { ReactNode } from 'react';

import type { QueryState } from '../../../data/listing';
import type { DeepPartial, OverrideProps } from '../../../theme';
import type { WidgetListingStyles } from './styles';
import type { widgetListingResources } from './resources';

/** The options of a list widget's header row; a record without `visible` counts as visible. */
export interface WidgetHeaderOptions {
  /** False draws nothing at all. */
  visible?: boolean;
  /** The title at the left, drawn even when empty. */
  title?: string;
  /** Shows `featureLinkText` in the feature link. */
  showFeatureLink?: boolean;
  featureLinkText?: string;
  /** Shows the arrow glyph in the feature link. */
  showFeatureLinkArrow?: boolean;
  /** The arrow's glyph; "angle-right" when absent. */
  featureLinkArrow?: string;
}

/** The props of `WidgetListing`: a query's state, how to draw an item, and the frame's options. */
export interface WidgetListingProps<Item = unknown> extends OverrideProps<
  WidgetListingStyles,
  typeof widgetListingResources.WidgetListing
> {
  /** The query's state; its `data` is the list of items (nothing before the first reply). */
  queryProps: QueryState<Item[] | null | undefined>;
  renderItem: (row: { item: Item; index: number }) => ReactNode;
  headerOptions?: WidgetHeaderOptions;
  /** Called when the header's feature link is tapped. */
  onFeatureLinkClick?: () => void;
  /** "horizontal": one row that scrolls sideways; anything else: a column that does not scroll. */
  layout?: string;
  /** When given and not 0, only the first that many items are listed. */
  resultsToShow?: number;
  /** Draws a divider line under the widget. */
  showLine?: boolean;
  /** While the query loads, five skeleton rows stand in for the items. */
  showSkeleton?: boolean;
  /** The caller's own skeleton for one row. */
  renderSkeleton?: () => ReactNode;
  /** The default skeleton card's size: 300 by 150 when absent. */
  skeletonDimensions?: { width?: number; height?: number };
  /** The message of the error bar; the `error` text when absent. */
  errorMessage?: string;
  baseStyles?: DeepPartial<WidgetListingStyles>;
}
