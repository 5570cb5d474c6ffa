/*
 * Runs LoadingScreen in the sign-in harness on fake timers, to pin down its delay, its hold on the
 * back button and its clean-up when focus goes. Each clock step sits inside an async act, so that
 * promises and renders it sets off settle before the next check.
 */
import { useStandIn } from '@quorvia/backend';
import { hardwareBackFake } from '@quorvia/platform/testing';
import { act, render, screen } from '@testing-library/react-native';

import { memberSession } from '../../../testing/session';
import { navRef } from '../../../navigation/NavigationContainer';
import { LoadingScreen } from './LoadingScreen';
import { SignInHarness } from './testing/harness';

const standIn = useStandIn();

describe('loading screen', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the back button from doing anything, and moves on 5 s after gaining focus', async () => {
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
    // Lets pending promise work finish without moving the clock.
    await act(async () => undefined);
    expect(screen.getByTestId('splash-lower')).toBeTruthy();
    // The checks at 4900 ms and 4900 + 200 = 5100 ms bracket the 5000 ms delay.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(getNextView).not.toHaveBeenCalled();
    // True means that the screen's subscriber claimed the press.
    expect(hardwareBackFake.press()).toBe(true);

    await act(async () => jest.advanceTimersByTime(200));
    expect(getNextView).toHaveBeenCalledWith(auth);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText(/screen MainTabs/)).toBeTruthy();
    expect(hardwareBackFake.subscriberCount()).toBe(0);
  });

  it('starts the full 5 s again on a new focus, and does nothing while away', async () => {
    jest.useFakeTimers();
    const getNextView = jest.fn(async () => 'MainTabs');
    render(
      <SignInHarness
        view="LoadingScreen"
        component={LoadingScreen}
        props={{ getNextView }}
        destinations={['Other', 'MainTabs']}
      />,
    );
    await act(async () => jest.advanceTimersByTime(3000));
    act(() => navRef.navigate('Other'));
    // A timer left running would have fired 2 s into this absence, at 3000 + 2000 ms.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(getNextView).not.toHaveBeenCalled();
    expect(hardwareBackFake.subscriberCount()).toBe(0);

    act(() => navRef.goBack());
    // A wait resumed from the earlier 3 s would end after 2 s here; silence at 4900 ms shows a
    // fresh start.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(getNextView).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(getNextView).toHaveBeenCalledTimes(1);
  });
});
