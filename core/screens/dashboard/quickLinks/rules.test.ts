/*
 * Runs `checkRule` through one table of rules, facts, expected answers and expected log entries.
 * `console.error` is replaced before each case and restored after it, so the recorded calls belong
 * to that case alone. The log also shows which branches ran: an unknown rule leaves an entry when
 * it is evaluated and none when an "and" or "or" stops before it.
 */
import { checkRule, type DisplayRule, type RuleFacts } from './rules';

/**
 * The parameters mix texts, a boolean, a number and a list, so that a loose comparison would show.
 * The list case fails because `===` compares arrays by identity, and the rule brings an array of
 * its own.
 */
const session: RuleFacts = {
  params: { member: 'true', flag: true, level: 3, roles: ['council'], shouted: 'True' },
  inMaintenance: false,
};
const signedOut: RuleFacts = { params: undefined, inMaintenance: false };
/**
 * Same parameters as `session`, so a different answer can come only from the flag.
 */
const maintenance: RuleFacts = { ...session, inMaintenance: true };

/**
 * Without a second argument the rule has no `value` field. `checkRule` then compares the parameter
 * with undefined, so the rule holds exactly when the parameter is absent or itself undefined.
 */
const param = (key: string, value?: unknown): DisplayRule =>
  value === undefined ? { ruleType: 'authParam', key } : { ruleType: 'authParam', key, value };
/**
 * Key and value match `session`, so this rule would hold if the kind were compared without regard
 * to case.
 */
const unknown: DisplayRule = { ruleType: 'AuthParam', key: 'member', value: 'true' };

describe('checkRule', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // The columns are the case name, the rule, the facts, the expected answer and the rules expected
  // in the log, in order.
  it.each<[string, DisplayRule, RuleFacts, boolean, DisplayRule[]]>([
    ['an empty "and" holds', { ruleType: 'and', rules: [] }, session, true, []],
    ['an empty "or" does not', { ruleType: 'or', rules: [] }, session, false, []],
    ['an "and" without rules counts as empty', { ruleType: 'and' }, session, true, []],
    ['an "or" without rules counts as empty', { ruleType: 'or' }, session, false, []],
    ['the same text holds', param('member', 'true'), session, true, []],
    ['"true" is not the flag true', param('flag', 'true'), session, false, []],
    ['"true" is not "True"', param('shouted', 'true'), session, false, []],
    ['the same number holds', param('level', 3), session, true, []],
    ['a number is not its text', param('level', '3'), session, false, []],
    ['a list never matches', param('roles', ['council']), session, false, []],
    ['no value holds while signed out', param('member'), signedOut, true, []],
    ['no value holds for a session without the parameter', param('region'), session, true, []],
    ['no value fails for a session with it', param('member'), session, false, []],
    ['inherited members are no parameters', param('constructor'), session, true, []],
    [
      'out of maintenance, "not in maintenance" holds',
      { ruleType: 'isAppInMaintanance', value: false },
      session,
      true,
      [],
    ],
    [
      'in maintenance it does not',
      { ruleType: 'isAppInMaintanance', value: false },
      maintenance,
      false,
      [],
    ],
    [
      'the flag is compared without conversion',
      { ruleType: 'isAppInMaintanance', value: 'false' },
      session,
      false,
      [],
    ],
    ['a kind that differs only in case is unknown', unknown, session, false, [unknown]],
    [
      'so is the correctly spelt maintenance kind',
      { ruleType: 'isAppInMaintenance', value: false },
      session,
      false,
      [{ ruleType: 'isAppInMaintenance', value: false }],
    ],
    [
      'an unknown kind fails only its own branch of an "or"',
      { ruleType: 'or', rules: [unknown, param('member', 'true')] },
      session,
      true,
      [unknown],
    ],
    [
      'an "and" stops at its first failing rule',
      { ruleType: 'and', rules: [param('member', 'no'), unknown] },
      session,
      false,
      [],
    ],
    [
      'an "or" stops at its first holding rule',
      { ruleType: 'or', rules: [param('member', 'true'), unknown] },
      session,
      true,
      [],
    ],
    [
      'rules nest',
      {
        ruleType: 'and',
        rules: [
          { ruleType: 'or', rules: [param('level', 1), param('level', 3)] },
          { ruleType: 'isAppInMaintanance', value: false },
        ],
      },
      session,
      true,
      [],
    ],
  ])('%s', (_, rule, facts, holds, logged) => {
    expect(checkRule(rule, facts)).toBe(holds);
    // The rule alone is logged, never the session's parameters.
    expect(errors.mock.calls).toEqual(logged.map((r) => ['Unknown rule: %o', r]));
  });
});
