/*
 * Draws the bar and the list from a query result that its parent passes in as props; it runs no
 * query itself. Props pass through useOverrideProps, which yields the merged texts and styles, and
 * the remainder travels on to Listing. The same refetch serves the focus hook, the rows, the retry
 * button and "Mark all as read", so each of them updates the one list. The render callbacks are
 * memoised on just the values they read, which keeps them stable while unrelated state changes.
 */
import { useCallback, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, type ButtonStyles } from '../../../components';
import { GenericError, ListingNoResults, type QueryContainerResult } from '../../../data/listing';
import { Listing } from '../../../pages/listing';
import { AutoBackButton, AutoSceneHeader } from '../../../scene';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { MarkAllAsReadContainer } from '../containers';
import type { UserNotification } from '../types';
import { getNotificationComponent } from './Notification';
import { NotificationSkeleton } from './NotificationSkeleton';
import { centreResources } from './resources';
import { useFocusRefetch, useFontScale, useSeenReports } from './useListingLifecycle';

type Res = typeof centreResources.NotificationListing;

export type NotificationListingStyles = {
  container: ViewStyle;
  listingStyles: { contentContainerStyle: ViewStyle; itemWrapper: ViewStyle };
  backWrapper: ViewStyle;
  accessibilityBackWrapper: ViewStyle;
  backButton: ViewStyle;
  markAllButton: DeepPartial<ButtonStyles>;
  header?: Record<string, unknown>;
};

export const NotificationListingBaseProps = {
  res: centreResources.NotificationListing,
  accessibilityFontScaleMax: 2,
  baseStyles: (c: StyleConstants): NotificationListingStyles => {
    // Shared by both forms of the bar, so that switching between row and column changes the layout
    // but not the colour or the side padding.
    const bar: ViewStyle = {
      backgroundColor: c.colors.primaryDark,
      paddingHorizontal: c.marginSizes.xs,
    };
    return {
      container: { flex: 1 },
      listingStyles: {
        contentContainerStyle: { backgroundColor: c.colors.white },
        itemWrapper: { marginHorizontal: 0, marginBottom: 0 },
      },
      backWrapper: {
        ...bar,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      accessibilityBackWrapper: { ...bar, flexDirection: 'column', alignItems: 'center' },
      backButton: { flex: 1, backgroundColor: c.colors.transparent },
      markAllButton: {
        container: {
          backgroundColor: c.colors.secondary,
          margin: c.marginSizes.xs,
          minHeight: 44,
          paddingHorizontal: c.marginSizes.md,
        },
        text: { fontSize: c.fontSizes.xs, textAlign: 'center' },
      },
    };
  },
} satisfies BaseProps<NotificationListingStyles, Res>;

/**
 * Every field of the query result is optional here, which is why refetch is called with ?. below:
 * without one, the outcome of "Mark all as read" triggers nothing.
 */
export interface NotificationListingProps
  extends
    Partial<QueryContainerResult<UserNotification[]>>,
    OverrideProps<NotificationListingStyles, Res> {
  refetchUnseen?: () => unknown;
  accessibilityFontScaleMax?: number;
  /** A header row in place of the title block. */
  renderLinkHeader?: () => ReactNode;
}

/**
 * The centre's body: a bar with the way back and "Mark all as read" above one virtualised
 * list of the member's notifications in their three looks.
 */
export function NotificationListing(props: NotificationListingProps) {
  // Fields not named here, such as refetching from the query result, stay in listing and are
  // spread onto Listing first, so the props written after that spread win over any of the same
  // name.
  const {
    data,
    error,
    refetch,
    loading,
    refetchUnseen,
    res,
    styles,
    accessibilityFontScaleMax,
    renderLinkHeader,
    baseStyles: _baseStyles,
    ...listing
  } = useOverrideProps({
    componentKey: 'NotificationListing',
    props,
    baseProps: NotificationListingBaseProps,
  });
  const fontScale = useFontScale();
  // The hook reads both functions through a ref, so new ones passed on a later render are picked
  // up without subscribing to focus and blur again. Outside a navigator it does nothing.
  useFocusRefetch(refetch, refetchUnseen);
  const seen = useSeenReports();

  const renderItem = useCallback(
    ({ item }: { item: UserNotification }) => {
      // The component is picked from the item's current flags, so a refetch that changes opened or
      // seen can swap it; React then mounts a new row instead of updating the old one, and any
      // state local to that row is lost.
      const Row = getNotificationComponent(item.opened, item.seen);
      return (
        <Row
          key={String(item.notification.notificationId)}
          userNotification={item}
          refetch={refetch}
          refetchUnseen={refetchUnseen}
        />
      );
    },
    [refetch, refetchUnseen],
  );
  // Taken out one by one so that the callback below depends on strings, which compare by value;
  // depending on res itself would rebuild it whenever that object was a new one.
  const { title, subTitle, back } = res;
  const header = styles.header;
  const renderHeader = useCallback(
    () =>
      renderLinkHeader ? (
        renderLinkHeader()
      ) : (
        <AutoSceneHeader
          title={title}
          subTitle={subTitle}
          baseStyles={header}
          backProps={{ back: true, backLabel: back }}
        />
      ),
    [renderLinkHeader, title, subTitle, header, back],
  );
  // Reduced to a boolean so that renderNoResult is rebuilt when failure begins or ends, not for
  // each new error object.
  const failed = !!error;
  const { noNotifications, message, loadError, loadErrorMessage, tryAgain } = res;
  // A list that failed to load is not an empty centre: it says so, with a retry.
  const renderNoResult = useCallback(
    () =>
      failed ? (
        <GenericError
          icon="triangle-exclamation"
          title={loadError}
          subtitle={loadErrorMessage}
          onTryAgain={refetch}
          res={{ retry: tryAgain }}
        />
      ) : (
        <ListingNoResults noResultsText={noNotifications} messageText={message} showMessage />
      ),
    [failed, loadError, loadErrorMessage, refetch, tryAgain, noNotifications, message],
  );

  // The limit is inclusive: with the default of 2, a font scale of 1.9 keeps the row and a scale
  // of 2 already stacks the bar as a column.
  const column = fontScale >= accessibilityFontScaleMax;
  // Marking all as read refetches the list after success and failure alike, so the rows show what
  // the server holds either way. These callbacks leave the count alone; it is asked again on blur,
  // through useFocusRefetch.
  return (
    <View style={styles.container}>
      <View
        style={column ? styles.accessibilityBackWrapper : styles.backWrapper}
        testID={column ? 'notification-bar-column' : 'notification-bar-row'}
      >
        <AutoBackButton backLabel={back} baseStyles={{ wrapper: styles.backButton }} />
        <MarkAllAsReadContainer onSuccess={() => void refetch?.()} onError={() => void refetch?.()}>
          {({ mutate }) => (
            <Button
              text={res.markAllAsRead}
              onPress={() => mutate({})}
              baseStyles={styles.markAllButton}
            />
          )}
        </MarkAllAsReadContainer>
      </View>
      <Listing<UserNotification>
        {...listing}
        items={data}
        loading={loading}
        error={error}
        refetch={refetch}
        renderItem={renderItem}
        renderHeader={renderHeader}
        showSkeleton
        customCardSkeleton={<NotificationSkeleton />}
        totalCardSkeletons={6}
        renderNoResult={renderNoResult}
        refreshText={res.refresh}
        refreshItem={res.refreshItem}
        baseStyles={styles.listingStyles}
        viewabilityConfig={seen.viewabilityConfig}
        onViewableItemsChanged={seen.onViewableItemsChanged}
      />
    </View>
  );
}
