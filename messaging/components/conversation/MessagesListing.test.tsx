/*
 * Checks the message list against threads built in memory: day labels, read marks, writers' names,
 * the empty and loading states, and the one opening scroll. The draw helper supplies two users and
 * a menu handler that does nothing, and each test adds the thread and messages it needs. Rows are
 * found by the test id made from their message id. Dates are counted back from the moment of the
 * run, so "Today" holds whenever the tests are run.
 */
import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderComponent } from '../../testing/harness';
import type { Thread, ThreadMessage, ThreadUser } from '../../types';
import { MessagesListing } from './MessagesListing';

const standIn = useStandIn();

const daysAgo = (days: number, hour: number) => {
  const d = new Date();
  // Going below the first of the month rolls back into the previous one: on the 1st, two days ago
  // is set as day -1.
  d.setDate(d.getDate() - days);
  d.setHours(hour, 30, 0, 0);
  return d;
};
const me: ThreadUser = { id: 101, displayName: 'Alex Morgan' };
/**
 * The read mark of 12 falls between the member's own messages 12 and 13 in threeDays, so both
 * kinds of tick appear.
 */
const sam: ThreadUser = {
  id: 7,
  displayName: 'Sam Rivera',
  lastMessageRead: 12,
  participant: true,
};
const kim: ThreadUser = { id: 8, displayName: 'Kim Park', participant: false };

const message = (id: number, userId: number, created: Date): ThreadMessage => ({
  id,
  threadId: 1,
  userId,
  content: `message ${id}`,
  created: created.toISOString(),
  yours: userId === me.id,
});
/**
 * Five messages over three days: 10 and 11 two days ago, 12 yesterday, 13 and 14 both at 00:30
 * today. The member wrote 10, 12 and 13.
 */
const threeDays = [
  message(10, 101, daysAgo(2, 9)),
  message(11, 7, daysAgo(2, 10)),
  message(12, 101, daysAgo(1, 9)),
  message(13, 101, daysAgo(0, 0)),
  message(14, 7, daysAgo(0, 0)),
];

const thread = (type: string, users = [me, sam]): Thread => ({ id: 1, name: 'Rota', type, users });

function draw(props: Partial<Parameters<typeof MessagesListing>[0]>) {
  return renderComponent(
    <MessagesListing users={[me, sam]} showMoreModal={() => undefined} {...props} />,
    { standIn: standIn.current },
  );
}

const label = (d: Date) =>
  d.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });

describe('the message list', () => {
  it('labels each day above its first message, today as "Today"', () => {
    draw({ thread: thread('OneToOne'), data: threeDays });
    expect(screen.getByText(label(daysAgo(2, 9)))).toBeTruthy();
    expect(screen.getByText(label(daysAgo(1, 9)))).toBeTruthy();
    expect(screen.getAllByText('Today')).toHaveLength(1);
    expect(screen.getByTestId('message-row-13')).toHaveTextContent(/^Today/);
    // Row 14 shares its day with row 13, so it gets no label of its own.
    expect(screen.getByTestId('message-row-14')).not.toHaveTextContent(/Today/);
  });

  it('marks the member’s messages read up to the other user’s read mark', () => {
    draw({ thread: thread('OneToOne'), data: threeDays });
    const ticks = (id: number) => screen.getByTestId(`message-row-${id}`);
    expect(ticks(10)).toContainElement(screen.getAllByLabelText('Read')[0]!);
    // Own messages 10 and 12 are at or below the mark of 12, so two are read; 13 is above it and
    // stays sent. Message 11 is the other user's and carries no tick.
    expect(screen.getAllByLabelText('Read')).toHaveLength(2);
    expect(screen.getAllByLabelText('Sent')).toHaveLength(1);
    expect(ticks(13)).toContainElement(screen.getByLabelText('Sent'));
    screen.unmount();

    // A mark of zero and a missing one behave alike: all three own messages stay sent.
    for (const lastMessageRead of [0, null]) {
      const users = [me, { ...sam, lastMessageRead }];
      draw({ thread: thread('OneToOne', users), users, data: threeDays });
      expect(screen.queryAllByLabelText('Read')).toHaveLength(0);
      expect(screen.getAllByLabelText('Sent')).toHaveLength(3);
      screen.unmount();
    }
  });

  it('names the writer of every group message but the member’s own, left users included', () => {
    const data = [
      message(1, 7, daysAgo(0, 0)),
      message(2, 7, daysAgo(0, 0)),
      message(3, 8, daysAgo(0, 0)),
      message(4, 101, daysAgo(0, 0)),
    ];
    // Kim no longer takes part but is still among the users, which is where the name for message 3
    // is found.
    draw({ thread: thread('Group', [me, sam, kim]), users: [me, sam, kim], data });
    expect(screen.getAllByText('Sam Rivera')).toHaveLength(2);
    expect(screen.getByTestId('message-row-3')).toHaveTextContent(/Kim Park/);
    expect(screen.getByTestId('message-row-4')).not.toHaveTextContent(/Alex Morgan/);
  });

  it('draws no bubble for a thread of another kind, but still the days', () => {
    // This type matches neither bubble branch, so a row holds at most its day label.
    draw({ thread: thread('Broadcast'), data: threeDays });
    expect(screen.queryByText('message 10')).toBeNull();
    expect(screen.getAllByText('Today')).toHaveLength(1);
  });

  it('invites a first message in an empty thread, under its header', () => {
    draw({ thread: thread('OneToOne'), data: [] });
    expect(screen.getByText('Start a conversation')).toBeTruthy();
    expect(screen.getByText('Sam Rivera')).toBeTruthy();
  });

  it('shows only the loading row while it waits for the thread', () => {
    // With no thread there is no type, so neither header is drawn and the options button is absent
    // too.
    draw({ loading: true, users: [{ id: 0, displayName: '' }] });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Start a conversation')).toBeNull();
    expect(screen.queryByLabelText('Conversation options')).toBeNull();
  });

  it('scrolls once to the newest, when every row has been measured, and never again', () => {
    // Spying on the prototype catches the call whichever list instance gets mounted.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender } = draw({ thread: thread('OneToOne'), data: threeDays.slice(0, 3) });
    const layout = (id: number, height: number) =>
      fireEvent(screen.getByTestId(`message-row-${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    layout(10, 60.5);
    layout(11, 40.25);
    // Two heights for three messages: the scroll waits until the counts match.
    expect(scroll).not.toHaveBeenCalled();
    layout(12, 40.5);
    expect(scroll).toHaveBeenCalledTimes(1);
    // 60.5 + 40.25 + 40.5 = 141.25, rounded down to 141.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 141, animated: false });

    rerender(
      <MessagesListing
        users={[me, sam]}
        showMoreModal={() => undefined}
        thread={thread('OneToOne')}
        data={threeDays}
      />,
    );
    layout(13, 50);
    layout(14, 50);
    // All five rows are measured by now and one has changed height, yet the opening scroll is
    // already spent.
    layout(10, 80);
    expect(scroll).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
  });
});
