/*
 * Renders the action bar and the share button and checks what can be seen and pressed. Presses go
 * through visible texts or accessibility labels, while icons and marks are found by test id. Two
 * small wrappers supply the navigation and application contexts that some cases need, and the
 * share case reads its result from the platform's fake.
 */
import { shareFake } from '@quorvia/platform/testing';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext } from '../../appCore/context/AppProvider';
import { ActionBar } from './ActionBar';
import { ShareBar } from './ShareBar';

/**
 * Lets a query reach elements that are hidden from accessibility. Without it, a check that an icon
 * is absent could pass merely because the icon is hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * `canGoBack` returning false is what makes this a first screen; `goBack` is a mock so that the
 * case can show it was not called.
 */
const navigation = { canGoBack: () => false, goBack: jest.fn() };
/**
 * The cast lets an object with two methods pass as the whole navigation. Code that reached for
 * another method would fail at run time, not in the type check.
 */
function firstScreen({ children }: { children: ReactNode }) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

function devBuild({ children }: { children: ReactNode }) {
  return <AppContext.Provider value={{ isDev: true } as never}>{children}</AppContext.Provider>;
}

describe('ActionBar', () => {
  it('on a secondary bar shows only its lower-case back button, which does nothing on a first screen', () => {
    render(
      <ActionBar
        type="secondary"
        navigationAction={{ key: 'menu', visual: 'bars', action: jest.fn() }}
      />,
      {
        wrapper: firstScreen,
      },
    );
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByTestId('icon-arrow-left', hidden)).toBeTruthy();
    // The navigation action was passed in, so this shows that the secondary bar leaves it out.
    expect(screen.queryByTestId('icon-bars', hidden)).toBeNull();
    fireEvent.press(screen.getByText('back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes a text visual as an icon name', () => {
    const close = jest.fn();
    render(<ActionBar actions={[{ key: 'close', visual: 'xmark', action: close }]} />);
    expect(screen.getByTestId('icon-xmark', hidden)).toBeTruthy();
    // The item has no title, so its label falls back to the visual's own string.
    fireEvent.press(screen.getByLabelText('xmark'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('marks the navigation action in a development build instead of its dot; right items keep theirs', () => {
    render(
      <ActionBar
        navigationAction={{ key: 'nav', visual: 'bars', badge: true }}
        actions={[{ key: 'bell', visual: 'bell', badge: true }]}
      />,
      { wrapper: devBuild },
    );
    // Both actions ask for a badge, but the navigation action shows the development mark in its
    // place, which leaves one of each.
    expect(screen.getAllByTestId('dev-badge', hidden)).toHaveLength(1);
    expect(screen.getAllByTestId('badge', hidden)).toHaveLength(1);
  });

  it('draws only the badge slot of an unknown visual type and still reacts', () => {
    const action = jest.fn();
    render(
      <ActionBar
        actions={[
          { key: 'odd', title: 'Odd', visual: { type: 'Video', value: 1 }, badge: true, action },
        ]}
      />,
    );
    // A record visual supplies no label, so the item can be found only by its title.
    fireEvent.press(screen.getByLabelText('Odd'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('badge', hidden)).toBeTruthy();
  });
});

describe('ShareBar', () => {
  it('opens the sheet with the message and no title when there is no subject', async () => {
    render(<ShareBar message="Join VARN" />);
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(shareFake.calls()).toEqual([{ message: 'Join VARN' }]));
  });
});
