// In-memory secure store: inspect what is kept, make the next call fail.
import type { Credentials, SecureStoreApi } from './types';

const data = new Map<string, Credentials>();
let failures: Error[] = [];

function maybeFail(): void {
  const next = failures.shift();
  if (next) throw next;
}

export const secureStoreFake = {
  /** The kept credentials by service name. */
  dump: (): Record<string, Credentials> => Object.fromEntries(data),
  /** Puts credentials in place without a call being recorded as the app's. */
  seed(service: string, username: string, password: string): void {
    data.set(service, { username, password });
  },
  /** The next `n` calls reject with this error. */
  failNext(error = new Error('secure store failure'), n = 1): void {
    failures.push(...Array.from({ length: n }, () => error));
  },
  reset(): void {
    data.clear();
    failures = [];
  },
};

export async function getCredentials(service: string): Promise<Credentials | null> {
  maybeFail();
  const found = data.get(service);
  return found ? { ...found } : null;
}
getCredentials satisfies SecureStoreApi['getCredentials'];

export async function setCredentials(
  service: string,
  username: string,
  password: string,
): Promise<void> {
  maybeFail();
  data.set(service, { username, password });
}
setCredentials satisfies SecureStoreApi['setCredentials'];

export async function resetCredentials(service: string): Promise<void> {
  maybeFail();
  data.delete(service);
}
resetCredentials satisfies SecureStoreApi['resetCredentials'];
