/*
 * Mounts a real provider with the alert stack under it, raises alerts through the provider's
 * manager and checks both the drawn bars and the stored list. A small capture component publishes
 * the current manager to the tests. Fake timers drive the delays, which fall into two steps: the
 * wait before a bar collapses, and 500 ms more until the alert leaves the list. The last group
 * covers subscriptions that fold several alerts into one bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Alerts } from './Alerts';
import { AlertsProvider } from './AlertsProvider';
import { selectAlerts } from './subscriptions';
import {
  AlertType,
  type AlertItem,
  type AlertManager,
  type AlertSubscription,
  type StoredAlert,
} from './types';
import { useAlerts } from './useAlerts';

// The manager as the components below the provider see it.
const seen: { manager?: AlertManager } = {};
function Capture({ subscriptions }: { subscriptions?: AlertSubscription[] }) {
  const current = useAlerts(subscriptions);
  // Publishes after each render, so tests read the list as of the last commit.
  useEffect(() => {
    seen.manager = current;
  });
  return null;
}
/**
 * Reads through to the captured manager at the time of use. Holding on to one manager object would
 * show a stale list, since the provider makes a new one when its alerts change.
 */
const manager = {
  get alerts() {
    return seen.manager!.alerts;
  },
  setAlert: (alert: AlertItem) => seen.manager!.setAlert(alert),
};

/**
 * Capture gets no subscriptions even when Alerts does, so `manager.alerts` shows the whole list
 * while the screen shows the followed part.
 */
function screenWith(props: { subscriptions?: AlertSubscription[]; max?: number } = {}) {
  return render(
    <AlertsProvider>
      <Capture />
      <Alerts {...props} />
    </AlertsProvider>,
  );
}

/**
 * Wrapped in `act` so that the state change and its effects, including arming the bar's timer, are
 * done before the next line.
 */
const raise = (alert: AlertItem) => act(() => manager.setAlert(alert));
const messages = () => screen.queryAllByTestId('alert-message').map((t) => t.props.children);

// Must be in place before a bar mounts, or its delay would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alert bars of a screen', () => {
  it('replaces an alert of the same key and type in its place, and keeps other types apart', () => {
    screenWith();
    raise({ key: 'Posts', type: AlertType.Error, message: 'Posts failed' });
    raise({ key: 'Login', type: AlertType.Error, message: 'First' });
    raise({ key: 'Posts', type: AlertType.Success, message: 'Posts saved' });
    raise({ key: 'Login', type: AlertType.Error, message: 'Second' });
    // 'Second' takes the place of 'First' in the middle, while 'Posts saved' shares a key with the
    // first alert but not its type, so it is added at the end.
    expect(messages()).toEqual(['Posts failed', 'Second', 'Posts saved']);
  });

  it('restarts the delay of a replaced alert', () => {
    screenWith();
    raise({ key: 'Login', type: AlertType.Error, message: 'First' });
    act(() => jest.advanceTimersByTime(4000));
    raise({ key: 'Login', type: AlertType.Error, message: 'Second' });
    act(() => jest.advanceTimersByTime(4000));
    // 8000 ms have passed since 'First', but only 4000 since 'Second'. A delay carried over from
    // the first bar would have ended at 5000.
    expect(screen.getByText('Second')).toBeTruthy();
    // Brings 'Second' to 5500 ms: 5000 of delay plus 500 of collapse.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    [undefined, 5000],
    [2000, 2000],
  ])(
    'with autoDismiss %p collapses after %p ms and leaves the list 500 ms later',
    (autoDismiss, ms) => {
      screenWith();
      raise({ key: 'k', message: 'Saved', autoDismiss });
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(manager.alerts).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      // The collapse has just started, and the alert stays in the list until it is over.
      expect(manager.alerts).toHaveLength(1);
      act(() => jest.advanceTimersByTime(500));
      expect(manager.alerts).toHaveLength(0);
    },
  );

  it.each([0, -1])('with autoDismiss %p stays until closed', (autoDismiss) => {
    screenWith();
    raise({ key: 'k', message: 'Stays', autoDismiss });
    // One minute is far beyond the default 5000 ms, so 0 and -1 must mean no timer, not the
    // default.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // Closing by hand goes through the same 500 ms collapse as the timer.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Stays')).toBeNull();
  });

  it('offers a close button unless dismissable is false', () => {
    screenWith();
    raise({ key: 'a', message: 'Closable' });
    raise({ key: 'b', message: 'Fixed', dismissable: false });
    // 'Closable' leaves `dismissable` out and the provider fills in true, so one of the two bars
    // has the button.
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
  });

  it('runs the action once, then collapses the bar', () => {
    const retry = jest.fn();
    screenWith();
    raise({ key: 'Posts', type: AlertType.Error, message: 'Failed', action: retry });
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The default delay is still far off, so the removal after 500 ms can come only from the
    // press.
    act(() => jest.advanceTimersByTime(500));
    expect(manager.alerts).toHaveLength(0);
  });

  it('draws nothing for an empty message, and its timer still removes it', () => {
    screenWith();
    raise({ key: 'silent', message: '' });
    expect(messages()).toHaveLength(0);
    // One millisecond short of 5000 + 500, so the alert is still stored although no bar was ever
    // visible.
    act(() => jest.advanceTimersByTime(5499));
    expect(manager.alerts).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(manager.alerts).toHaveLength(0);
  });

  // The type 7 has no look of its own and stands for any unknown number, which gets the info
  // icons.
  it.each([
    [AlertType.Error, 'icon-triangle-exclamation', 'icon-rotate-right'],
    [AlertType.Success, 'icon-circle-check', 'icon-arrow-right'],
    [7, 'icon-circle-info', 'icon-arrow-right'],
  ])('type %p shows %p and the action icon %p', (type, icon, actionIcon) => {
    screenWith();
    raise({ key: 'k', type, message: 'm', action: () => {} });
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId(actionIcon, { includeHiddenElements: true })).toBeTruthy();
  });

  // `max` limits the drawing and keeps the oldest alerts, since new ones are added at the end.
  it('draws only the first max alerts', () => {
    screenWith({ max: 2 });
    ['one', 'two', 'three'].forEach((message, i) => raise({ key: `k${i}`, message }));
    expect(messages()).toEqual(['one', 'two']);
  });

  // An empty list means following nothing, while an absent one means following everything: Alerts
  // shows no bar, yet Capture still sees the alert.
  it('gives nothing to an empty subscription list and everything without one', () => {
    render(
      <AlertsProvider>
        <Capture />
        <Alerts subscriptions={[]} />
      </AlertsProvider>,
    );
    raise({ key: 'k', message: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(manager.alerts).toHaveLength(1);
  });

  // The context's default manager has a fixed empty list and a `setAlert` that does nothing, so
  // raising must not throw either.
  it('outside any provider has no alerts and raising one changes nothing', () => {
    render(<Capture />);
    raise({ key: 'k', message: 'Lost' });
    expect(manager.alerts).toEqual([]);
  });
});

describe('a type group subscription', () => {
  // Follows error alerts under either key and shows them as one alert with its own key and
  // message.
  const group = {
    keys: ['Posts', 'Members'],
    type: AlertType.Error,
    key: 'Page',
    message: 'Part of the page failed',
  };

  it('folds its members into one bar with their actions and without a close button', () => {
    const retry = jest.fn();
    screenWith({ subscriptions: [group] });
    raise({ key: 'Posts', type: AlertType.Error, message: 'Posts failed', action: retry });
    // This member has no action, so the merged bar's retry button runs just the one from 'Posts'.
    raise({ key: 'Members', type: AlertType.Error, message: 'Members failed' });
    raise({ key: 'Posts', type: AlertType.Success, message: 'Not in the group' });
    expect(messages()).toEqual(['Part of the page failed']);
    // The merged alert carries no `dismissable`, and the bar needs a truthy value to draw the
    // close button.
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    // Dismissing the merged bar dismisses both members. The success alert has a followed key but
    // another type, so it stays.
    expect(manager.alerts.map((a) => a.message)).toEqual(['Not in the group']);
  });

  // The merged alert used to get a new id each time it was made, so every change of the
  // screen's alerts remounted its bar and restarted the delay: it never went away.
  it('auto-dismisses while other alerts of the screen keep changing', () => {
    screenWith({ subscriptions: [group] });
    raise({ key: 'Posts', type: AlertType.Error, message: 'a' });
    // Six steps of 1000 ms pass the 5500 that the group's bar needs. Each tick replaces the
    // 'Clock' alert and so changes the provider's list without changing the group's members.
    for (let second = 1; second <= 6; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      raise({ key: 'Clock', message: `tick ${second}`, autoDismiss: 0 });
    }
    // Alerts follows the group alone, so the stored 'Clock' alert is not drawn.
    expect(messages()).toEqual([]);
    expect(manager.alerts.map((a) => a.key)).toEqual(['Clock']);
  });

  // Calls `selectAlerts` directly, with hand-made ids in place of random ones.
  it('keeps one id for the same members and takes a new one when they change', () => {
    const stored = (id: string, key: string): StoredAlert => ({
      id,
      key,
      type: AlertType.Error,
      dismiss: () => {},
    });
    const a = stored('1', 'Posts');
    const b = stored('2', 'Members');
    const first = selectAlerts([a, b], [group])[0]!;
    // Both calls join the member ids to the same '1+2' ending, though each builds a new object.
    expect(selectAlerts([a, b], [group])[0]!.id).toBe(first.id);
    // Replacing the second member changes the ending to '1+3', which gives a new bar with a fresh
    // delay.
    expect(selectAlerts([a, stored('3', 'Members')], [group])[0]!.id).not.toBe(first.id);
    // The same alert shows up twice here, inside the group and by its own key. Duplicates are
    // dropped by id, and the merged alert's id differs from its member's.
    expect(selectAlerts([a], [group, 'Posts']).map((x) => x.key)).toEqual(['Page', 'Posts']);
  });
});
