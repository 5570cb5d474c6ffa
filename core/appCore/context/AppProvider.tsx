import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type Dispatch,
  type ReactNode,
} from 'react';
import { device, reachability, tracking } from '@quorvia/platform';

import { getAppUpdate, getMaintenance, shouldUseDevEndpoints } from './appStatus';
import { startAnalytics, type StartedAnalytics } from './startAnalytics';
import { statusReducer, StatusActionType, type StatusAction } from './statusReducer';
import type { AppConfig, EndpointInfo, FeatureFlags, Status } from './types';
import { useLatest } from '../../components/hooks/useLatest';

/**
 * Host name of the platform's development gateway, a build setting: a gateway address that
 * holds it marks the development environment.
 */
export const DEV_GATEWAY_URL: string =
  process.env.EXPO_PUBLIC_DEV_GATEWAY_HOST ?? 'gateway.dev.quorvia.example';

export interface AppContextValue {
  status: Status;
  setStatus: Dispatch<StatusAction>;
  getFeatureConfig: (name: string) => unknown;
  appConfig: AppConfig | undefined;
  hasFeature: (name: string) => boolean;
  isDev: boolean;
}

export type AppContextFlat = Status & Omit<AppContextValue, 'status'>;

/** Empty by default: every reader must sit below the app provider. */
export const AppContext = createContext<AppContextValue | Record<string, never>>({});

export interface AppProviderProps {
  children?: ReactNode;
  prodEndpoints: EndpointInfo;
  devEndpoints: EndpointInfo;
  isDev?: boolean;
  appConfig?: AppConfig;
  showATTPrompt?: boolean;
  globalFeatureFlags?: FeatureFlags;
  /** The platform's app-status service, a build setting of its own. */
  appStatusUrl: string;
}

const initialStatus = (endpointInfo: EndpointInfo): Status => ({
  endpointInfo,
  updateInfo: { updateAvailable: false },
  maintenanceInfo: { inMaintenance: false },
});

/**
 * Decides once, when reachability is first known, which environment the app talks to and
 * whether an update or maintenance stops it; renders its children only after that.
 */
export function AppProvider({
  children,
  prodEndpoints,
  devEndpoints,
  isDev = false,
  appConfig,
  showATTPrompt = false,
  globalFeatureFlags,
  appStatusUrl,
}: AppProviderProps) {
  const [status, setStatus] = useReducer(statusReducer, prodEndpoints, initialStatus);
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  // The start-up step reads the props of the moment it runs.
  const startPropsRef = useLatest({
    prodEndpoints,
    devEndpoints,
    isDev,
    showATTPrompt,
    appStatusUrl,
  });

  useEffect(() => {
    let active = true;
    let analytics: StartedAnalytics | null = null;
    const run = async (reachable: boolean) => {
      const props = startPropsRef.current;
      let endpointInfo = props.isDev ? props.devEndpoints : props.prodEndpoints;
      if (reachable) {
        if (await shouldUseDevEndpoints(props.prodEndpoints.appKey, props.appStatusUrl))
          endpointInfo = props.devEndpoints;
        const request = { endpoint: endpointInfo.url, appKey: endpointInfo.appKey };
        const updateInfo = await getAppUpdate(request);
        const maintenanceInfo = await getMaintenance(request);
        if (!active) return;
        setStatus({
          type: StatusActionType.INITIAL_STATUS,
          status: { endpointInfo, updateInfo, maintenanceInfo },
        });
      } else {
        setStatus({ type: StatusActionType.INITIAL_STATUS, status: initialStatus(endpointInfo) });
      }
      if (!active) return;
      setReady(true);
      try {
        analytics = startAnalytics(endpointInfo);
        await analytics.started;
        if (device.platformOS === 'ios' && props.showATTPrompt) await tracking.requestPermission();
      } catch {
        // Analytics failing to start must not disturb the app; the prompt waits for next time.
      }
    };
    const onState = (state: { isInternetReachable: boolean | null }) => {
      if (state.isInternetReachable === null || started.current) return;
      started.current = true;
      unsubscribe();
      void run(state.isInternetReachable);
    };
    const unsubscribe = reachability.subscribe(onState);
    void reachability.fetchState().then(onState);
    return () => {
      active = false;
      unsubscribe();
      // A provider that goes (a test, a reload, a development remount) takes its manager's
      // timer and listeners with it: a second manager would upload the same queue beside it.
      analytics?.stop();
    };
  }, [startPropsRef]);

  const mergedFlags = useMemo(
    () => ({ ...globalFeatureFlags, ...appConfig?.featureFlags }),
    [globalFeatureFlags, appConfig?.featureFlags],
  );
  const getFeatureConfig = useCallback(
    (name: string): unknown => {
      const features = appConfig?.features;
      return features && Object.prototype.hasOwnProperty.call(features, name)
        ? features[name]
        : undefined;
    },
    [appConfig],
  );
  const hasFeature = useCallback(
    (name: string): boolean => {
      const value = mergedFlags[name];
      return value === undefined || value === null ? false : (value as boolean);
    },
    [mergedFlags],
  );

  const value = useMemo<AppContextValue>(
    () => ({ status, setStatus, getFeatureConfig, appConfig, hasFeature, isDev }),
    [status, getFeatureConfig, appConfig, hasFeature, isDev],
  );

  return <AppContext.Provider value={value}>{ready ? children : null}</AppContext.Provider>;
}

/** The app context, flattened; fails below no app provider. */
export function useAppContext(): AppContextFlat {
  const context = useContext(AppContext);
  if (!('status' in context)) throw new Error('useAppContext must be used inside AppProvider');
  const { status, ...rest } = context as AppContextValue;
  return {
    endpointInfo: status.endpointInfo,
    updateInfo: status.updateInfo,
    maintenanceInfo: status.maintenanceInfo,
    ...rest,
  };
}

/** Renders `Component` with the prop `appContext`; a given `appContext` prop wins. */
export function withAppContext<P extends { appContext?: AppContextFlat }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'appContext'> & { appContext?: AppContextFlat }> {
  function WithAppContext(props: Omit<P, 'appContext'> & { appContext?: AppContextFlat }) {
    const appContext = useAppContext();
    return <Component {...({ appContext, ...props } as P)} />;
  }
  WithAppContext.displayName = `withAppContext(${Component.displayName ?? Component.name})`;
  return WithAppContext;
}
