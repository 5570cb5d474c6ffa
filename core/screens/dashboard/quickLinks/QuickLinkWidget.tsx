/*
 * Draws a configured list of links as tiles in one of three layouts. Options are merged over
 * defaults, links whose visibility rule fails are dropped, and the rest become tile elements
 * before the layout is chosen, so the strip, the grid and the wrapping row all place the same
 * elements. Styles come from the theme hook, which gets the base styles declared here; the
 * `header` and `item` parts are passed on to the child components as their own base styles.
 */
import { ScrollView, View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { WidgetListingHeader, type WidgetListingHeaderStyles } from '../widgetListing';
import { gridColumnsOf, gridRows } from './gridRows';
import { QuickLinkItem, type QuickLinkItemStyles } from './QuickLinkItem';
import { useRuleRunner } from './rules';
import type { QuickLinkWidgetOptions } from './types';

export type QuickLinkWidgetStyles = {
  view: ViewStyle;
  scroll: ViewStyle;
  contentContainerStyle: ViewStyle;
  gridContainer: ViewStyle;
  rowContainer: ViewStyle;
  header: DeepPartial<WidgetListingHeaderStyles>;
  item: DeepPartial<QuickLinkItemStyles>;
};

export const QuickLinkWidgetBaseProps = {
  baseStyles: (c: StyleConstants): QuickLinkWidgetStyles => ({
    view: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-evenly',
      marginHorizontal: c.marginSizes.md,
    },
    scroll: {},
    contentContainerStyle: { paddingBottom: c.marginSizes.sm, paddingRight: c.marginSizes.md },
    gridContainer: { gap: c.marginSizes.sm, marginHorizontal: c.marginSizes.md },
    rowContainer: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      gap: c.marginSizes.sm,
    },
    header: {},
    item: { vertical: { view: { flexGrow: 1 } }, horizontal: { view: { flexGrow: 1 } } },
  }),
} satisfies BaseProps<QuickLinkWidgetStyles>;

const DEFAULTS: Required<Pick<QuickLinkWidgetOptions, 'links' | 'layout' | 'headerOptions'>> = {
  links: [],
  layout: 'inline',
  headerOptions: { title: '' },
};

export interface QuickLinkWidgetProps extends OverrideProps<QuickLinkWidgetStyles> {
  options?: QuickLinkWidgetOptions | null;
}

/**
 * A set of link tiles in a wrapping row, a sideways strip or a grid. A tile with a display
 * rule shows only while its rule holds; the widget draws again when the session or the
 * maintenance state changes.
 */
export function QuickLinkWidget(props: QuickLinkWidgetProps) {
  const { options, styles } = useOverrideProps({
    componentKey: 'QuickLinkWidget',
    props,
    baseProps: QuickLinkWidgetBaseProps,
  });
  // Both hooks sit above the early returns below, since React needs the same hooks in the same
  // order on each render.
  const check = useRuleRunner();
  // Spreading null or undefined adds nothing, so absent options leave the defaults. A field that
  // is present but null or undefined does replace its default, hence the array check on `links`
  // and the `?.` on `headerOptions`.
  const o = { ...DEFAULTS, ...options };
  const links = Array.isArray(o.links) ? o.links : [];
  // With layout "grid", 3 columns give 3, while 0 or 2.5 give undefined and the tiles end up in
  // the wrapping row at the bottom.
  const columns = o.layout === 'grid' ? gridColumnsOf(o.gridColumns) : undefined;
  const grid = columns !== undefined;

  // Rows are cut from the shown tiles, so a hidden link leaves no gap in the grid.
  const tiles = links
    .filter((link) => !link.rules?.visible || check(link.rules.visible))
    .map(({ rules: _rules, ...link }) => (
      <QuickLinkItem
        key={link.link}
        {...link}
        color={link.color || o.color}
        isGridUnit={grid}
        baseStyles={styles.item}
      />
    ));

  if (o.layout === 'scroll') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.contentContainerStyle}
      >
        {tiles}
      </ScrollView>
    );
  }
  // No feature-link handler: a link the header's options ask for does nothing.
  const header = o.headerOptions?.title ? (
    <WidgetListingHeader options={o.headerOptions} baseStyles={styles.header} />
  ) : null;
  // `grid` also narrows `columns` to a number here. Five tiles in 2 columns make rows of 2, 2 and
  // 1. A row's key joins its tiles' keys, as in "a|b", so a row whose tiles change is mounted
  // anew.
  if (grid) {
    return (
      <View>
        {header}
        <View style={styles.gridContainer}>
          {gridRows(tiles, columns).map((row) => (
            <View
              key={row.map((tile) => tile.key).join('|')}
              style={styles.rowContainer}
              testID="quick-link-row"
            >
              {row}
            </View>
          ))}
        </View>
      </View>
    );
  }
  return (
    <View>
      {header}
      <View style={styles.view}>{tiles}</View>
    </View>
  );
}
