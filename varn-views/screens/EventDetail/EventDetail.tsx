/*
 * Draws the event page from one of two sources: an event handed over by the route or a query for
 * the route's id. `EventDetailEntry` picks the source and passes the outcome to its local `page`
 * helper, which builds the frame with the back button, the content and, given a booking address,
 * the `BookingBar`. On the query path `FoundRecord` and `HandleQuery` stand between the query and
 * the content and cover loading, failure and retry.
 */
import {
  AlertType,
  FoundRecord,
  GenericError,
  HandleQuery,
  Scene,
  type AlertManager,
  type StyleConstants,
} from '@quorvia/core';
import { EventContainer, type EventItem } from '@quorvia/events';
import { ActivityIndicator, View } from 'react-native';

import { useOpenPage } from '../../openPage';
import { varnResources } from '../../resources';
import { useScreenParams } from '../../routes';
import { BookingBar } from './BookingBar';
import { EventContent, type EventContentOptions } from './EventContent';
import type { EventDetailStyles } from './eventDetailStyles';

export interface EventDetailProps extends EventContentOptions {
  res: typeof varnResources.EventDetail;
  styles: EventDetailStyles;
  styleConstants: StyleConstants;
}

/** The route's event id as text (push data may give a number); none when absent or empty. */
function eventIdOf(itemId: unknown): string | undefined {
  // 104 becomes '104', and 0 is kept as '0'. NaN and the infinities fall through to the next line
  // and count as no id.
  if (typeof itemId === 'number' && Number.isFinite(itemId)) return String(itemId);
  return typeof itemId === 'string' && itemId !== '' ? itemId : undefined;
}

/**
 * The organisation's event page: fetched by `itemId` when the route has one (its `event` is then
 * ignored), else the route's `event` as the list held it. Writes nothing and logs nothing.
 */
export function EventDetailEntry(props: EventDetailProps) {
  const { res, styles, styleConstants } = props;
  const params = useScreenParams<'EventDetail'>();
  const id = eventIdOf(params.itemId);
  const openPage = useOpenPage();

  // The bar is a sibling of the scrolling `Scene`, so it stays put while the content moves. It
  // needs the event outside the scene, hence the second argument; without an event or a
  // `bookingUrl` there is no bar. `content` is a function because `Scene` supplies the alert
  // manager.
  const page = (content: (alerts: AlertManager) => React.ReactNode, event?: EventItem | null) => (
    <View style={styles.page}>
      <Scene scroll baseStyles={styles.scene} backProps={{ back: true, backLabel: res.back }}>
        {content}
      </Scene>
      {event?.bookingUrl ? (
        <BookingBar
          text={res.bookNow}
          styles={styles.bookingBar}
          onPress={() =>
            openPage(event.bookingUrl ?? undefined, {
              webOnly: true,
              askFirst: true,
              toolbarColor: styleConstants.colors.primary,
              toolbarTextColor: styleConstants.colors.white,
            })
          }
        />
      ) : null}
    </View>
  );
  // `props` can serve as the options because `EventDetailProps` extends them. Being a function of
  // the event, this also fits as the child of `HandleQuery`.
  const content = (event: EventItem) => <EventContent event={event} options={props} />;

  if (id === undefined) {
    // Nothing to fetch and nothing handed over: the back button and the error block.
    return page(() => (params.event ? content(params.event) : <GenericError />), params.event);
  }
  // `HandleQuery` sits inside the frame because its `onError` needs the scene's alert manager. The
  // bar gets the event only when nothing is loading, so it is also absent during a reload that
  // still holds earlier data.
  return (
    <EventContainer id={id}>
      {(result) => (
        <FoundRecord result={result}>
          {(query) =>
            page(
              (alerts) => (
                <HandleQuery
                  data={query.data}
                  loading={query.loading}
                  error={query.error}
                  refetch={query.refetch}
                  renderError={(retry) => (
                    <GenericError
                      title={res.errorMessage}
                      onTryAgain={retry}
                      isLoading={query.loading}
                    />
                  )}
                  renderLoading={() => (
                    <View style={styles.loadingPanel}>
                      <ActivityIndicator size="large" accessibilityLabel={res.loading} />
                    </View>
                  )}
                  onError={() =>
                    alerts.setAlert({
                      key: 'EventDetail',
                      type: AlertType.Error,
                      message: res.errorMessage,
                      dismissable: true,
                    })
                  }
                >
                  {content}
                </HandleQuery>
              ),
              query.loading ? undefined : query.data,
            )
          }
        </FoundRecord>
      )}
    </EventContainer>
  );
}
