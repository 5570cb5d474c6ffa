import { storage } from '@quorvia/platform';
import { deviceFake, notificationPermissionFake } from '@quorvia/platform/testing';

import {
  notificationPermissionGranted,
  notificationPermissionPromptShown,
  requestPermissions,
} from './permissions';

describe('notification permission', () => {
  it.each([
    ['ios', { status: 'granted', authorizationStatus: 2 }, { authorizationStatus: 2 }],
    ['ios', { status: 'denied', authorizationStatus: 1 }, { authorizationStatus: 1 }],
    ['android', { status: 'granted' }, { status: 'granted' }],
    ['android', { status: 'blocked' }, { status: 'blocked' }],
  ] as const)('on %s answers %j as %j and remembers the request', async (os, answer, expected) => {
    deviceFake.set({ platformOS: os });
    notificationPermissionFake.answerWith(answer);
    expect(await requestPermissions()).toEqual(expected);
    expect(await notificationPermissionPromptShown()).toBe(true);
  });

  it('remembers the request even where it is unsupported', async () => {
    deviceFake.set({ platformOS: 'web' });
    expect(await notificationPermissionPromptShown()).toBe(false);
    await expect(requestPermissions()).rejects.toThrow('Unsupported platform');
    expect(await storage.getItem('notificationPermissionsRequested')).toBe('true');
    await expect(notificationPermissionGranted()).rejects.toThrow('Unsupported platform');
  });

  it.each([
    ['ios', { status: 'granted', authorizationStatus: 2 }, true],
    ['ios', { status: 'granted', authorizationStatus: 3 }, true],
    ['ios', { status: 'denied', authorizationStatus: 1 }, false],
    ['ios', { status: 'undetermined', authorizationStatus: 0 }, false],
    ['android', { status: 'granted' }, true],
    ['android', { status: 'denied' }, false],
  ] as const)('on %s with %j is granted: %s', async (os, answer, expected) => {
    deviceFake.set({ platformOS: os });
    notificationPermissionFake.setStatus(answer);
    expect(await notificationPermissionGranted()).toBe(expected);
  });
});
