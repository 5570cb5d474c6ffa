/*
 * Drives LoadingScreen through the sign-in harness on fake timers, with a valid member session in
 * place from the start. A back press during the wait must be swallowed, and the routing function
 * must get that same session once the wait is over.
 */
import { useStandIn } from '@quorvia/backend';
import { hardwareBackFake } from '@quorvia/platform/testing';
import { act, render, screen } from '@testing-library/react-native';

import { memberSession } from '../../testing/session';
import { LoadingScreen } from './LoadingScreen';
import { SignInHarness } from './testing/harness';

const standIn = useStandIn();

describe('loading screen', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the back button from doing anything, and moves on 5 s after gaining focus', async () => {
    // Switched on before the render, so the timers the screen starts are the fake ones advanced
    // below.
    jest.useFakeTimers();
    const auth = memberSession(standIn.current);
    const getNextView = jest.fn(async () => 'MainTabs');
    render(
      <SignInHarness
        view="LoadingScreen"
        component={LoadingScreen}
        props={{ getNextView }}
        destinations={['MainTabs']}
        account={{ auth, isAuthValid: true }}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('splash-lower')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4900));
    expect(getNextView).not.toHaveBeenCalled();
    expect(hardwareBackFake.press()).toBe(true);

    // 4900 + 200 = 5100 ms, just past the 5 s mark.
    await act(async () => jest.advanceTimersByTime(200));
    expect(getNextView).toHaveBeenCalledWith(auth);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText(/screen MainTabs/)).toBeTruthy();
    // The back-button handler must be gone with the screen, or MainTabs would inherit a dead back
    // button.
    expect(hardwareBackFake.subscriberCount()).toBe(0);
  });
});
