import { useStandIn } from '@quorvia/backend';
import { deviceFake, keyboardFake } from '@quorvia/platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderComponent, sent } from '../../testing/harness';
import { SendMessage } from './SendMessage';

const standIn = useStandIn();

function draw(props: Partial<Parameters<typeof SendMessage>[0]> = {}) {
  // A fresh mock for each draw; props are spread last, so a test can replace any default.
  const onSuccess = jest.fn();
  const view = renderComponent(
    <SendMessage
      threadId={4}
      threadName={null}
      userIds={[101, 202]}
      onSuccess={onSuccess}
      {...props}
    />,
    { standIn: standIn.current },
  );
  return { ...view, onSuccess };
}
/**
 * These are functions so that each call reads the current render and not an element from before an
 * update.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('send-message').props.style);
const field = () => screen.getByLabelText('Type message...');
const button = () => screen.getByLabelText('Send message');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('the send box', () => {
  // Spaces and line breaks alone do not count as text.
  it.each([
    ['', false],
    [' \n  \n', false],
    ['Hello', true],
  ])('with %j is enabled: %p', (text, enabled) => {
    draw();
    type(text);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('stays disabled while the messages load, with the field still editable', () => {
    draw({ disabled: true });
    type('Hello');
    expect(button()).toBeDisabled();
    expect(field().props.value).toBe('Hello');
  });

  it('sends the text as typed less the line break it ends with, and keeps what was typed while it was on its way', async () => {
    // The delay keeps the send in flight long enough to type more before it completes.
    standIn.current.state.hooks.push({
      match: 'graphql:createMessage',
      action: { kind: 'delay', ms: 200 },
    });
    const { onSuccess } = draw();
    type('\n  Hello  \n');
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    type('\n  Hello  \nand more');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(4));
    // The trailing spaces and line break are gone, while the leading ones are sent as typed.
    expect(sent(standIn.current, 'createMessage')).toEqual([
      { message: { content: '\n  Hello', threadId: 4, threadName: null, userIds: [101, 202] } },
    ]);
    // The field keeps the whole new text, including the part already sent.
    expect(field().props.value).toBe('\n  Hello  \nand more');
  });

  // Only a plain Enter on the web sends. Shift+Enter is left for a line break, an Enter during
  // composition belongs to the input method, and phones send by the button.
  it.each([
    ['web', { key: 'Enter' }, true],
    ['web', { key: 'Enter', shiftKey: true }, false],
    ['web', { key: 'Enter', isComposing: true }, false],
    ['web', { key: 'a' }, false],
    ['ios', { key: 'Enter' }, false],
    ['android', { key: 'Enter' }, false],
  ] as const)('on %s, the key %j sends: %p', async (platformOS, press, sends) => {
    deviceFake.set({ platformOS });
    const { onSuccess } = draw();
    type('Hello\n');
    const preventDefault = jest.fn();
    fireEvent(field(), 'keyPress', { nativeEvent: press, preventDefault });
    // The browser's own line break is suppressed exactly when the key sends.
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (!sends) {
      // A send starts at once: the button would be busy.
      expect(button()).toBeEnabled();
      return;
    }
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(4));
    expect(sent(standIn.current, 'createMessage')).toEqual([
      { message: expect.objectContaining({ content: 'Hello' }) },
    ]);
  });

  it('empties itself after a send when nothing more was typed', async () => {
    const { onSuccess } = draw();
    type('Hello');
    fireEvent.press(button());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(field().props.value).toBe('');
  });

  it('says when a message could not be sent, and keeps it for another press', async () => {
    // The failed request must leave the text in place and the button enabled, so that a second
    // press can retry.
    standIn.current.state.hooks.push({
      match: 'graphql:createMessage',
      action: { kind: 'status', status: 500 },
    });
    const { onSuccess } = draw();
    type('Hello');
    fireEvent.press(button());
    expect(await screen.findByText('Unable to send message')).toBeTruthy();
    expect(field().props.value).toBe('Hello');
    expect(button()).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('rises with the keyboard on iOS only', () => {
    draw();
    expect(box().bottom).toBe(0);
    act(() => keyboardFake.emit('show', 336));
    expect(box().bottom).toBe(336);
    act(() => keyboardFake.emit('hide'));
    expect(box().bottom).toBe(0);
    screen.unmount();
    // Unmounting must remove the keyboard listeners, or they would outlive the box.
    expect(keyboardFake.listenerCount).toBe(0);

    deviceFake.set({ platformOS: 'android' });
    draw();
    act(() => keyboardFake.emit('show', 336));
    // The same keyboard event leaves the box where it is on Android.
    expect(box().bottom).toBe(0);
  });

  // The inset is used as it is when it is 34, but with none the row still keeps 20 beneath it.
  it.each([
    [34, 34],
    [0, 20],
  ])('keeps %i of bottom inset as %i of space under the row', (bottom, space) => {
    // Rendered directly because draw has no way to pass a bottom inset.
    renderComponent(<SendMessage threadId={4} userIds={[101]} />, {
      standIn: standIn.current,
      bottomInset: bottom,
    });
    expect(box().paddingBottom).toBe(space);
  });
});
