import type { WidgetHeaderOptions } from '../widgetListing';
import type { DisplayRule } from './rules';

/** One tile of the quick-link widget. */
export interface QuickLink {
  /** What the tile opens; also its identity within the widget. */
  link: string;
  label?: string;
  /** A second, smaller line under the label; left out when empty. */
  description?: string;
  /** The glyph in the icon square. */
  icon?: string;
  /** A 30 by 30 picture in place of the glyph. */
  imgUrl?: string;
  showArrow?: boolean;
  /** The arrow's glyph; "chevron-right" when absent. */
  externalIcon?: string;
  /** "horizontal": icon square beside the texts; anything else: above them. */
  layout?: string;
  /** "full": the whole tile takes the colour; "icon" or empty: the icon square; else neither. */
  backgroundFill?: string;
  color?: string;
  /** `visible`: the tile shows only while the rule holds. */
  rules?: { visible?: DisplayRule | null } | null;
}

/** The quick-link widget's options, merged over its defaults. */
export interface QuickLinkWidgetOptions {
  links?: QuickLink[];
  /** "inline" (a wrapping row), "scroll" (a sideways strip) or "grid"; anything else is inline. */
  layout?: string;
  /** Tiles per grid row: a whole number, 1 or more. */
  gridColumns?: number;
  /** The colour of every link without one of its own. */
  color?: string;
  /** A header row above the tiles, drawn when its title is not empty. */
  headerOptions?: WidgetHeaderOptions;
}
