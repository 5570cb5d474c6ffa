import type { AlertSubscription, StoredAlert, TypeGroupSubscription } from './types';

function isTypeGroup(subscription: AlertSubscription): subscription is TypeGroupSubscription {
  return typeof subscription === 'object' && 'keys' in subscription;
}

/**
 * One alert standing for every member of a type group. Its id comes from its members' ids, so
 * it stays the same bar (and keeps its timer) until the members change.
 */
function mergeGroup(group: TypeGroupSubscription, members: StoredAlert[]): StoredAlert {
  const actions = members.map((m) => m.action).filter((a): a is () => void => !!a);
  const merged: StoredAlert = {
    id: `${group.type}:${group.key}:${members.map((m) => m.id).join('+')}`,
    key: group.key,
    type: group.type,
    message: group.message,
    dismiss: () => members.forEach((m) => m.dismiss()),
  };
  if (actions.length) merged.action = () => actions.forEach((run) => run());
  return merged;
}

/** The alerts that a list of subscriptions follows, each alert once; all without a list. */
export function selectAlerts(
  alerts: StoredAlert[],
  subscriptions?: readonly AlertSubscription[],
): StoredAlert[] {
  if (!subscriptions) return alerts;
  const out: StoredAlert[] = [];
  const seen = new Set<string>();
  const add = (alert: StoredAlert) => {
    if (seen.has(alert.id)) return;
    seen.add(alert.id);
    out.push(alert);
  };
  for (const subscription of subscriptions) {
    if (typeof subscription === 'string') {
      alerts.filter((a) => a.key === subscription).forEach(add);
    } else if (isTypeGroup(subscription)) {
      const members = alerts.filter(
        (a) => a.type === subscription.type && subscription.keys.includes(a.key as string),
      );
      if (members.length) add(mergeGroup(subscription, members));
    } else {
      alerts.filter((a) => a.key === subscription.key && a.type === subscription.type).forEach(add);
    }
  }
  return out;
}
