/*
 * Checks the drawn alert from outside: which top bar each closeType gives, how inverse changes the
 * colours and the status bar, and which close handler the modal uses. Colours are read from the
 * drawn elements and compared with the default theme constants. Status-bar changes are read from
 * the platform fake, where the last recorded call counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { statusBarFake } from '@quorvia/platform/testing';

import { defaultStyleConstants as theme } from '../../theme';
import { FullscreenAlert } from './FullscreenAlert';
import { FullscreenAlertModal } from './FullscreenAlertModal';

/**
 * A style prop may be a nested array; flatten merges it with later entries winning, so this is the
 * colour that takes effect.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FullscreenAlert', () => {
  it.each([
    {
      name: 'close without onClose: a bar without actions',
      closeType: 'close',
      onClose: undefined,
      close: false,
      back: false,
    },
    {
      name: 'close with onClose: the close action',
      closeType: 'close',
      onClose: jest.fn(),
      close: true,
      back: false,
    },
    {
      name: 'unset: a back button reading "Back"',
      closeType: undefined,
      onClose: undefined,
      close: false,
      back: true,
    },
    { name: 'none: no bar', closeType: 'none', onClose: undefined, close: false, back: false },
  ])('$name', ({ closeType, onClose, close, back }) => {
    render(<FullscreenAlert closeType={closeType} onClose={onClose} title="Account on hold" />);
    expect(screen.getByText('Account on hold')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    // Hidden elements are included, since the query could otherwise pass over an icon that is
    // hidden from accessibility.
    expect(screen.queryByTestId('icon-xmark', { includeHiddenElements: true }) !== null).toBe(
      close,
    );
  });

  it('draws its texts, call to action and link; inverse turns them white on the primary colour', () => {
    const onPress = jest.fn();
    const onLinkActionPress = jest.fn();
    // One builder serves both looks, so the rerender differs only in inverse. The empty bodyTwo
    // goes through the branch that draws no text.
    const view = (inverse: boolean) => (
      <FullscreenAlert
        closeType="none"
        inverse={inverse}
        title="Welcome"
        bodyOne="One"
        bodyTwo=""
        footer="Footer"
        cta={{ text: 'Renew', onPress }}
        link={{ text: 'Contact us', onLinkActionPress }}
      />
    );
    render(view(false));
    expect(statusBarFake.calls.at(-1)).toEqual({ style: 'dark-content' });
    expect(color('Welcome')).toBe(theme.colors.primaryText);
    fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
    fireEvent.press(screen.getByText('Contact us'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLinkActionPress).toHaveBeenCalledTimes(1);
    // Redrawing the mounted alert, not a fresh one, shows that a later change of inverse takes
    // effect.
    screen.rerender(view(true));
    expect(statusBarFake.calls.at(-1)).toEqual({ style: 'light-content' });
    for (const text of ['Welcome', 'One', 'Footer', 'Contact us'])
      expect(color(text)).toBe(theme.colors.white);
    expect(
      StyleSheet.flatten(screen.getByTestId('fullscreen-alert').props.style).backgroundColor,
    ).toBe(theme.colors.primary);
  });

  it('in a modal, the modal onClose wins over one in the options', () => {
    const mine = jest.fn();
    const theirs = jest.fn();
    render(
      <FullscreenAlertModal
        visible
        onClose={mine}
        alertOptions={{ title: 'Hi', onClose: theirs }}
      />,
    );
    // One handler sits on the modal and one in the options, so a single press tells which of them
    // reached the alert.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mine).toHaveBeenCalledTimes(1);
    expect(theirs).not.toHaveBeenCalled();
  });
});
