import { APP_KEY, useStandIn } from '@quorvia/backend';
import { storage } from '@quorvia/platform';
import { deviceFake, notificationPermissionFake, storageFake } from '@quorvia/platform/testing';

import { lock } from './lock';
import { pnOptInCheck } from './permissionReport';
import { AnalyticsQueueStore } from './queueStore';

const standIn = useStandIn();

const check = () => pnOptInCheck(`${standIn.url}/graphql`, APP_KEY);
const reports = () => standIn.current.state.data.analytics.permissionReports;
const queuedEvents = async () => {
  // The check starts its event without awaiting it. An empty job under this key runs only after
  // the work already queued there, so the read below does not come too early.
  await lock.acquire('logEvent', async () => undefined);
  return (await AnalyticsQueueStore.readEventQueue()).map((e) => `${e.category}:${e.event}`);
};

/**
 * Passing null leaves the device without an analytics user; leaving the argument out stores the
 * default id. The flag must be the exact text "true", or the check stops before it reads the
 * permission.
 */
async function asked(auid: string | null = 'auid-9') {
  await storage.setItem('notificationPermissionsRequested', 'true');
  if (auid) await storage.setItem('test-device-id:auid', auid);
}

describe('the notification permission report', () => {
  it('does nothing before the member was asked', async () => {
    await check();
    expect(await queuedEvents()).toEqual([]);
    expect(storageFake.dump()).toEqual({});
    expect(reports()).toEqual([]);
  });

  it('logs the event once and sends the status once, then only when it changes', async () => {
    await asked();
    notificationPermissionFake.setStatus({ status: 'granted', authorizationStatus: 2 });
    await check();
    // The first run stored "Accepted", so this one finds the event marked as sent and the status
    // unchanged, and sends nothing.
    await check();
    expect(await queuedEvents()).toEqual(['NotificationPermissions:Accepted']);
    expect(reports()).toEqual([
      { auid: 'auid-9', platform: 'ios', permissionStatus: 'Accepted', deviceId: 'test-device-id' },
    ]);
    notificationPermissionFake.setStatus({ status: 'denied', authorizationStatus: 1 });
    await check();
    expect(reports().map((r) => r.permissionStatus)).toEqual(['Accepted', 'Denied']);
    // A change goes only through the second step of the check, which sends a status but logs no
    // event.
    expect(await queuedEvents()).toEqual(['NotificationPermissions:Accepted']);
  });

  it('stores both keys and sends nothing without an analytics user; later only a change is sent', async () => {
    await asked(null);
    notificationPermissionFake.setStatus({ status: 'granted' });
    deviceFake.set({ platformOS: 'android' });
    await check();
    expect(reports()).toEqual([]);
    expect(storageFake.dump()).toMatchObject({
      notificationPermissionsEventSent: 'true',
      notificationPermissionStatus: 'Accepted',
    });
    await storage.setItem('test-device-id:auid', 'auid-3');
    // The stored "Accepted" equals the current status, so the user id that has since appeared does
    // not cause a late report.
    await check();
    expect(reports()).toEqual([]);
    notificationPermissionFake.setStatus({ status: 'denied' });
    await check();
    expect(reports()).toEqual([
      expect.objectContaining({ auid: 'auid-3', platform: 'android', permissionStatus: 'Denied' }),
    ]);
  });

  it('rejects on a failed send; a failed first send is not repeated, a failed change is', async () => {
    await asked();
    notificationPermissionFake.setStatus({ status: 'granted' });
    const failNextSend = () =>
      standIn.hook({
        match: 'graphql:updateNotificationPermissionStatus',
        action: { kind: 'status', status: 500 },
      });
    failNextSend();
    await expect(check()).rejects.toThrow(
      'An error occured sending notification permission status',
    );
    // On the first report the status is stored before the send, so it survives the failure and the
    // next check sees no change.
    expect(storageFake.dump().notificationPermissionStatus).toBe('Accepted');
    await check();
    expect(reports()).toEqual([]);

    notificationPermissionFake.setStatus({ status: 'denied' });
    failNextSend();
    await expect(check()).rejects.toThrow();
    // For a change the order is reversed: the failed send leaves "Accepted" stored, so the next
    // check still sees "Denied" as new and sends it.
    expect(storageFake.dump().notificationPermissionStatus).toBe('Accepted');
    await check();
    expect(reports().map((r) => r.permissionStatus)).toEqual(['Denied']);
    expect(storageFake.dump().notificationPermissionStatus).toBe('Denied');
  });

  it('has nothing to report in a browser', async () => {
    await asked();
    deviceFake.set({ platformOS: 'web' });
    // The platform guard returns before the permission is read, even though the member was asked.
    await check();
    expect(await queuedEvents()).toEqual([]);
    expect(notificationPermissionFake.requests()).toBe(0);
  });
});
