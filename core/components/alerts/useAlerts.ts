import { useContext, useMemo } from 'react';

import { AlertsContext } from './AlertsProvider';
import { selectAlerts } from './subscriptions';
import type { AlertManager, AlertSubscription } from './types';

/** The nearest provider's alerts (filtered by the subscriptions when given) and its functions. */
export function useAlerts(subscriptions?: readonly AlertSubscription[]): AlertManager {
  const { alertManager } = useContext(AlertsContext);
  const { alerts, setAlert, clearAlerts } = alertManager;
  // Callers pass their subscriptions inline: compare them by content, not by identity.
  const subscriptionKey = subscriptions ? JSON.stringify(subscriptions) : '';
  const filtered = useMemo(
    () =>
      selectAlerts(
        alerts,
        subscriptionKey ? (JSON.parse(subscriptionKey) as AlertSubscription[]) : undefined,
      ),
    [alerts, subscriptionKey],
  );
  return useMemo(
    () => ({ alerts: filtered, setAlert, clearAlerts }),
    [filtered, setAlert, clearAlerts],
  );
}
