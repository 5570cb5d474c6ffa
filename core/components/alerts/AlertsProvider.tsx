import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { Utils } from '../Utils';
import type { AlertItem, AlertManager, StoredAlert } from './types';

const noop = () => {};

/** Outside any provider: no alerts, and raising one changes nothing. */
const defaultManager: AlertManager = { alerts: [], setAlert: noop, clearAlerts: noop };

export const AlertsContext = createContext<{ alertManager: AlertManager }>({
  alertManager: defaultManager,
});

/**
 * The alert bars of one screen (or one widget list): at most one alert per type and key. A
 * screen's alerts live and die with its provider.
 */
export function AlertsProvider({ children }: { children?: ReactNode }) {
  const [alerts, setAlerts] = useState<StoredAlert[]>([]);

  const setAlert = useCallback((alert: AlertItem) => {
    const id = Utils.uuidv4();
    const stored: StoredAlert = {
      ...alert,
      dismissable: alert.dismissable ?? true,
      id,
      dismiss: () => setAlerts((list) => list.filter((a) => a.id !== id)),
    };
    setAlerts((list) => {
      const index = list.findIndex((a) => a.type === alert.type && a.key === alert.key);
      if (index < 0) return [...list, stored];
      return list.map((a, i) => (i === index ? stored : a));
    });
  }, []);

  const clearAlerts = useCallback(() => setAlerts([]), []);

  const value = useMemo(
    () => ({ alertManager: { alerts, setAlert, clearAlerts } }),
    [alerts, setAlert, clearAlerts],
  );
  return <AlertsContext.Provider value={value}>{children}</AlertsContext.Provider>;
}

/** Hands the nearest provider's manager to a render function. */
export function AlertsConsumer({
  children,
}: {
  children: (value: { alertManager: AlertManager }) => ReactNode;
}) {
  return <AlertsContext.Consumer>{children}</AlertsContext.Consumer>;
}
