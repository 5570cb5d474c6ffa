import { push } from '@quorvia/platform';

import { fetchWithTimeout } from '../requests/http';
import type { Auth } from '../../session/session';
import { describeFailure } from '../requests/describeFailure';
import { getHeaders } from './headers';

const PUSH_PATH = '/pushnotification/api';
// Sign-out waits for the device removal: a push service that never answers must not hold it.
const PUSH_TIMEOUT_MS = 10000;

export interface PushServiceConfig {
  /** The REST base of the push service. */
  apiUrl: string;
  appKey: string;
  /** The session at the moment a request is made; none when signed out (or not given). */
  getAuth?: () => Auth | null | undefined;
}

/**
 * The push service's REST operations. Each resolves in every case: a failure to send is logged,
 * a reply is never read (an error status counts as done).
 */
export interface PushService {
  registerDevice(token?: string): Promise<void>;
  registerDeviceAndRefreshToken(): Promise<void>;
  /** Removes this device; pass the session being ended so the removal goes out as that member. */
  deleteDevice(auth?: Auth | null): Promise<void>;
  clearBadge(): Promise<void>;
  openedNotification(uniqueIdentifier: unknown): Promise<void>;
  openNotification(id: string | number): Promise<void>;
  seenNotification(id: string | number): Promise<void>;
}

// One token-refresh subscription for the app: a later registration replaces the earlier one.
let tokenRefreshSubscription: (() => void) | null = null;

export function createPushService(
  config: PushServiceConfig,
): PushService & { setAuthSource(getAuth: () => Auth | null | undefined): void } {
  const { apiUrl, appKey } = config;
  let getAuth = config.getAuth ?? (() => null);
  async function send(
    method: string,
    path: string,
    failureText: string,
    options: { body?: unknown; auth?: Auth | null } = {},
  ): Promise<void> {
    try {
      const headers = await getHeaders(
        options.auth !== undefined ? options.auth : getAuth(),
        appKey,
      );
      // The reply is not read: an error status counts as done.
      await fetchWithTimeout(
        `${apiUrl}${PUSH_PATH}${path}`,
        {
          method,
          headers,
          body: options.body === undefined ? undefined : JSON.stringify(options.body),
        },
        PUSH_TIMEOUT_MS,
      );
    } catch (error) {
      console.error(failureText, describeFailure(error));
    }
  }

  const itemPath = (kind: 'open' | 'seen', id: string | number) =>
    `/app/notification/${kind}/${encodeURIComponent(String(id))}`;

  const service = {
    /** Where the operations read the session from, from now on. */
    setAuthSource(next: () => Auth | null | undefined) {
      getAuth = next;
    },

    async registerDevice(token?: string): Promise<void> {
      try {
        const headers = await getHeaders(getAuth(), appKey);
        const registrationKey = token || (await push.getToken());
        await fetchWithTimeout(
          `${apiUrl}${PUSH_PATH}/register`,
          {
            method: 'PUT',
            headers,
            body: JSON.stringify({ deviceId: headers['device-id'], registrationKey }),
          },
          PUSH_TIMEOUT_MS,
        );
      } catch (error) {
        console.error('Error with registering a device: ', describeFailure(error));
      }
    },

    async registerDeviceAndRefreshToken(): Promise<void> {
      tokenRefreshSubscription?.();
      tokenRefreshSubscription = push.onTokenRefresh((next) => void service.registerDevice(next));
      const token = await push.getToken();
      if (!token) console.error('No firebase token found');
      await service.registerDevice(token);
    },

    deleteDevice: (auth?: Auth | null) =>
      send('DELETE', '/devices', 'Error whilst deleting a registered device: ', { auth }),
    clearBadge: () => send('DELETE', '/badge', 'Error whilst clearing the notification badge: '),
    openedNotification: (uniqueIdentifier: unknown) =>
      send('PUT', '/app/notification', 'Error whilst logging opened notification: ', {
        body: { uniqueIdentifier },
      }),
    openNotification: (id: string | number) =>
      send('PUT', itemPath('open', id), 'Error whilst opening notification: '),
    seenNotification: (id: string | number) =>
      send('PUT', itemPath('seen', id), 'Error whilst logging seen notification: '),
  };
  return service satisfies PushService;
}
