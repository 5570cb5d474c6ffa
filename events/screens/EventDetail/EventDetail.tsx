/*
 * Shows one event's page and decides where the event comes from: a usable id in the route leads to
 * a fetch, otherwise the event object in the route is used. The chosen event feeds the header
 * image, the view log and the booking bar, while EventBody draws the rest inside the scrolling
 * scene. Load failures are reported twice, as a dismissable alert and as a block with a retry in
 * place of the body.
 */
import {
  AlertType,
  GenericError,
  HandleQuery,
  Scene,
  useNotFound,
  useOverrideProps,
  type OverrideProps,
} from '@quorvia/core';
import { Text, View } from 'react-native';

import { useEvent } from '../../containers';
import { eventViewResources } from '../../resources';
import { useScreenParams } from '../../routes';
import type { EventItem } from '../../types';
import { BookNowBar } from './BookNowBar';
import { EventBody } from './EventBody';
import { eventDetailStyles, type EventDetailStyles } from './detailStyles';
import { useViewedEvent } from './useViewedEvent';

type Res = typeof eventViewResources.EventDetail;

/**
 * Besides the texts and styles, these are the formats and flags that reach EventBody in one spread
 * of the merged props, so a new body option needs its default here. The end format carries its own
 * " - " separator.
 */
export const EventDetailBaseProps = {
  res: eventViewResources.EventDetail,
  siteUrl: '',
  dateFormat: 'DD MMMM YYYY',
  dateEndFormat: ' - DD MMMM YYYY',
  sameDayDateEndFormat: '',
  removeAmPm: true,
  timeFormat: 'h:mma',
  showCategory: true,
  showDate: true,
  showTime: true,
  showLocation: true,
  showShare: true,
  baseStyles: eventDetailStyles,
};

export interface EventDetailProps extends OverrideProps<EventDetailStyles, Res> {
  siteUrl?: string;
  dateFormat?: string;
  dateEndFormat?: string;
  sameDayDateEndFormat?: string;
  removeAmPm?: boolean;
  timeFormat?: string;
  showCategory?: boolean;
  showDate?: boolean;
  showTime?: boolean;
  showLocation?: boolean;
  showShare?: boolean;
}

/** The route's event id as text (a push message may give a number); none when absent or empty. */
export function routeEventId(itemId: unknown): string | undefined {
  // NaN and the infinities fall through to undefined and count as no id, while 0 is accepted and
  // becomes "0".
  if (typeof itemId === 'number' && Number.isFinite(itemId)) return String(itemId);
  if (typeof itemId === 'string' && itemId !== '') return itemId;
  return undefined;
}

/**
 * An event's page: fetched by `itemId` when the route has one (the route's `event` is then
 * ignored), else the route's `event` as the opener held it. An id that names no event, like a
 * failed fetch, says so with a way to try again.
 */
export function EventDetail(props: EventDetailProps) {
  const p = useOverrideProps({
    componentKey: 'EventDetail',
    props,
    baseProps: EventDetailBaseProps,
  });
  const { styles, res } = p;
  // Route parameters may come from a push message or an opener in the app, so the id is checked
  // before use.
  const params = useScreenParams<'EventDetail'>();
  const id = routeEventId(params.itemId);
  // Hooks must run on each render, so this is called without an id too; the second argument tells
  // useNotFound whether an event was asked for at all.
  const fetched = useNotFound(useEvent(id), id !== undefined);
  // With an id, the route's event is not shown even while the fetch runs, so the header and
  // booking bar wait for the fetched one.
  const event = id !== undefined ? fetched.data : params.event;
  // Takes the event from either source. It is undefined until a fetch answers, and nothing is
  // logged until then.
  useViewedEvent(event);

  // Serves both paths: HandleQuery calls it with the fetched event, and the held event is passed
  // to it directly.
  const body = (shown: EventItem) => (
    <EventBody event={shown} styles={styles} options={{ ...p, shareText: res.shareMessage }} />
  );
  // Held in a constant so that the check below narrows it to a string, which lets the bar be given
  // an event whose address is certain.
  const bookingUrl = event?.bookingUrl;
  return (
    <View style={{ flex: 1 }}>
      <Scene
        scroll
        baseStyles={styles.scene}
        headerProps={{ image: event?.imageUrl ?? '' }}
        backProps={{ back: true, backLabel: res.back }}
      >
        {(alerts) => (
          <View style={styles.wrapper}>
            {id !== undefined ? (
              <HandleQuery
                {...fetched}
                renderError={(retry) => (
                  <GenericError
                    title={res.errorMessage}
                    onTryAgain={retry}
                    isLoading={fetched.loading}
                  />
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
                {body}
              </HandleQuery>
            ) : event ? (
              body(event)
            ) : (
              <Text style={styles.message} accessibilityRole="alert">
                {res.errorMessage}
              </Text>
            )}
          </View>
        )}
      </Scene>
      {event && bookingUrl ? (
        <BookNowBar
          event={{ ...event, bookingUrl }}
          text={res.bookNow}
          baseStyles={styles.stickyButton}
        />
      ) : null}
    </View>
  );
}
