import { useNavigation } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { useStandIn } from '@quorvia/backend';
import { storage } from '@quorvia/platform';
import { appStateFake, notificationPermissionFake, pushFake } from '@quorvia/platform/testing';
import { useEffect } from 'react';

import { PreAuthLoading } from '../auth/screens/PreAuthLoading';
import type { AppConfig } from '../../appCore/context';
import { navRef } from '../../navigation/NavigationContainer';
import { ProbeScreen } from '../../navigation/testing/harness';
import type { NavViewConfig } from '../../navigation/types';
import { useViewRegistry } from '../../navigation/ViewRegistry';
import type { Auth } from '../../session/session';
import { Constants } from '../../session/Constants';
import { memberSession } from '../../testing/session';
import { NotificationContainer, type NotificationContainerProps } from './NotificationContainer';
import { NotificationHarness, shownProbe } from './testing/harness';

const standIn = useStandIn();

/**
 * Decides where the gate leads. Its call count also tells the tests whether the gate has run
 * again.
 */
const getNextView = jest.fn(async (auth: Auth | null) => (auth ? 'Home' : 'Login'));
const view = (key: string, pkg = 'quorvia'): NavViewConfig => ({ key, package: pkg });

/**
 * The gate comes first, so the stack starts on it. "Home" is the first tab, which is why a
 * fallback to "MainTabs" shows up as "screen Home". "Posts" lies outside the drawer and under
 * another package, for the tests on package names.
 */
function treeWith(extra: NavViewConfig[] = []): NavViewConfig {
  return {
    key: 'Root',
    type: 'stack',
    views: [
      { key: 'PreAuthLoading', package: 'quorvia', overrideProps: { getNextView } },
      view('Login'),
      view('Maintenance'),
      ...extra,
      {
        key: 'Drawer',
        type: 'drawer',
        views: [{ key: 'MainTabs', type: 'tabs', views: [view('Home'), view('Events')] }],
      },
      view('Posts', 'quorvia-community'),
    ],
  };
}

/** An interlude that moves on by itself at once, as it does after its time during a slow report. */
function MovingInterlude() {
  const navigation = useNavigation();
  const { navigateToView } = useViewRegistry();
  useEffect(
    () => navigateToView(navigation, 'Events', { from: 'interlude' }),
    [navigation, navigateToView],
  );
  return <ProbeScreen />;
}

const probes = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, ProbeScreen]));
/**
 * "LoadingScreen" is registered here but not placed in the default tree; the interlude tests place
 * it through `extra`.
 */
const packages = {
  quorvia: {
    views: {
      PreAuthLoading,
      LoadingScreen: ProbeScreen,
      ...probes(['Login', 'Maintenance', 'Home', 'Events']),
    },
  },
  'quorvia-community': { views: { Posts: ProbeScreen } },
};

interface StartOptions {
  signedIn?: boolean;
  appConfig?: AppConfig;
  props?: NotificationContainerProps;
  tree?: NavViewConfig;
  views?: Record<string, unknown>;
}

/**
 * Returns once the gate has moved on, so a tap sent afterwards is not one that has to wait for it.
 */
async function start({
  signedIn = true,
  appConfig = { appUriScheme: 'varn', authType: 'internal' },
  props = {},
  tree = treeWith(),
  views = {},
}: StartOptions = {}) {
  const auth = signedIn ? memberSession(standIn.current) : null;
  render(
    <NotificationHarness
      standInUrl={standIn.url}
      tree={tree}
      packages={{ ...packages, quorvia: { views: { ...packages.quorvia.views, ...views } } }}
      auth={auth}
      appConfig={appConfig}
    >
      <NotificationContainer {...props} />
    </NotificationHarness>,
  );
  await waitFor(() => expect(shownProbe()).toMatch(signedIn ? /^screen Home/ : /^screen Login/));
}

/**
 * Compares the end of the path, so the prefix the client puts before it does not matter.
 */
const requests = (method: string, path: string) =>
  standIn.current.state.requests.filter((r) => r.method === method && r.path.endsWith(path));
const maintenanceAsks = () =>
  standIn.current.state.requests.filter((r) => r.operationName === 'maintenance').length;
const reports = () => standIn.current.state.data.push.opened;

type PushMessage = Parameters<typeof pushFake.open>[0];

const tapped = (data: Record<string, string> | undefined): PushMessage => ({
  messageId: 'm-1',
  data,
});
/**
 * Push data carries strings, so both fields are JSON text. The default identifier arrives in the
 * report parsed, as `{ id: 'n-1' }`.
 */
const withTarget = (navigate: unknown, uniqueIdentifier = '{"id":"n-1"}') =>
  tapped({ uniqueIdentifier, navigate: JSON.stringify(navigate) });

/** Starts away from the tab that "MainTabs" opens, so a fallback to it shows. */
async function startOnPosts(props: NotificationContainerProps) {
  await start({ props });
  act(() => navRef.navigate('Posts'));
  await waitFor(() => expect(shownProbe()).toBe('screen Posts {}'));
}

/**
 * The comma expression parses for the sake of the exception and then yields true. Undefined is
 * ruled out first, and an empty string throws, so both count as no JSON.
 */
function isJson(text: string | undefined): boolean {
  try {
    return text !== undefined && (JSON.parse(text), true);
  } catch {
    return false;
  }
}

async function tap(message: PushMessage) {
  // The count is taken before the tap, so the wait below looks for one more report whatever came
  // earlier.
  const before = reports().length;
  act(() => pushFake.open(message));
  // Routing goes on once the report is in, or at once when none goes out.
  if (isJson(message.data?.uniqueIdentifier))
    await waitFor(() => expect(reports().length).toBe(before + 1));
  // Gives the routing time to finish, and an unwanted navigation time to show in the cases that
  // expect none.
  await settle(50);
}

const PROMPT_SHOWN = Constants.storageKeys.notificationPermissionsRequested;
const settle = (ms = 100) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

// Clears the recorded calls but keeps the implementation, which is why tests that replace it must
// put it back themselves.
beforeEach(() => getNextView.mockClear());

describe('NotificationContainer: the push registration', () => {
  // The columns are: prompt shown before, permission status, signed in, the build's `authType` and
  // the expected request. Permission alone is not enough: without the earlier prompt nothing is
  // sent, and without a session a device is registered only where `authType` is "none".
  it.each([
    ['asked and allowed, signed in', true, 'granted', true, 'internal', 'register'],
    ['asked and refused, signed in', true, 'denied', true, 'internal', 'delete'],
    ['never asked, signed in', false, 'granted', true, 'internal', 'nothing'],
    ['asked and allowed, signed out', true, 'granted', false, 'internal', 'nothing'],
    ['asked and allowed, a build without sign-in', true, 'granted', false, 'none', 'register'],
  ] as const)('%s: %s', async (_case, asked, status, signedIn, authType, outcome) => {
    if (asked) await storage.setItem(PROMPT_SHOWN, 'true');
    notificationPermissionFake.setStatus({
      status,
      authorizationStatus: status === 'granted' ? 2 : 1,
    });
    await start({ signedIn, appConfig: { appUriScheme: 'varn', authType } });
    // The "nothing" rows have no request to wait for, so a fixed pause stands in for one.
    await settle();
    // Comparing both flags at once makes a "register" row also prove that no removal went out, and
    // the reverse.
    expect({
      register: requests('PUT', '/register').length > 0,
      delete: requests('DELETE', '/devices').length > 0,
    }).toEqual({ register: outcome === 'register', delete: outcome === 'delete' });
  });

  it('removes a refused device again on each return to the foreground', async () => {
    await storage.setItem(PROMPT_SHOWN, 'true');
    notificationPermissionFake.setStatus({ status: 'denied', authorizationStatus: 1 });
    await start();
    // The first removal must be in before the app changes state, or the second could not be told
    // apart from it.
    await waitFor(() => expect(requests('DELETE', '/devices')).toHaveLength(1));
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    await waitFor(() => expect(requests('DELETE', '/devices')).toHaveLength(2));
  });

  it('keeps the state as it was where the permission calls reject (a browser)', async () => {
    await storage.setItem(PROMPT_SHOWN, 'true');
    notificationPermissionFake.setAvailable(false);
    await start();
    // Success here is silence, so the test pauses before it counts the requests.
    await settle();
    expect(requests('PUT', '/register')).toHaveLength(0);
    expect(requests('DELETE', '/devices')).toHaveLength(0);
  });
});

describe('NotificationContainer: the unseen count', () => {
  it('refreshes on mount, on foreground messages and on a return to "active", and only then', async () => {
    const getUnseenCount = jest.fn();
    await start({ props: { getUnseenCount } });
    const badgeResets = () => requests('DELETE', '/badge').length;
    // Each refresh shows twice, as a call of `getUnseenCount` and as a badge reset at the backend.
    // The mount accounts for the first.
    await waitFor(() => expect(badgeResets()).toBe(1));
    expect(getUnseenCount).toHaveBeenCalledTimes(1);

    act(() => pushFake.deliver({ messageId: 'fg', data: {} }));
    await waitFor(() => expect(badgeResets()).toBe(2));
    expect(getUnseenCount).toHaveBeenCalledTimes(2);

    // Moves that are no return to the foreground ask nothing.
    act(() => appStateFake.set('inactive'));
    act(() => appStateFake.set('background'));
    await settle();
    expect(getUnseenCount).toHaveBeenCalledTimes(2);

    // Both ways of being away count, so the loop adds two returns to the two refreshes so far,
    // which makes the four expected below.
    for (const away of ['background', 'inactive'] as const) {
      act(() => appStateFake.set(away));
      act(() => appStateFake.set('active'));
    }
    await waitFor(() => expect(badgeResets()).toBe(4));
    expect(getUnseenCount).toHaveBeenCalledTimes(4);
  });
});

describe('NotificationContainer: a tap on a notification', () => {
  it('keeps the tap that launched the app until the gate has moved on, then routes it once', async () => {
    pushFake.setInitialNotification(withTarget({ view: 'Events', itemId: 7, params: { a: 1 } }));
    // `start` waits for "Home", but the kept tap may already have led on to "Events", and that
    // wait then times out. The rejection is ignored because the next line checks the screen that
    // matters.
    await start().catch(() => undefined);
    await waitFor(() => expect(shownProbe()).toBe('screen Events {"a":1,"itemId":7}'));
    // One call means the tap was routed after the gate's first run and did not send the app
    // through it again.
    expect(getNextView).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([{ uniqueIdentifier: { id: 'n-1' }, memberUid: 'member-1' }]);
  });

  describe('while the start-up gate is in front', () => {
    /** The gate holds until `release()`; the app is drawn as `member`. */
    function startHeld(member: string | null) {
      // The promise executor runs at once, so `release` is assigned before anyone can call it; the
      // compiler cannot see that, hence the `!`.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      getNextView.mockImplementation(async (auth: Auth | null) => {
        await held;
        return auth ? 'Home' : 'Login';
      });
      // Used for the first render and the rerender alike, so `switchTo` changes the session of the
      // running app instead of mounting a second one.
      const ui = (who: string | null) => (
        <NotificationHarness
          standInUrl={standIn.url}
          tree={treeWith()}
          packages={packages}
          auth={who ? memberSession(standIn.current, { member: who }) : null}
          appConfig={{ appUriScheme: 'varn', authType: 'internal' }}
        >
          <NotificationContainer />
        </NotificationHarness>
      );
      const view = render(ui(member));
      return { release, switchTo: (who: string | null) => view.rerender(ui(who)) };
    }
    // `mockClear` does not undo the held implementation, and without this the later tests would go
    // on using it.
    afterEach(() => getNextView.mockImplementation(async (auth) => (auth ? 'Home' : 'Login')));

    it('a tap waits until the gate has moved on, then opens its target', async () => {
      const gate = startHeld('member-1');
      // Once the gate has asked for the next view it is certainly in front, so the tap really
      // arrives while it holds.
      await waitFor(() => expect(getNextView).toHaveBeenCalled());
      act(() => pushFake.open(withTarget({ view: 'Events' })));
      await settle();
      // The report waits together with the routing; nothing goes out while the gate holds.
      expect(reports()).toEqual([]);
      await act(async () => gate.release());
      await waitFor(() => expect(shownProbe()).toBe('screen Events {}'));
      expect(reports()).toEqual([{ uniqueIdentifier: { id: 'n-1' }, memberUid: 'member-1' }]);
    });

    it.each([
      ['another member', 'member-2', /^screen Home/],
      ['a sign-out', null, /^screen Login/],
    ])('a tap kept for one member is dropped on %s', async (_case, next, shown) => {
      const gate = startHeld('member-1');
      await waitFor(() => expect(getNextView).toHaveBeenCalled());
      act(() => pushFake.open(withTarget({ view: 'Events' })));
      await settle();
      // The session changes before the gate opens, so the kept tap meets another member, or none,
      // when its turn comes.
      gate.switchTo(next);
      await act(async () => gate.release());
      await waitFor(() => expect(shownProbe()).toMatch(shown));
      await settle();
      // Looked at again after a pause, because a wrongly kept tap could navigate after the
      // expected screen has first appeared.
      expect(shownProbe()).toMatch(shown);
      expect(reports()).toEqual([]);
    });
  });

  // Each row gives the target, the container's props and the screen expected. In the first, `q`
  // survives while `navOptions` and `back` are dropped from the params. Targets that cannot be
  // opened end on "Home", or on `defaultAuthView` when one is set.
  it.each([
    [
      'a placed view, reserved params dropped',
      { view: 'Events', params: { q: 'x', navOptions: { drawer: true }, back: true } },
      {},
      'screen Events {"q":"x"}',
    ],
    [
      'a view under the package that places it',
      { view: 'Posts', package: 'quorvia-community', itemId: 'p/1' },
      {},
      'screen Posts {"itemId":"p/1"}',
    ],
    ['a view the tree does not place', { view: 'Nowhere' }, {}, 'screen Home {}'],
    [
      'a view the tree does not place, with a default view',
      { view: 'Nowhere' },
      { defaultAuthView: 'Events' },
      'screen Events {}',
    ],
    // Registered, but not under the package the target names: the fallback, not nowhere.
    [
      'a view under another package',
      { view: 'Events', package: 'quorvia-community' },
      {},
      'screen Home {}',
    ],
    ['a target that names no view', { params: { a: 1 } }, {}, 'screen Home {}'],
    ['a view on the sign-in road', { view: 'Login' }, {}, 'screen Home {}'],
  ])('%s', async (_case, navigate, props, expected) => {
    await startOnPosts(props);
    await tap(withTarget(navigate));
    await waitFor(() => expect(shownProbe()).toBe(expected));
  });

  // The last column is the number of reports expected. The inner quotes matter: `'"n-2"'` is a
  // JSON string and is reported, while the bare `n-3` is not JSON and is only routed. A message
  // without data is ignored even when a default route is set.
  it.each([
    [
      'data without a target, no default route',
      tapped({ uniqueIdentifier: '"n-2"' }),
      {},
      'screen Posts {}',
      1,
    ],
    [
      'data without a target, a default route',
      tapped({ uniqueIdentifier: '"n-2"' }),
      { defaultRoute: { view: 'Events', itemId: 3 } },
      'screen Events {"itemId":3}',
      1,
    ],
    [
      'a target that is not JSON',
      tapped({ uniqueIdentifier: '"n-2"', navigate: '{view' }),
      {},
      'screen Posts {}',
      1,
    ],
    [
      'no uniqueIdentifier: routed without a report',
      withTarget({ view: 'Events' }, ''),
      {},
      'screen Events {}',
      0,
    ],
    [
      'a uniqueIdentifier that is not JSON: routed without a report',
      withTarget({ view: 'Events' }, 'n-3'),
      {},
      'screen Events {}',
      0,
    ],
    [
      'no data: ignored',
      tapped(undefined),
      { defaultRoute: { view: 'Events' } },
      'screen Posts {}',
      0,
    ],
  ] as const)('%s', async (_case, message, props, expected, reported) => {
    await startOnPosts(props);
    await tap(message);
    // Read without waiting, since `tap` has already paused; for a row that expects "Posts" a wait
    // would pass at once and prove nothing.
    expect(shownProbe()).toBe(expected);
    expect(reports()).toHaveLength(reported);
  });

  it('signed out: reports the tap as signed out, then opens the gate, with no maintenance request', async () => {
    await start({ signedIn: false });
    // A baseline, so that only requests made because of the tap are compared.
    const asked = maintenanceAsks();
    await tap(withTarget({ view: 'Events' }));
    // The first call belongs to `start`, the second to the gate that the tap opens again.
    await waitFor(() => expect(getNextView).toHaveBeenCalledTimes(2));
    expect(reports()).toEqual([{ uniqueIdentifier: { id: 'n-1' }, memberUid: null }]);
    expect(maintenanceAsks()).toBe(asked);
    await waitFor(() => expect(shownProbe()).toMatch(/^screen Login/));
  });

  it('in maintenance: opens "Maintenance" with the record, not the target', async () => {
    await start();
    // Set after `start`, so the app reaches "Home" normally and the tap is what finds the
    // maintenance.
    standIn.current.state.maintenance = {
      inMaintenance: true,
      title: 'Down',
      description: 'Back soon',
    };
    await tap(withTarget({ view: 'Events' }));
    await waitFor(() =>
      expect(shownProbe()).toBe(
        'screen Maintenance {"inMaintenance":true,"title":"Down","description":"Back soon"}',
      ),
    );
  });

  // Both rows tap a message without a target, so nothing else navigates. A plain probe stays put
  // and the container has to step back from it; `MovingInterlude` has already left for "Events",
  // and stepping back then would take the user off that screen.
  it.each([
    ['steps back from the interlude after the report', ProbeScreen, 'screen Home {}'],
    [
      'stays where the interlude moved on to by itself',
      MovingInterlude,
      'screen Events {"from":"interlude"}',
    ],
  ])('%s', async (_case, LoadingScreen, expected) => {
    await start({ tree: treeWith([view('LoadingScreen')]), views: { LoadingScreen } });
    await tap(tapped({ uniqueIdentifier: '"n-4"' }));
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(shownProbe()).toBe(expected);
  });
});
