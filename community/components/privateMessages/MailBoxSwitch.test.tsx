/*
 * Checks that the mailbox enumeration converts between number and name, and that a press reports a
 * mailbox only from the button that is not active.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MailBox, MailBoxSwitch } from './MailBoxSwitch';

describe('MailBoxSwitch', () => {
  it('maps the mailboxes both ways', () => {
    expect([MailBox.Inbox, MailBox.Sent, MailBox[0], MailBox[1]]).toEqual([0, 1, 'Inbox', 'Sent']);
  });

  it.each([
    [MailBox.Sent, 'Sent', 'Inbox', MailBox.Inbox],
    [MailBox.Inbox, 'Inbox', 'Sent', MailBox.Sent],
  ])(
    'with %s active, ignores its own button and hands over the other',
    (active, own, other, expected) => {
      const onPress = jest.fn();
      render(<MailBoxSwitch active={active} onPress={onPress} />);
      // The active button goes first: after the other press, `onPress` would already hold a call.
      fireEvent.press(screen.getByRole('button', { name: own }));
      expect(onPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: other }));
      expect(onPress).toHaveBeenCalledWith(expected);
    },
  );
});
