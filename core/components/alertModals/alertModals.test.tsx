/*
 * Renders the general alert modal and the two fixed-text ones and checks what a user can see and
 * press. The general cases cover which optional parts appear; the others cover default texts,
 * partial text overrides and the order of callbacks. A stub navigation object in NavigationContext
 * stands behind the discard modal, so its `goBack` calls can be observed.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultStyleConstants as theme } from '../../theme';
import { AlertModal } from './AlertModal';
import { DiscardChangesAlertModal } from '../../scene/screenAlerts/DiscardChangesAlertModal';
import { SaveErrorAlertModal } from './SaveErrorAlertModal';

/**
 * Labels of the buttons in drawing order, so one comparison checks their number, order and texts.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('AlertModal', () => {
  // The second case passes `body: ''` rather than leaving it out, to pin that an empty string
  // draws no text element.
  it.each([
    {
      name: 'title, body and two buttons',
      props: { body: 'Body text', secondaryAction: () => {}, secondaryActionText: 'Later' },
      body: true,
      buttons: ['OK', 'Later'],
    },
    {
      name: 'an empty body and no secondary action: one button only',
      props: { body: '' },
      body: false,
      buttons: ['OK'],
    },
  ])('$name', ({ props, body, buttons: expected }) => {
    render(
      <AlertModal
        visible
        title="Heads up"
        primaryAction={() => {}}
        primaryActionText="OK"
        {...props}
      />,
    );
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.queryByText('Body text') !== null).toBe(body);
    expect(buttons()).toEqual(expected);
    // Neither case gives a `visualConfig`, so the picture strip must be absent.
    expect(screen.queryByTestId('thumbnail')).toBeNull();
  });
});

describe('fixed-text alert modals', () => {
  it('DiscardChanges with only a title and body keeps its button labels; discard goes back first, then runs the action', () => {
    // Both callbacks and `goBack` write into one list, which makes their relative order testable.
    const order: string[] = [];
    const navigation = { goBack: () => order.push('back') };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <DiscardChangesAlertModal
          visible
          res={{ title: 'Leave the editor?', body: 'Your post is not saved.' }}
          primaryAction={() => order.push('stay')}
          secondaryAction={() => order.push('discard')}
        />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('Leave the editor?')).toBeTruthy();
    // The override named just `title` and `body`, so these two labels must come from the default
    // texts.
    expect(buttons()).toEqual(['Go back and save', 'Discard changes']);
    expect(StyleSheet.flatten(screen.getByText('Discard changes').props.style).color).toBe(
      theme.colors.error,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Discard changes' }));
    // Navigation comes first: 'back' is recorded before the caller's 'discard'.
    expect(order).toEqual(['back', 'discard']);
    // The modal is still drawn after the first press because `visible` is a constant here. Staying
    // adds 'stay' and no second 'back'.
    fireEvent.press(screen.getByRole('button', { name: 'Go back and save' }));
    expect(order).toEqual(['back', 'discard', 'stay']);
  });

  // An empty string in `res` counts as not given, unlike the non-empty override in the case above.
  it('DiscardChanges with an empty title falls back to the default; without an action only navigates', () => {
    const goBack = jest.fn();
    render(
      <NavigationContext.Provider value={{ goBack } as never}>
        <DiscardChangesAlertModal visible res={{ title: '' }} primaryAction={() => {}} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    expect(
      screen.getByText(
        'Your changes will be lost when you leave this page if you don’t save them.',
      ),
    ).toBeTruthy();
    // With no `secondaryAction` the press must not throw, and still goes back once.
    fireEvent.press(screen.getByRole('button', { name: 'Discard changes' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('SaveError shows its texts and one Back button', () => {
    const back = jest.fn();
    render(<SaveErrorAlertModal visible primaryAction={back} />);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('An error occurred during save, go back and try again')).toBeTruthy();
    expect(buttons()).toEqual(['Back']);
    // The icon is hidden from accessibility, so the query finds it only when hidden elements are
    // included.
    expect(screen.getByTestId('icon-circle-xmark', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
