/*
 * Drives the start-up gate through the sign-in harness and checks which probe screen navigation
 * ends on. Promises resolved by hand hold a routing run open while the session changes or the gate
 * loses focus, which shows that an ended run no longer resets anything. Other cases cover failures
 * falling back to Landing, the update alert, and maintenance, which replaces the gate's splash and
 * stops routing. Empty act calls let pending effects and promises settle between the steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { splashScreenFake, systemAlertFake } from '@quorvia/platform/testing';

import { navRef } from '../../../navigation/NavigationContainer';
import type { Auth } from '../../../session/session';
import { PreAuthLoading } from './PreAuthLoading';
import { SignInHarness, type SignInHarnessOptions } from './testing/harness';
import { useStandIn } from '@quorvia/backend';

import { memberSession as signedSession } from '../../../testing/session';

/**
 * The executor of a Promise runs synchronously, so resolve is already assigned when the object is
 * returned; the `!` only tells the compiler so.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

const standIn = useStandIn();
const memberSession = (member = 'member-1') => signedSession(standIn.current, { member });

const destinations = ['Landing', 'MainTabs', 'EULA', 'Other'];

function gate(
  getNextView: (auth: Auth | null) => Promise<string>,
  extra: Partial<SignInHarnessOptions> = {},
) {
  // The spread comes last and is shallow: an extra `props` replaces the whole props object,
  // getNextView included, so such a case must supply getNextView again.
  return {
    view: 'PreAuthLoading',
    component: PreAuthLoading,
    props: { getNextView },
    destinations,
    ...extra,
  } satisfies SignInHarnessOptions;
}

describe('start-up gate', () => {
  // Silences the expected error logs while still recording the calls, which the failure cases
  // assert on.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('hides the splash screen and resets to the routing function’s view', async () => {
    const getNextView = jest.fn(async () => 'MainTabs');
    const auth = memberSession();
    render(<SignInHarness {...gate(getNextView, { account: { auth, isAuthValid: true } })} />);
    expect(await screen.findByText(/screen MainTabs/)).toBeTruthy();
    expect(getNextView).toHaveBeenCalledWith(auth);
    expect(splashScreenFake.isVisible()).toBe(false);
  });

  it('passes no session that is no longer valid', async () => {
    const getNextView = jest.fn(async () => 'Landing');
    render(
      <SignInHarness
        {...gate(getNextView, { account: { auth: memberSession(), isAuthValid: false } })}
      />,
    );
    expect(await screen.findByText(/screen Landing/)).toBeTruthy();
    // The harness does hold a session here; the null comes from isAuthValid being false.
    expect(getNextView).toHaveBeenCalledWith(null);
  });

  it.each([
    [
      'the routing function fails',
      { getNextView: async (): Promise<string> => Promise.reject(new Error('no rule')) },
    ],
    [
      'the pre-auth function fails',
      {
        // Routing by itself would lead to MainTabs, so arriving at Landing can only come from the
        // rejected pre-auth event.
        getNextView: async (): Promise<string> => 'MainTabs',
        firebasePreAuthLoadingEvent: async () => Promise.reject(new Error('offline')),
      },
    ],
  ])(
    'goes to the signed-out start view when %s, and says why in the log',
    async (_label, props) => {
      render(<SignInHarness {...gate(props.getNextView, { props })} />);
      expect(await screen.findByText(/screen Landing/)).toBeTruthy();
      expect(console.error).toHaveBeenCalledWith('Start-up routing failed', expect.any(Error));
    },
  );

  it('lets only the latest run reset: a slow earlier answer arriving later changes nothing', async () => {
    const slow = deferred<string>();
    const calls: (Auth | null)[] = [];
    const getNextView = (auth: Auth | null): Promise<string> => {
      calls.push(auth);
      // The call is pushed before the length is read, so the first run sees length 1 and hangs on
      // the slow promise, while the second sees 2 and gets MainTabs at once.
      return calls.length === 1 ? slow.promise : Promise.resolve('MainTabs');
    };
    const first = memberSession('member-1');
    const second = memberSession('member-4');
    const options = gate(getNextView, { account: { auth: first, isAuthValid: true } });
    const view = render(<SignInHarness {...options} />);
    // Lets the first run get as far as calling getNextView. If the session changed earlier, that
    // run would stop at its own check, and the second session would receive the slow promise
    // instead.
    await act(async () => undefined);
    view.rerender(<SignInHarness {...options} account={{ auth: second, isAuthValid: true }} />);
    expect(await screen.findByText(/screen MainTabs/)).toBeTruthy();

    // The first run resumes only now, after the second has already reset to MainTabs; its result
    // has to be dropped.
    await act(async () => slow.resolve('Other'));
    expect(screen.queryByText(/screen Other/)).toBeNull();
    expect(screen.getByText(/screen MainTabs/)).toBeTruthy();
    expect(calls).toEqual([first, second]);
  });

  it('does not reset once the gate has lost focus, e.g. to a push message', async () => {
    const slow = deferred<string>();
    render(<SignInHarness {...gate(() => slow.promise)} />);
    await act(async () => undefined);
    // Navigating away blurs the gate, and the focus effect's cleanup then ends the run that is
    // still waiting for the slow promise.
    act(() => navRef.navigate('Other'));
    expect(await screen.findByText(/screen Other/)).toBeTruthy();
    await act(async () => slow.resolve('MainTabs'));
    expect(screen.queryByText(/screen MainTabs/)).toBeNull();
  });

  it('presents the update alert and goes on without waiting for it', async () => {
    render(
      <SignInHarness
        {...gate(async () => 'MainTabs', { status: { updateInfo: { updateAvailable: true } } })}
      />,
    );
    expect(await screen.findByText(/screen MainTabs/)).toBeTruthy();
    // Nothing dismisses the alert in this test, so reaching MainTabs first shows that routing did
    // not wait for an answer to it.
    expect(systemAlertFake.shown()).toHaveLength(1);
  });

  it('shows only the maintenance screen while the platform is in maintenance', async () => {
    const getNextView = jest.fn(async () => 'MainTabs');
    render(
      <SignInHarness
        {...gate(getNextView, {
          status: {
            maintenanceInfo: {
              inMaintenance: true,
              title: 'Down for upgrades',
              description: 'Back at noon.',
            },
          },
        })}
      />,
    );
    expect(await screen.findByText('Down for upgrades')).toBeTruthy();
    // Gives a routing run time to get going, so that the negative check below does not pass merely
    // because it came too early.
    await act(async () => undefined);
    expect(getNextView).not.toHaveBeenCalled();
  });

  it('uses the maintenance screen’s own texts unless both title and description are given', async () => {
    // The description is missing, so the given title is dropped as well: the gate passes on both
    // texts or neither.
    render(
      <SignInHarness
        {...gate(async () => 'MainTabs', {
          status: { maintenanceInfo: { inMaintenance: true, title: 'Only a title' } },
        })}
      />,
    );
    expect(await screen.findByText("We'll be back soon!")).toBeTruthy();
    expect(screen.queryByText('Only a title')).toBeNull();
  });
});
