import { device, notificationPermission, storage } from '@quorvia/platform';

import { Constants } from '../../session/Constants';
import { Analytics } from './Analytics';
import { AnalyticsKeySuffix } from './constants';
import { updateNotificationPermissionStatusMutation } from './documents';
import { postToGateway } from './gateway';
import { analyticsKey } from './queueStore';

export type PermissionStatusText = 'Accepted' | 'Denied';

export interface NotificationPermissionStatus {
  auid: string;
  platform: 'android' | 'ios';
  permissionStatus: PermissionStatusText;
}

/** Keys of the permission report in the key-value store. */
export const PermissionReportKeys = {
  eventSent: 'notificationPermissionsEventSent',
  status: 'notificationPermissionStatus',
} as const;

export async function sendUpdatedNotificationPermissionStatus(
  status: NotificationPermissionStatus,
  deviceId: string,
  endpoint: string,
  appKey: string,
): Promise<void> {
  const reply = await postToGateway(
    endpoint,
    appKey,
    deviceId,
    updateNotificationPermissionStatusMutation,
    {
      notificationPermissionStatus: status,
    },
  );
  if (!reply.ok) throw new Error('An error occured sending notification permission status');
}

/**
 * Reports the member's notification permission: an event and the status the first time, then
 * the status whenever it has changed. It reads the analytics user id stored by an earlier
 * registration; without one, nothing is sent.
 */
export async function pnOptInCheck(endpoint: string, appKey: string): Promise<void> {
  const deviceId = await device.getUniqueId();
  const platform = device.platformOS;
  // Only the phones have this permission to report.
  if (platform !== 'android' && platform !== 'ios') return;
  const auid = await storage.getItem(await analyticsKey(AnalyticsKeySuffix.auid)).catch(() => null);
  if ((await storage.getItem(Constants.storageKeys.notificationPermissionsRequested)) !== 'true')
    return;

  const answer = await notificationPermission.getStatus();
  const permissionStatus: PermissionStatusText =
    answer.status === 'granted' ? 'Accepted' : 'Denied';

  const send = (id: string) =>
    sendUpdatedNotificationPermissionStatus(
      { auid: id, platform, permissionStatus },
      deviceId,
      endpoint,
      appKey,
    );

  // The first report on this device: the status is stored before it is sent, so a first send
  // that fails is not repeated while the status stays the same.
  if (!(await storage.getItem(PermissionReportKeys.eventSent))) {
    void Analytics.logEvent('NotificationPermissions', permissionStatus, { platform });
    await storage.setItem(PermissionReportKeys.eventSent, 'true');
    await storage.setItem(PermissionReportKeys.status, permissionStatus);
    if (auid) await send(auid);
  }

  // A changed status is stored once sent, so a failed send is tried again at the next start.
  const stored = await storage.getItem(PermissionReportKeys.status);
  if (permissionStatus !== stored && auid) {
    await send(auid);
    await storage.setItem(PermissionReportKeys.status, permissionStatus);
  }
}

/** The analytics manager's start-up step. */
export async function startupAnalytics(endpoint: string, appKey: string): Promise<void> {
  await pnOptInCheck(endpoint, appKey);
}
