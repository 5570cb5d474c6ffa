import type { Credentials } from './types';

/**
 * The store's key for a service name. The phone's secure store accepts only letters, digits,
 * ".", "-" and "_" in keys, so every other character (and "_" itself) is escaped as "_" plus
 * four hex digits: distinct service names always get distinct keys.
 */
export function keyForService(service: string): string {
  const escaped = service.replace(
    /[^A-Za-z0-9.-]/g,
    (ch) => `_${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `credentials.${escaped}`;
}

export function encodeCredentials(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

/** A record that does not parse as credentials counts as none. */
export function decodeCredentials(text: string | null): Credentials | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as Credentials).username === 'string' &&
      typeof (value as Credentials).password === 'string'
    ) {
      return {
        username: (value as Credentials).username,
        password: (value as Credentials).password,
      };
    }
  } catch {
    // fall through
  }
  return null;
}
