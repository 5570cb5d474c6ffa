import { useStandIn } from '@quorvia/backend';
import { addressParams } from '@quorvia/core/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { done, renderEvents, sent, settle } from '../../testing/harness';

const standIn = useStandIn();
/**
 * Keyed by component, as the screen looks up its overrides under "MyEvents".
 */
const BUTTONS = { MyEvents: { showOpenEventButton: true, showJoinChatButton: true } };

async function openMyEvents(options?: Record<string, Record<string, unknown>>) {
  const app = await renderEvents({ standIn: standIn.current, options });
  await app.open('MyEvents');
  await screen.findByText('VARN Annual Congress 2026');
  return app;
}

/**
 * Looks the titles up afresh on each call, so the styles read from them belong to the latest
 * render. The shorter title comes first.
 */
const titles = () =>
  ['VARN Annual Congress 2026', 'Emergency and Critical Care Workshop: a Hands-on Skills Day'].map(
    (t) => screen.getByText(t),
  );
const laidOut = (title: ReturnType<typeof screen.getByText>, height: number) =>
  fireEvent(title, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height } } });
const minHeightOf = (title: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(title.props.style).minHeight;

describe('my events', () => {
  it("gives every title the tallest title's whole height, and never lowers it", async () => {
    await openMyEvents();
    expect(screen.getByText("Events you've registered for")).toBeTruthy();
    const [short, long] = titles();
    // Heights of 24.6 and 49.9 are reported; the taller wins and loses its fraction, so both
    // titles get 49.
    laidOut(short!, 24.6);
    laidOut(long!, 49.9);
    expect(titles().map(minHeightOf)).toEqual([49, 49]);
    // A refresh whose titles all come out shorter keeps the held height.
    laidOut(short!, 24);
    // Both now report 24, less than the 49 already held, so nothing may shrink.
    laidOut(long!, 24);
    expect(titles().map(minHeightOf)).toEqual([49, 49]);
    await done();
  });

  it("joins an event's chat and opens it in messaging's own conversation, asking each time", async () => {
    await openMyEvents(BUTTONS);
    // Several cards carry the same button text, so the press is confined to one card by its test
    // id.
    const card = screen.getByTestId('event-card-event-101');
    fireEvent.press(within(card).getByText('Join Event Chat'));
    expect(await screen.findByText('Back to all chats')).toBeTruthy();
    await settle();
    // The forum has a chat view of its own, and its list must not be what opened.
    expect(screen.queryByText('forum chat list')).toBeNull();
    expect(sent(standIn.current, 'createOrGetContentThread')).toEqual([
      {
        thread: {
          name: 'VARN Annual Congress 2026',
          type: 'Group',
          userIds: [],
          contentKey: 'event-101',
        },
      },
    ]);
    // The id from the chat reply is what the conversation then asks for.
    expect(sent(standIn.current, 'thread').at(-1)).toEqual({ id: 5 });

    fireEvent.press(screen.getByText('Back to all chats'));
    await settle();
    fireEvent.press(
      within(screen.getByTestId('event-card-event-101')).getByText('Join Event Chat'),
    );
    await screen.findByText('Back to all chats');
    // Going back and pressing again asks the backend anew; the thread from the first press is not
    // reused.
    expect(sent(standIn.current, 'createOrGetContentThread')).toHaveLength(2);
    await done();
  });

  it('ends the spinner when the chat cannot be had, and may be pressed again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails one request, so the second press below succeeds.
    standIn.current.state.hooks.push({
      match: 'graphql:createOrGetContentThread',
      action: { kind: 'status', status: 500 },
    });
    await openMyEvents(BUTTONS);
    // A function rather than a held element, so that the disabled state is read from the current
    // button.
    const join = () =>
      within(screen.getByTestId('event-card-event-102')).getByRole('button', {
        name: 'Join Event Chat',
      });
    fireEvent.press(join());
    await settle();
    // An enabled button shows that the failure cleared the busy state; otherwise the member could
    // not try again.
    expect(join().props.accessibilityState).toMatchObject({ disabled: false });
    expect(warn).toHaveBeenCalledWith('Could not open the event chat', expect.any(String));
    expect(screen.queryByText('Back to all chats')).toBeNull();
    fireEvent.press(join());
    expect(await screen.findByText('Back to all chats')).toBeTruthy();
    warn.mockRestore();
    await done();
  });

  it('opens an event and the events list from its buttons', async () => {
    await openMyEvents(BUTTONS);
    fireEvent.press(within(screen.getByTestId('event-card-event-111')).getByText('Open Event'));
    expect(await screen.findByText('Back to Events')).toBeTruthy();
    // The address holds the id alone, without the event object.
    expect(addressParams()).toEqual({ itemId: 'event-111' });
    fireEvent.press(screen.getByText('Back to Events'));
    fireEvent.press(await screen.findByText('Discover More Events'));
    expect(await screen.findByText('SEARCH')).toBeTruthy();
    await done();
  });
});
