/*
 * Checks how AnalyticsUser turns device properties into text, registers them with a test backend
 * and decides which id to keep. Constructing a user starts the registration, so the tests set up
 * storage, device values and backend replies first and then await `started`. The id is checked
 * both in memory and in storage, since the two can differ after an empty answer.
 */
import { APP_KEY, useStandIn } from '@quorvia/backend';
import { storage } from '@quorvia/platform';
import { deviceFake } from '@quorvia/platform/testing';

import { AnalyticsUser, propertyText } from './AnalyticsUser';

const standIn = useStandIn();

const registered = () => standIn.current.state.data.analytics.users;
const newUser = async () => {
  // The constructor reads the stored id, collects the properties and registers them; `started`
  // resolves even when that fails.
  const user = new AnalyticsUser(`${standIn.url}/graphql`, APP_KEY);
  await user.started;
  return user;
};

describe('the analytics user', () => {
  it.each([
    [false, ''],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [true, 'true'],
    [29, '29'],
    ['iOS', 'iOS'],
  ])('registers %j as %j', (value, text) => {
    expect(propertyText(value)).toBe(text);
  });

  it('registers the device properties in order and keeps the id it is given', async () => {
    deviceFake.set({ emulator: true });
    const user = await newUser();
    expect(user.auid).toBe('auid-1');
    expect(await storage.getItem('test-device-id:auid')).toBe('auid-1');
    const [record] = registered();
    expect(record!.deviceId).toBe('test-device-id');
    // The order comes from the object literal in getInitUserProperties, which Object.entries
    // preserves, so moving a key there changes what is sent.
    expect(record!.properties.map((p) => p.key)).toEqual([
      'apiLevel',
      'applicationName',
      'brand',
      'getBuildId',
      'buildNumber',
      'bundleId',
      'deviceId',
      'deviceName',
      'instanceId',
      'manufacturer',
      'model',
      'readableVersion',
      'systemName',
      'systemVersion',
      'version',
      'isEmulator',
      'isTablet',
    ]);
    // False and absent values are registered as empty text, so isTablet reads "" while isEmulator,
    // set above, reads "true". The readable version joins version 1.4.1 and build 300 with a dot.
    const value = (key: string) => record!.properties.find((p) => p.key === key)?.value;
    expect([
      value('apiLevel'),
      value('isEmulator'),
      value('isTablet'),
      value('readableVersion'),
    ]).toEqual(['', 'true', '', '1.4.1.300']);
  });

  it('registers again as the same user with changed properties', async () => {
    const user = await newUser();
    await user.setUserProperties({ membershipType: 'Full' });
    // The second registration sends the `auid` from the first, and the backend still holds one
    // record.
    expect(registered()).toHaveLength(1);
    expect(registered()[0]!.properties).toContainEqual({ key: 'membershipType', value: 'Full' });
  });

  // Here `data` is present but holds no id, which counts as a real answer and clears `auid` in
  // memory. init() stores only a non-empty id, so the old one stays in storage.
  it.each([
    ['an empty answer', { data: { registerAnalyticsUser: null } }],
    [
      'an empty answer with errors',
      { data: { registerAnalyticsUser: null }, errors: [{ message: 'Unknown device' }] },
    ],
  ])('is left without an id by %s, keeping the stored one', async (_case, body) => {
    await storage.setItem('test-device-id:auid', 'auid-old');
    standIn.hook({
      match: 'graphql:registerAnalyticsUser',
      action: { kind: 'status', status: 200, body },
    });
    const user = await newUser();
    expect(user.auid).toBeNull();
    expect(await storage.getItem('test-device-id:auid')).toBe('auid-old');
  });

  // A failed status or a reply without `data` returns before `auid` is assigned, so the id loaded
  // from storage survives.
  it.each([
    ['a refused registration', { kind: 'status', status: 503 } as const],
    [
      'an answer without data',
      { kind: 'status', status: 200, body: { errors: [{ message: 'Down' }] } } as const,
    ],
  ])('keeps its id through %s', async (_case, action) => {
    await storage.setItem('test-device-id:auid', 'auid-old');
    standIn.hook({ match: 'graphql:registerAnalyticsUser', action });
    const user = await newUser();
    expect(user.auid).toBe('auid-old');
  });
});
