import { storage } from '@quorvia/platform';
import { analyticsPlatformFake, deviceFake, storageFake } from '@quorvia/platform/testing';

import { Analytics } from './Analytics';
import { AnalyticsQueueStore } from './queueStore';
import { lock } from './lock';
import type { EventLog } from './types';

/** Resolves once every event handed to the queue before it has been stored. */
const drained = () => lock.acquire('logEvent', async () => undefined);
const KEY = (suffix: string) => `test-device-id:${suffix}`;

async function queued(): Promise<(EventLog & { parsed: Record<string, unknown> })[]> {
  await drained();
  return (await AnalyticsQueueStore.readEventQueue()).map((e) => ({
    ...e,
    parsed: JSON.parse(e.params),
  }));
}

let now = Date.parse('2026-03-01T09:00:00.000Z');
beforeEach(() => {
  now = Date.parse('2026-03-01T09:00:00.000Z');
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  Analytics.setAnalyticsInfo();
});
afterEach(() => jest.restoreAllMocks());

describe('the event queue', () => {
  it('keeps every one of many concurrent events, once each, in call order', async () => {
    await Promise.all(
      Array.from({ length: 60 }, (_, i) => Analytics.logEvent('Test', `event-${i}`)),
    );
    const events = await queued();
    expect(events.map((e) => e.event)).toEqual(Array.from({ length: 60 }, (_, i) => `event-${i}`));
  });

  it('stores the event record and mirrors the event with underscores and the context winning', async () => {
    Analytics.setAnalyticsInfo('Article: Budget', 'News', 'n-1', 'Home');
    await Analytics.logEvent('News', 'View-News-Article', {
      id: 'n-1',
      area: 'from caller',
      title: 'Budget',
    });
    await Analytics.logEvent('News', '', { x: 1 });
    const [first, second] = await queued();
    const merged = {
      id: 'n-1',
      title: 'Budget',
      area: 'Home',
      friendly_name: 'Article: Budget',
      parent_name: 'News',
      item_id: 'n-1',
    };
    expect(first).toMatchObject({
      category: 'News',
      event: 'View-News-Article',
      isError: false,
      appVersion: '1.4.1',
      dateTime: '2026-03-01T09:00:00.000Z',
    });
    expect(first!.parsed).toEqual(merged);
    expect(second!.event).toBe('');
    expect(analyticsPlatformFake.events()).toEqual([{ name: 'View_News_Article', params: merged }]);
  });

  it('reads the context when the queued work runs, not when it was handed over', async () => {
    let release!: () => void;
    void lock.acquire('logEvent', () => new Promise<void>((r) => (release = r)));
    await Analytics.logEvent('Test', 'later');
    Analytics.setAnalyticsInfo('Events');
    release();
    expect((await queued())[0]!.parsed).toEqual({ friendly_name: 'Events' });
  });

  it.each([
    ['exactly an hour later keeps the session', 3600, true],
    ['a second more starts a new one', 3601, false],
  ])('%s', async (_case, seconds, same) => {
    await Analytics.logEvent('Test', 'a');
    await drained();
    now += seconds * 1000;
    await Analytics.logEvent('Test', 'b');
    const [a, b] = await queued();
    expect(a!.sessionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(b!.sessionId === a!.sessionId).toBe(same);
  });

  it('starts a new session when the stored one cannot be read', async () => {
    await Analytics.logEvent('Test', 'a');
    await drained();
    const { sessionId } = JSON.parse(storageFake.dump()[KEY('session')]!) as { sessionId: string };
    await AnalyticsQueueStore.writeEventQueue([]);
    await storage.setItem(KEY('session'), '{not json');
    await Analytics.logEvent('Test', 'b');
    const [b] = await queued();
    expect(b!.sessionId).not.toBe(sessionId);
  });

  it('goes on with an empty list when the stored queue is not JSON, and replaces it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await storage.setItem(KEY('eventQueue'), 'garbage');
    await Analytics.logEvent('Test', 'a');
    expect((await queued()).map((e) => e.event)).toEqual(['a']);
    expect(error).toHaveBeenCalledWith('Error when read event queue', expect.any(Error));
  });

  it('records nothing on an emulator, while screen views and app state still reach the service', async () => {
    deviceFake.set({ emulator: true });
    await Analytics.logEvent('News', 'View-News-Article');
    await Analytics.logScreenChange('NewsList');
    await Analytics.logStateChange('background');
    expect(await queued()).toEqual([]);
    expect(analyticsPlatformFake.screenViews()).toHaveLength(1);
    expect(analyticsPlatformFake.events().map((e) => e.name)).toEqual(['app_state']);
  });

  it('marks errors', async () => {
    await Analytics.logError('Auth', 'Login', { message: 'Wrong password' });
    const [event] = await queued();
    expect(event).toMatchObject({ isError: true, event: 'Login' });
    expect(analyticsPlatformFake.events()[0]!.name).toBe('Login');
  });
});

describe('screen changes', () => {
  it('logs the journey from screen to screen with whole-second durations', async () => {
    await Analytics.logScreenChange('Dashboard');
    now += 12_900;
    await Analytics.logScreenChange('NewsList');
    now += 3_000;
    await Analytics.logScreenChange();
    const params = (await queued()).map((e) => e.parsed);
    expect(params).toEqual([
      { from: '-', to: 'Dashboard', duration: '-' },
      { from: 'Dashboard', to: 'NewsList', duration: '12' },
      { from: 'NewsList', to: '', duration: '3' },
    ]);
    expect(analyticsPlatformFake.screenViews().map((v) => v.screen_class)).toEqual([
      'Dashboard',
      'NewsList',
    ]);
    expect(storageFake.dump()[KEY('screen')]).toBeUndefined();
  });

  it('names the screen view after the friendly name, falling back to the screen once it is cleared', async () => {
    Analytics.setAnalyticsInfo('Latest news', 'Home');
    await Analytics.logScreenChange('NewsList');
    Analytics.setAnalyticsInfo('', 'Home');
    await Analytics.logScreenChange('Events');
    const [first, second] = analyticsPlatformFake.screenViews();
    expect(first).toEqual({
      screen_name: 'Latest news',
      screen_class: 'NewsList',
      friendly_name: 'Latest news',
      parent_name: 'Home',
    });
    expect(second).toEqual({ screen_name: 'Events', screen_class: 'Events', parent_name: 'Home' });
    await drained();
  });

  it('closes one screen once when two changes overlap', async () => {
    await Analytics.logScreenChange('Dashboard');
    await Promise.all([Analytics.logScreenChange('A'), Analytics.logScreenChange('B')]);
    const froms = (await queued()).slice(1).map((e) => e.parsed.from);
    expect(froms).toEqual(['Dashboard', 'A']);
  });
});

describe('first open and app state', () => {
  it('logs the first open once per device', async () => {
    await Analytics.logFirstOpen();
    await Analytics.logFirstOpen();
    expect((await queued()).map((e) => e.event)).toEqual(['first-open']);
    expect(storageFake.dump()[KEY('firstOpen')]).toBe('2026-03-01T09:00:00.000Z');
    expect(analyticsPlatformFake.events()).toEqual([]);
  });

  it('logs nothing when the first-open mark cannot be read', async () => {
    storageFake.failNext(new Error('disk'));
    await Analytics.logFirstOpen();
    expect(await queued()).toEqual([]);
  });

  it('logs the state, mirrors it and closes the current screen', async () => {
    Analytics.setAnalyticsInfo('Dashboard');
    await Analytics.logScreenChange('Dashboard');
    now += 5000;
    await Analytics.logStateChange('background');
    const events = await queued();
    expect(events.slice(1).map((e) => [e.event, e.parsed])).toEqual([
      ['app-state', { state: 'background', friendly_name: 'Dashboard' }],
      ['screen-view', { from: 'Dashboard', to: '', duration: '5', friendly_name: 'Dashboard' }],
    ]);
    expect(analyticsPlatformFake.events()).toEqual([
      { name: 'app_state', params: { next_state: 'background', friendly_name: 'Dashboard' } },
    ]);
  });
});

describe('the analytics service user', () => {
  it('is cleared on sign-out, and a failure of the service reaches the caller', async () => {
    await Analytics.clearFirebaseUser();
    expect(analyticsPlatformFake.calls()).toEqual([
      { kind: 'userId', id: null },
      { kind: 'userProperties', properties: {} },
    ]);
    analyticsPlatformFake.failNext(new Error('service down'));
    await expect(Analytics.clearFirebaseUser()).rejects.toThrow('service down');
  });

  it('has nothing to clear where there is no service', async () => {
    analyticsPlatformFake.setAvailable(false);
    await expect(Analytics.clearFirebaseUser()).resolves.toBeUndefined();
  });
});

describe('last seen', () => {
  it('appends concurrent entries without losing any', async () => {
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => Analytics.logLastSeen(`item-${i}`, 'member-1')),
    );
    const list = await AnalyticsQueueStore.readLastSeenQueue();
    expect(list.map((e) => e.viewItem)).toEqual(Array.from({ length: 20 }, (_, i) => `item-${i}`));
    expect(list[0]).toEqual({
      viewItem: 'item-0',
      userId: 'member-1',
      date: '2026-03-01T09:00:00.000Z',
    });
  });
});
