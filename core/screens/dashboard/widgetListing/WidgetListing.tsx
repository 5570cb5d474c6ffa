import { useCallback, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import {
  Alerts,
  AlertsConsumer,
  AlertsPosition,
  AlertsProvider,
  AlertType,
  type AlertManager,
} from '../../../components';
import { CardSkeleton, HandleError } from '../../../data/listing';
import { useOverrideProps, type BaseProps } from '../../../theme';
import { widgetListingResources } from './resources';
import { widgetListingStyles, type WidgetListingStyles } from './styles';
import type { WidgetListingProps } from './types';
import { WidgetListingHeader } from './WidgetListingHeader';

export const WidgetListingBaseProps = {
  baseStyles: widgetListingStyles,
  res: widgetListingResources.WidgetListing,
  showLine: false,
  showSkeleton: false,
} satisfies BaseProps<WidgetListingStyles>;

const SKELETON_ROWS = [0, 1, 2, 3, 4];
const ERROR_KEY = 'WidgetListingError';

type Row<Item> = { key: string; item?: Item };

const keyOf = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `item_${index}`;
};

/**
 * The frame of a dashboard list widget: a header row, the caller's items in a column or a
 * sideways row, skeleton rows while a load runs, an error bar with a retry in place of the
 * list, and a divider line. Nothing at all is drawn before the query has a list.
 */
export function WidgetListing<Item>(props: WidgetListingProps<Item>) {
  const p = useOverrideProps({
    componentKey: 'WidgetListing',
    props,
    baseProps: WidgetListingBaseProps,
  });
  const { queryProps, resultsToShow, styles, res } = p;
  const { header, flatListStyle, contentContainerStyle, alert, cardSkeleton, line, ...container } =
    styles;
  const message = p.errorMessage || res.error;
  const data = queryProps.data;

  // Kept until its retry runs or the error clears: a bar that closed by itself would leave the
  // header over an empty body that reads as an empty list, with no way to retry.
  const raise = useCallback(
    (alertManager: AlertManager, retry: () => unknown) =>
      alertManager.setAlert({
        key: ERROR_KEY,
        type: AlertType.Error,
        message,
        action: () => void retry(),
        dismissable: false,
        autoDismiss: 0,
      }),
    [message],
  );

  if (!Array.isArray(data)) return null;
  const items = resultsToShow ? data.slice(0, resultsToShow) : data;
  const skeleton = p.showSkeleton && queryProps.loading;

  const skeletonRow = () =>
    p.renderSkeleton ? (
      p.renderSkeleton()
    ) : (
      <CardSkeleton
        cardHeight={p.skeletonDimensions?.height ?? 150}
        cardWidth={p.skeletonDimensions?.width ?? 300}
        baseStyles={cardSkeleton}
      />
    );
  const rows: Row<Item>[] = skeleton
    ? SKELETON_ROWS.map((i) => ({ key: `skeleton_${i}` }))
    : items.map((item, i) => ({ key: keyOf(item, i), item }));
  const renderRow = (row: Row<Item>, index: number) =>
    skeleton ? skeletonRow() : p.renderItem({ item: row.item as Item, index });
  const renderListRow: ListRenderItem<Row<Item>> = ({ item: row, index }) => (
    <>{renderRow(row, index)}</>
  );

  const list: ReactNode =
    p.layout === 'horizontal' ? (
      <FlatList
        horizontal
        // Reachable by keyboard in a browser, whether or not its items take focus themselves.
        focusable
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderListRow}
        showsHorizontalScrollIndicator={false}
        style={flatListStyle}
        contentContainerStyle={contentContainerStyle}
      />
    ) : (
      // A short column inside the dashboard's own scroll view: a second vertical scroller
      // there would fight it, so the rows are plain views.
      <View style={[flatListStyle, contentContainerStyle]}>
        {rows.map((row, index) => (
          <View key={row.key}>{renderRow(row, index)}</View>
        ))}
      </View>
    );

  return (
    <View style={container}>
      <WidgetListingHeader
        options={p.headerOptions}
        onFeatureLinkClick={p.onFeatureLinkClick}
        baseStyles={header}
      />
      <AlertsProvider>
        <AlertsConsumer>
          {({ alertManager }) => (
            <HandleError
              {...queryProps}
              onError={(retry) => raise(alertManager, retry)}
              renderError={() =>
                // While the retry runs, its skeleton shows that something is happening.
                skeleton ? list : <Alerts position={AlertsPosition.Inline} baseStyles={alert} />
              }
            >
              {list}
            </HandleError>
          )}
        </AlertsConsumer>
      </AlertsProvider>
      {p.showLine ? <View style={line} testID="widget-listing-line" /> : null}
    </View>
  );
}
