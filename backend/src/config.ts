import { randomBytes, timingSafeEqual } from 'node:crypto';

/** What one start of the stand-in is set up with; it outlives `reset`, unlike the state. */
export interface StandInConfig {
  /** The key the control routes (/__test/...) ask for in `CONTROL_KEY_HEADER`; new each start. */
  controlKey: string;
  /** This server's own origins ("http://127.0.0.1:8085" and the same port on localhost). */
  origins: string[];
}

export const CONTROL_KEY_HEADER = 'x-stand-in-key';

export function newConfig(controlKey?: string): StandInConfig {
  return { controlKey: controlKey || randomBytes(24).toString('base64url'), origins: [] };
}

/** Whether a request's key is this start's control key, compared in constant time. */
export function isControlKey(config: StandInConfig, given: string | undefined): boolean {
  const expected = Buffer.from(config.controlKey);
  const actual = Buffer.from(given ?? '');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
