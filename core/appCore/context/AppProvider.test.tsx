import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useStandIn } from '@quorvia/backend';
import {
  appStateFake,
  deviceFake,
  reachabilityFake,
  trackingFake,
} from '@quorvia/platform/testing';

import { standInEndpoints } from '../../testing/endpoints';
import { AppProvider, useAppContext, withAppContext, type AppProviderProps } from './AppProvider';
import { statusReducer, StatusActionType } from './statusReducer';
import type { Status } from './types';

const standIn = useStandIn();

function StatusProbe() {
  const { endpointInfo, updateInfo, maintenanceInfo, isDev } = useAppContext();
  return (
    <Text testID="status">
      {JSON.stringify({
        url: endpointInfo.url.replace(standIn.url, ''),
        update: updateInfo.updateAvailable,
        maintenance: maintenanceInfo.inMaintenance,
        isDev,
      })}
    </Text>
  );
}

/**
 * The given props are spread last, so a test can override any default.
 */
function renderApp(props: Partial<AppProviderProps> = {}) {
  return render(
    <AppProvider {...standInEndpoints(standIn.url)} appStatusUrl={standIn.url} {...props}>
      <StatusProbe />
    </AppProvider>,
  );
}

/**
 * Waits for the probe, so it resolves only after the provider has set its status and let its
 * children render.
 */
async function shownStatus() {
  const node = await screen.findByTestId('status');
  return JSON.parse(String(node.props.children)) as Record<string, unknown>;
}

// The analytics manager's own traffic, which starts once the children are shown.
const ANALYTICS = new Set([
  'registerAnalyticsUser',
  'logEvents',
  'updateLastSeen',
  'updateNotificationPermissionStatus',
]);
/**
 * A request without an operation name, such as the GET to the status service, counts as not
 * analytics and stays in the list.
 */
const isAnalytics = (r: { operationName?: string }) => ANALYTICS.has(r.operationName ?? '');
/**
 * Analytics requests start after the children are shown and would land in the list at varying
 * moments; without them the start-up order can be compared exactly.
 */
const paths = () =>
  standIn.current.state.requests.filter((r) => !isAnalytics(r)).map((r) => `${r.method} ${r.path}`);
/**
 * Gives the paths, which show the environment the analytics manager was started with.
 */
const analyticsUserRegistrations = () =>
  standIn.current.state.requests
    .filter((r) => r.operationName === 'registerAnalyticsUser')
    .map((r) => r.path);

describe('AppProvider start-up', () => {
  it('online: asks the status service with the app key, device and version, then update and maintenance on production', async () => {
    standIn.current.state.maintenance = { inMaintenance: true, title: 'Down', description: 'Soon' };
    standIn.current.state.update = { updateAvailable: true };
    renderApp();
    expect(await shownStatus()).toEqual({
      url: '/graphql',
      update: true,
      maintenance: true,
      isDev: false,
    });
    // The order is fixed because each step is awaited in turn: the status service picks the
    // endpoint, which is then asked for the update and, last, for maintenance.
    expect(paths()).toEqual(['GET /app/api/AppStatus', 'POST /graphql', 'POST /graphql']);
    expect(standIn.current.state.requests[0]?.headers).toMatchObject({
      'app-key': 'varn-app-key',
      uuid: 'varn-app-key:test-device-id',
      version: '1.4.1 (300)',
    });
  });

  it('online and routed to development by the status service: the development record, whatever isDev says', async () => {
    standIn.current.state.appStatus.routedToDev = true;
    renderApp();
    // The context passes on the isDev prop and not the routing result, so it stays false while the
    // url is the development one.
    expect(await shownStatus()).toMatchObject({ url: '/dev/graphql', isDev: false });
    expect(paths()).toEqual(['GET /app/api/AppStatus', 'POST /dev/graphql', 'POST /dev/graphql']);
    await waitFor(() => expect(analyticsUserRegistrations()).toEqual(['/dev/graphql']));
  });

  it.each([
    ['slower than 2000 ms', { kind: 'delay', ms: 2300 } as const],
    ['answering 500', { kind: 'status', status: 500 } as const],
    ['answering without endpointInfo', { kind: 'status', status: 200, body: {} } as const],
  ])('a status service %s means not routed: production', async (_label, action) => {
    // A usable answer would route to development, so ending up on "/graphql" shows that the answer
    // was dropped. The first case waits 2300 ms against a limit of 2000 ms.
    standIn.current.state.appStatus.routedToDev = true;
    standIn.hook({ match: '/app/api/AppStatus', action });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderApp();
    expect(await shownStatus()).toMatchObject({ url: '/graphql' });
    log.mockRestore();
  });

  it.each([
    [true, '/dev/graphql'],
    [false, '/graphql'],
  ])('offline with isDev %p: %s, no update, no maintenance, no request', async (isDev, url) => {
    reachabilityFake.goOffline();
    // Set so that a maintenance query, if one were made, would turn the expected false into true.
    standIn.current.state.maintenance = { inMaintenance: true };
    renderApp({ isDev });
    expect(await shownStatus()).toEqual({ url, update: false, maintenance: false, isDev });
    expect(paths()).toEqual([]);
    // The analytics manager starts with the same record.
    await waitFor(() => expect(analyticsUserRegistrations()).toEqual([url]));
  });

  it('shows nothing until reachability is known; a later change runs nothing again', async () => {
    // Null means not yet known: the provider ignores it without using up its single start, so the
    // later true still triggers the run.
    reachabilityFake.set({ isInternetReachable: null });
    renderApp();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('status')).toBeNull();
    act(() => reachabilityFake.set({ isInternetReachable: true }));
    await shownStatus();
    const once = ['GET /app/api/AppStatus', 'POST /graphql', 'POST /graphql'];
    await waitFor(() => expect(paths()).toEqual(once));
    // The provider unsubscribed at the first known state and keeps its started flag, so going
    // offline and back must add no request to the list.
    act(() => reachabilityFake.goOffline());
    act(() => reachabilityFake.goOnline());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(paths()).toEqual(once);
  });

  it('asks for tracking permission on iOS only when showATTPrompt is set', async () => {
    renderApp({ showATTPrompt: true });
    await shownStatus();
    // The prompt comes after analytics has started, which is later than the children appearing,
    // hence the wait.
    await waitFor(() => expect(trackingFake.calls()).toEqual(['requestPermission']));
  });

  it('does not ask on Android', async () => {
    deviceFake.set({ platformOS: 'android' });
    renderApp({ showATTPrompt: true });
    await shownStatus();
    // Nothing signals that a prompt was skipped, so the test allows a short time for a wrong call
    // to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(trackingFake.calls()).toEqual([]);
  });
});

describe('AppProvider leaving', () => {
  it('releases the analytics manager when it unmounts: its timer and its listeners go with it', async () => {
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const view = renderApp();
    await shownStatus();
    // The manager starts after the children are shown; its app-state listener is the sign that it
    // is running and its timer can be looked up.
    await waitFor(() => expect(appStateFake.listenerCount()).toBe(1));
    // Picks the interval by its 10000 ms period, since other code may set intervals too. Calls and
    // results share an index, so this is the handle that unmounting must clear.
    const upload = setInterval.mock.results[
      setInterval.mock.calls.findIndex(([, ms]) => ms === 10000)
    ]!.value as unknown;
    // The provider dropped its own subscription once reachability was known, so the one counted
    // here belongs to the analytics it started.
    expect(reachabilityFake.listenerCount()).toBe(1);
    view.unmount();
    expect(clearInterval).toHaveBeenCalledWith(upload);
    expect(appStateFake.listenerCount()).toBe(0);
    expect(reachabilityFake.listenerCount()).toBe(0);
  });
});

describe('feature flags and sections', () => {
  // JSON leaves out undefined properties, so the absent section is printed as a comparison; a null
  // section can be printed as it is.
  function Features() {
    const { hasFeature, getFeatureConfig } = useAppContext();
    return (
      <Text testID="features">
        {JSON.stringify({
          off: hasFeature('off'),
          global: hasFeature('global'),
          missing: hasFeature('missing'),
          nulled: getFeatureConfig('nulled'),
          absent: getFeatureConfig('absent') === undefined,
        })}
      </Text>
    );
  }

  it('lets the app configuration win over global flags; sections absent or null as stored', async () => {
    // Offline start-up asks no service, so the probe depends only on the props given below.
    reachabilityFake.goOffline();
    render(
      <AppProvider
        {...standInEndpoints(standIn.url)}
        appStatusUrl={standIn.url}
        globalFeatureFlags={{ off: true, global: true }}
        appConfig={{ featureFlags: { off: false }, features: { nulled: null } }}
      >
        <Features />
      </AppProvider>,
    );
    // "off" is true globally but false in the app configuration, which is merged last and wins.
    // "global" comes through from the global flags, and "missing" is in neither, so it gives
    // false. "nulled" exists with the value null and is returned as null, while "absent" gives
    // undefined.
    const node = await screen.findByTestId('features');
    expect(JSON.parse(String(node.props.children))).toEqual({
      off: false,
      global: true,
      missing: false,
      nulled: null,
      absent: true,
    });
  });

  it('useAppContext fails outside the provider; withAppContext lets a given prop win', async () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<StatusProbe />)).toThrow(/AppProvider/);
    jest.mocked(console.error).mockRestore();

    // The wrapper puts the context value first and the given props after it. The first element
    // below therefore shows the provider's isDev, true, and the second its own false.
    const Shows = withAppContext(({ appContext }: { appContext?: { isDev: boolean } }) => (
      <Text>{appContext?.isDev ? 'dev' : 'prod'}</Text>
    ));
    reachabilityFake.goOffline();
    render(
      <AppProvider {...standInEndpoints(standIn.url)} appStatusUrl={standIn.url} isDev>
        <Shows />
        <Shows appContext={{ isDev: false } as never} />
      </AppProvider>,
    );
    expect(await screen.findByText('dev')).toBeTruthy();
    expect(screen.getByText('prod')).toBeTruthy();
  });
});

describe('statusReducer', () => {
  const status: Status = {
    endpointInfo: { url: 'u', apiUrl: 'a', appKey: 'k' },
    updateInfo: { updateAvailable: true },
    maintenanceInfo: { inMaintenance: false },
  };

  it('replaces only the maintenance information on UPDATE_MAINTENANCE_INFO', () => {
    const next = statusReducer(status, {
      type: StatusActionType.UPDATE_MAINTENANCE_INFO,
      maintenanceInfo: { inMaintenance: true },
    });
    expect(next).toEqual({ ...status, maintenanceInfo: { inMaintenance: true } });
  });

  it.each([StatusActionType.INITIAL_STATUS, StatusActionType.UPDATE])(
    '%s replaces the status whole',
    (type) => {
      const other = { ...status, updateInfo: { updateAvailable: false } };
      // Checks identity, not just equality: the status in the action is returned as it is, with
      // nothing merged from the old one.
      expect(statusReducer(status, { type, status: other })).toBe(other);
    },
  );

  it('leaves the status alone on any other action', () => {
    // The same object must come back, because React can skip a re-render when a reducer returns
    // the identical state.
    expect(statusReducer(status, { type: 'SOMETHING_ELSE' })).toBe(status);
  });
});
