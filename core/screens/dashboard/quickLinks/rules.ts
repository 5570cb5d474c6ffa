import { useCallback } from 'react';

import { useAccount } from '../../../session';
import { useAppContext } from '../../../appCore/context';

/** A condition on the member's session and the app status that shows or hides a tile. */
export type DisplayRule =
  | { ruleType: 'and' | 'or'; rules?: DisplayRule[] }
  | { ruleType: 'authParam'; key: string; value?: unknown }
  | { ruleType: 'isAppInMaintanance'; value?: unknown }
  | { ruleType: string; [field: string]: unknown };

/** What rules are decided on. */
export interface RuleFacts {
  /** The session's parameters; absent while signed out. */
  params?: Record<string, unknown> | null;
  inMaintenance: boolean;
}

const listOf = (rules: unknown): DisplayRule[] => (Array.isArray(rules) ? rules : []);

// Own members only: "constructor" or "toString" are no session parameters.
const paramOf = (params: RuleFacts['params'], key: unknown): unknown =>
  params && typeof key === 'string' && Object.prototype.hasOwnProperty.call(params, key)
    ? params[key]
    : undefined;

/**
 * Whether `rule` holds. "and" and "or" stop at the first rule that decides them; parameters and
 * the maintenance flag compare strictly, without conversion. An unknown kind never holds and is
 * logged (the rule alone: the session's parameters never reach the log).
 */
export function checkRule(rule: DisplayRule, facts: RuleFacts): boolean {
  switch (rule.ruleType) {
    case 'and':
      return listOf(rule.rules).every((r) => checkRule(r, facts));
    case 'or':
      return listOf(rule.rules).some((r) => checkRule(r, facts));
    case 'authParam':
      return paramOf(facts.params, rule.key) === rule.value;
    case 'isAppInMaintanance':
      return facts.inMaintenance === rule.value;
    default:
      console.error('Unknown rule: %o', rule);
      return false;
  }
}

/**
 * The rule check for the current session and maintenance state: a new function whenever either
 * changes, so its users draw again with fresh answers.
 */
export function useRuleRunner(): (rule: DisplayRule) => boolean {
  const { auth } = useAccount();
  const { maintenanceInfo } = useAppContext();
  // Each session (set, refreshed or cleared) brings its own parameters record.
  const params = auth?.params;
  const inMaintenance = maintenanceInfo.inMaintenance;
  return useCallback(
    (rule: DisplayRule) => checkRule(rule, { params, inMaintenance }),
    [params, inMaintenance],
  );
}
