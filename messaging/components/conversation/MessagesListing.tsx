import {
  Listing,
  NewMessagesButton,
  Text,
  useChatEnd,
  useLatest,
  useOverrideProps,
  type OverrideProps,
  type QueryContainerResult,
} from '@quorvia/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  View,
  type FlatList,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { lastReadOf, otherUser, useMessagingUserId } from '../../identity';
import { ThreadType, type Thread, type ThreadMessage, type ThreadUser } from '../../types';
import { messagingComponentResources } from '../resources';
import { firstOfEachDay } from './daySections';
import { DateSectionSeparator } from './DateSectionSeparator';
import { GroupMessage } from './group/GroupMessage';
import { GroupMessageHeader } from './group/GroupMessageHeader';
import { OneToOneHeader } from './oneToOne/OneToOneHeader';
import { OneToOneMessage } from './oneToOne/OneToOneMessage';

export type MessagesListingStyles = {
  container: ViewStyle;
  startText: TextStyle;
  footer: ViewStyle;
};

export const MessagesListingBaseProps = {
  baseStyles: (): MessagesListingStyles => ({
    container: { flex: 1 },
    startText: { textAlign: 'center', marginTop: 20 },
    // Below the room the send box takes.
    footer: { height: 10 },
  }),
  res: messagingComponentResources.OneToOneListing,
};

/** The messages query's states and paging, handed on to the list. */
type ListState = Partial<Omit<QueryContainerResult<ThreadMessage[]>, 'data'>>;

export interface MessagesListingProps
  extends
    ListState,
    OverrideProps<MessagesListingStyles, typeof messagingComponentResources.OneToOneListing> {
  thread?: Thread | null;
  users: readonly ThreadUser[];
  /** The loaded messages, oldest first. */
  data?: ThreadMessage[] | null;
  showMoreModal: () => void;
  hideMoreButton?: boolean;
  /** The room the send box takes over the list's end (the keyboard's too on a phone). */
  room?: number;
}

/**
 * A conversation's body: its header, then the messages oldest first with a label above each
 * day's first one. Once every loaded row has reported its height it scrolls, once, to the
 * newest; later, the member's own new message and one that arrives while the member is at the
 * end are scrolled into view, and one that arrives while the member reads further up raises
 * "New messages". The send box's room is kept free at the end.
 */
export function MessagesListing(props: MessagesListingProps) {
  const {
    styles,
    res,
    thread,
    users,
    data,
    showMoreModal,
    hideMoreButton,
    room = 0,
    baseStyles: _b,
    ...listProps
  } = useOverrideProps({
    componentKey: 'MessagesListing',
    props,
    baseProps: MessagesListingBaseProps,
  });
  const messagingId = useMessagingUserId();
  const other = otherUser(users, messagingId);
  const type = thread?.type;
  const items = useMemo(() => data ?? [], [data]);
  const firstOfDay = useMemo(() => firstOfEachDay(items), [items]);

  // Heights live outside React state: a layout report never redraws the list.
  const heights = useRef(new Map<number, number>());
  const scrolled = useRef(false);
  const list = useRef<FlatList | null>(null);
  const latestItemsRef = useLatest(items);

  const scrollOnce = useCallback(() => {
    const messages = latestItemsRef.current;
    if (scrolled.current || !messages.length || heights.current.size !== messages.length) return;
    let sum = 0;
    for (const height of heights.current.values()) sum += height;
    list.current?.scrollToOffset({ offset: Math.floor(sum), animated: false });
    scrolled.current = true;
  }, [latestItemsRef]);
  useEffect(scrollOnce, [items, scrollOnce]);
  const newest = items[items.length - 1];
  const end = useChatEnd(list, { lastKey: newest?.id, lastIsOwn: !!newest?.yours, room });

  const onRowLayout = useCallback(
    (id: number, event: LayoutChangeEvent) => {
      heights.current.set(id, event.nativeEvent.layout.height);
      scrollOnce();
    },
    [scrollOnce],
  );

  const renderItem = useCallback(
    ({ item }: { item: ThreadMessage }) => (
      <View
        key={item.id}
        testID={`message-row-${item.id}`}
        onLayout={(event) => onRowLayout(item.id, event)}
      >
        {firstOfDay.has(item.id) ? <DateSectionSeparator message={item} /> : null}
        {type === ThreadType.Group ? (
          <GroupMessage message={item} users={users} />
        ) : type === ThreadType.OneToOne ? (
          <OneToOneMessage message={item} recipientLastMessageRead={lastReadOf(other)} />
        ) : null}
      </View>
    ),
    [firstOfDay, onRowLayout, type, users, other],
  );

  const renderHeader = useCallback(() => {
    if (type === ThreadType.Group && thread)
      return <GroupMessageHeader thread={thread} users={users} showMoreModal={showMoreModal} />;
    if (type === ThreadType.OneToOne)
      return (
        <OneToOneHeader
          user={other}
          showMoreModal={showMoreModal}
          hideMoreButton={hideMoreButton}
        />
      );
    return <View />;
  }, [type, thread, users, other, showMoreModal, hideMoreButton]);

  const footerStyle = useMemo(
    () => [styles.footer, { height: (Number(styles.footer.height) || 0) + room }],
    [styles.footer, room],
  );
  return (
    <View style={styles.container}>
      <Listing<ThreadMessage>
        {...listProps}
        items={items}
        renderItem={renderItem}
        renderHeader={renderHeader}
        renderNoResult={() => <Text baseStyles={{ text: styles.startText }}>{res.start}</Text>}
        renderFooter={() => <View style={footerStyle} />}
        disableRefresh
        // A keyboard can take it and scroll it, also while no control in it can be focused.
        focusable
        stickyHeaderIndices={[0]}
        onScrolled={end.onScrolled}
        onContentSizeChange={end.onContentSizeChange}
        onLayout={end.onLayout}
        listRef={(ref: FlatList | null) => {
          list.current = ref;
        }}
      />
      <NewMessagesButton visible={end.newBelow} onPress={end.toEnd} bottom={room} />
    </View>
  );
}
