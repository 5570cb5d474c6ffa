/*
 * Lists the events the member registered for, under a fixed bar that leads to the full events
 * list. The query result is spread into both the error handler and the listing, so a failed load
 * raises an alert with a retry around the same list. Cards report their title heights to a shared
 * hook and get one common height back, which keeps the titles level. Joining a chat ends in this
 * screen's callback, which opens the conversation in messaging.
 */
import {
  AlertType,
  FormButton,
  HandleError,
  Listing,
  Scene,
  useOverrideProps,
  type DeepPartial,
  type FormButtonStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useOpenMessagingView } from '@quorvia/messaging';
import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventCard } from '../../components/card/EventCard';
import { EventCardSkeleton } from '../../components/card/EventCardSkeleton';
import { useMyEvents } from '../../containers';
import { useOpenEvent, useOpenEventsView } from '../../navigation';
import { eventViewResources } from '../../resources';
import type { EventItem } from '../../types';
import { useEqualTitleHeight } from './useEqualTitleHeight';

export type MyEventsStyles = {
  buttonWrapper: ViewStyle;
  discoverButton: DeepPartial<FormButtonStyles>;
  listFooter: ViewStyle;
};
type Res = typeof eventViewResources.MyEvents;

/**
 * Both card buttons are off unless the app's options or the screen's props turn them on.
 */
export const MyEventsBaseProps = {
  res: eventViewResources.MyEvents,
  showOpenEventButton: false,
  showJoinChatButton: false,
  passIdToDetail: false,
  // The bar is laid over the bottom of the list, not below it, so its height and the footer's have
  // to be changed together.
  baseStyles: (c: StyleConstants): MyEventsStyles => ({
    buttonWrapper: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: c.marginSizes.md,
      backgroundColor: c.colors.white,
      borderTopWidth: 0.5,
      borderTopColor: c.colors.greyLight,
    },
    discoverButton: { buttonStyles: { container: { height: 50, minHeight: 50 } } },
    // Room under the last card for the bar over it.
    listFooter: { height: 100 },
  }),
};

export interface MyEventsProps extends OverrideProps<MyEventsStyles, Res> {
  showOpenEventButton?: boolean;
  showJoinChatButton?: boolean;
  passIdToDetail?: boolean;
}

/**
 * Made once outside the component, so the listing gets the same element on each render.
 */
const SKELETON = <EventCardSkeleton />;

/** "My Events": the events the member registered for, with their chats, and a way to find more. */
export function MyEvents(props: MyEventsProps) {
  const { styles, res, showOpenEventButton, showJoinChatButton, passIdToDetail } = useOverrideProps(
    { componentKey: 'MyEvents', props, baseProps: MyEventsBaseProps },
  );
  // The events sit one level down, in the data of the query's data; until they are there the
  // listing gets an empty array.
  const myEvents = useMyEvents();
  // The flag is settled when the hook is called, so the cards just pass their event.
  const openEvent = useOpenEvent(passIdToDetail);
  const openEvents = useOpenEventsView('Events');
  // The conversation is messaging's own "Messages" (the forum's chat has a view of that name too).
  const openMessaging = useOpenMessagingView();
  // Turns a thread into the route's parameter: a thread with id 5 opens "Messages" with threadId
  // 5. Kept stable because renderItem depends on it.
  const onMessaging = useCallback(
    (thread: { id: number }) => openMessaging('Messages', { threadId: thread.id }),
    [openMessaging],
  );
  // A loop runs through the cards: each title's layout goes to onTitleLayout, and the resulting
  // height comes back as titleHeight.
  const { titleHeight, onTitleLayout } = useEqualTitleHeight();
  // An inset above 0 replaces the bar's bottom padding and is not added to it: with 34 the padding
  // is 34. With 0 the style's own padding stays.
  const { bottom } = useSafeAreaInsets();

  // titleHeight has to be among the dependencies: when a taller title raises it, the new function
  // makes the rows draw again with the new height.
  const renderItem = useCallback(
    ({ item }: { item: EventItem }) => (
      <EventCard
        event={item}
        onPress={() => openEvent(item)}
        showOpenEventButton={showOpenEventButton}
        showJoinChatButton={showJoinChatButton}
        onMessaging={onMessaging}
        onLayout={onTitleLayout}
        titleHeight={titleHeight}
      />
    ),
    [openEvent, showOpenEventButton, showJoinChatButton, onMessaging, onTitleLayout, titleHeight],
  );
  // An empty view that lets the last card scroll clear of the bar; it changes only with its style.
  const renderFooter = useCallback(() => <View style={styles.listFooter} />, [styles.listFooter]);

  return (
    <Scene>
      {(alerts) => (
        <>
          <HandleError
            {...myEvents}
            onError={(retry) =>
              alerts.setAlert({
                key: 'registeredEvents',
                type: AlertType.Error,
                message: res.error,
                action: retry,
              })
            }
          >
            <Listing<EventItem>
              {...myEvents}
              items={myEvents.data?.data ?? []}
              headerProps={{ title: res.title, subTitle: res.subTitle }}
              showSkeleton
              customCardSkeleton={SKELETON}
              totalCardSkeletons={5}
              refreshText={res.refreshText}
              renderItem={renderItem}
              renderFooter={renderFooter}
            />
          </HandleError>
          <View style={[styles.buttonWrapper, bottom > 0 ? { paddingBottom: bottom } : null]}>
            <FormButton
              text={res.discoverMore}
              onPress={openEvents}
              baseStyles={styles.discoverButton}
            />
          </View>
        </>
      )}
    </Scene>
  );
}
