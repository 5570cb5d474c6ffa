/*
 * Runs AnalyticsManager against a test backend and platform fakes, covering upload runs, start-up
 * and app-state changes. Most upload tests write records straight into the stored queues, build a
 * manager and call processQueue by hand, then compare the requests the backend recorded with what
 * is left in storage. The manager's pauses are replaced, so a run of several batches does not
 * really wait. Where logging may still be in progress, the tests first pass through the event
 * queue's lock and only then read the queue.
 */
import { APP_KEY, useStandIn } from '@quorvia/backend';
import { analyticsPlatformFake, appStateFake, reachabilityFake } from '@quorvia/platform/testing';

import { Analytics } from './Analytics';
import { AnalyticsManager } from './AnalyticsManager';
import { lock } from './lock';
import { AnalyticsQueueStore } from './queueStore';
import type { EventLog } from './types';

const standIn = useStandIn();

/**
 * Queues an empty task under the event queue's own lock key, so awaiting it lets the appends
 * already holding or waiting for that key finish first. The literal must stay equal to
 * EVENT_QUEUE_LOCK_KEY; under another key it would wait for nothing.
 */
const drained = () => lock.acquire('logEvent', async () => undefined);
const received = () => standIn.current.state.data.analytics.events;
const uploads = () => standIn.current.state.requests.filter((r) => r.operationName === 'logEvents');

/**
 * Each index gives its own name and a time i seconds past the same midnight, so loss, doubling and
 * reordering show up in the names alone.
 */
function event(i: number): EventLog {
  return {
    sessionId: 'session-1',
    dateTime: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString(),
    category: 'Test',
    event: `event-${i}`,
    isError: false,
    appVersion: '1.4.1',
    params: '{}',
  };
}

/** A manager whose user has registered and whose pauses are recorded instead of waited. */
async function manager(): Promise<{ m: AnalyticsManager; pauses: number[] }> {
  // init() is not called here, so there is no upload timer and no app-state listener; a run
  // happens only when a test asks for one.
  const m = new AnalyticsManager(`${standIn.url}/graphql`, APP_KEY);
  // Registration must be over before a run, because sendEvents reads `auid` at the moment of
  // sending. This promise never rejects, so a failed registration also gets past here.
  await m.analyticsUser.started;
  await Promise.resolve();
  const pauses: number[] = [];
  // Replaces the pause that upload() takes after a batch has been removed from storage, so each
  // length recorded below already excludes that batch.
  m.wait = async (ms) => {
    pauses.push(ms);
    // What is stored at each pause: the queue shrinks batch by batch.
    stored.push((await AnalyticsQueueStore.readEventQueue()).length);
  };
  return { m, pauses };
}
let stored: number[] = [];

beforeEach(() => {
  stored = [];
  // upload() catches its errors and reports them only here; the spy keeps the output quiet and
  // lets a test assert the report.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also puts back the real setInterval after the start-up test has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('upload runs', () => {
  it('sends 25 events in batches of 10, 10 and 5 with a pause after each, with the headers and user id', async () => {
    await AnalyticsQueueStore.writeEventQueue(Array.from({ length: 25 }, (_, i) => event(i)));
    const { m, pauses } = await manager();
    await m.processQueue();
    expect(
      uploads().map(
        (r) => (r.body as { variables: { eventLogs: unknown[] } }).variables.eventLogs.length,
      ),
    ).toEqual([10, 10, 5]);
    // The pause also follows the last batch, hence three pauses for three batches.
    expect(pauses).toEqual([1000, 1000, 1000]);
    // 25 - 10 = 15, 15 - 10 = 5, 5 - 5 = 0.
    expect(stored).toEqual([15, 5, 0]);
    expect(received().map((e) => e.event)).toEqual(
      Array.from({ length: 25 }, (_, i) => `event-${i}`),
    );
    // The stored events carry none of these; sendEvents adds the app key and user id to each event
    // as it builds the upload.
    expect(received()[0]).toMatchObject({
      appKey: APP_KEY,
      auid: 'auid-1',
      deviceId: 'test-device-id',
    });
    const headers = uploads()[0]!.headers;
    // Filtering to five names ignores whatever the HTTP client adds, while still proving that
    // `authorization` and `uuid` are not sent.
    expect(
      Object.keys(headers)
        .filter((h) =>
          ['content-type', 'app-key', 'device-id', 'authorization', 'uuid'].includes(h),
        )
        .sort(),
    ).toEqual(['app-key', 'content-type', 'device-id']);
    expect(headers['device-id']).toBe('test-device-id');
  });

  it('sends nothing while offline and everything on the first run back online', async () => {
    await AnalyticsQueueStore.writeEventQueue([event(1), event(2)]);
    const { m } = await manager();
    // With `online` false, sendEvents returns false before posting and upload() ends at once,
    // leaving storage untouched.
    reachabilityFake.goOffline();
    await m.processQueue();
    expect(uploads()).toHaveLength(0);
    expect(await AnalyticsQueueStore.readEventQueue()).toHaveLength(2);
    reachabilityFake.goOnline();
    await m.processQueue();
    expect(received()).toHaveLength(2);
    expect(await AnalyticsQueueStore.readEventQueue()).toEqual([]);
  });

  // None of these counts as an answer, so batchTaken or the request itself throws before the batch
  // is removed from the queue.
  it.each([
    ['answered with a server error', { kind: 'status', status: 500 } as const],
    ['refused as too many requests', { kind: 'status', status: 429 } as const],
    ['timed out by the gateway', { kind: 'status', status: 408 } as const],
    ['not answered in time', { kind: 'hang' } as const],
  ])('keeps the batch at the head of the queue when the upload is %s', async (_case, action) => {
    await AnalyticsQueueStore.writeEventQueue([event(1), event(2)]);
    await AnalyticsQueueStore.writeLastSeenQueue([{ viewItem: 'v', userId: 'u', date: 'd' }]);
    const { m } = await manager();
    // Shortens the 20-second limit so that the unanswered case fails quickly.
    m.requestTimeoutMs = 300;
    standIn.hook({ match: 'graphql:logEvents', action });
    await m.processQueue();
    expect((await AnalyticsQueueStore.readEventQueue()).map((e) => e.event)).toEqual([
      'event-1',
      'event-2',
    ]);
    expect(console.error).toHaveBeenCalledWith('Error when process queue, ', expect.any(Error));
    // The last-seen queue is not sent in a run whose events failed.
    expect(standIn.current.state.requests.some((r) => r.operationName === 'updateLastSeen')).toBe(
      false,
    );
    // The hook no longer interferes with this second run, which sends the same two events in their
    // old order.
    await m.processQueue();
    expect(received().map((e) => e.event)).toEqual(['event-1', 'event-2']);
  });

  it.each([
    [
      'taken with GraphQL errors',
      { kind: 'status', status: 200, body: { errors: [{ message: 'Bad input' }] } } as const,
    ],
    [
      'refused outright',
      { kind: 'status', status: 400, body: { errors: [{ message: 'x' }] } } as const,
    ],
  ])(
    'never sends an answered batch again when it was %s: the queue behind it moves on',
    async (_case, action) => {
      await AnalyticsQueueStore.writeEventQueue(Array.from({ length: 12 }, (_, i) => event(i)));
      await AnalyticsQueueStore.writeLastSeenQueue([{ viewItem: 'v', userId: 'u', date: 'd' }]);
      const { m } = await manager();
      // The hooks outlast all three runs, so a batch sent again would be refused again and appear
      // as an extra request.
      standIn.hook({ match: 'graphql:logEvents', action, times: 10 });
      standIn.hook({ match: 'graphql:updateLastSeen', action, times: 10 });
      for (let run = 0; run < 3; run += 1) await m.processQueue();
      const batches = uploads().map((r) =>
        (r.body as { variables: { eventLogs: EventLog[] } }).variables.eventLogs.map(
          (e) => e.event,
        ),
      );
      // The first run sends 10 events, then 2, then the last-seen entry; the other two runs find
      // both queues empty.
      expect(batches).toEqual([
        Array.from({ length: 10 }, (_, i) => `event-${i}`),
        ['event-10', 'event-11'],
      ]);
      expect(await AnalyticsQueueStore.readEventQueue()).toEqual([]);
      expect(
        standIn.current.state.requests.filter((r) => r.operationName === 'updateLastSeen'),
      ).toHaveLength(1);
      expect(await AnalyticsQueueStore.readLastSeenQueue()).toEqual([]);
    },
  );

  it('neither loses nor doubles events appended during a run, nor when runs are asked for at once', async () => {
    await AnalyticsQueueStore.writeEventQueue(Array.from({ length: 12 }, (_, i) => event(i)));
    const { m } = await manager();
    // Holds the first upload open so that events can be appended while its batch is in flight.
    // Removal then re-reads the queue and drops only the matching head, keeping the new tail.
    standIn.hook({ match: 'graphql:logEvents', action: { kind: 'delay', ms: 150 } });
    const first = m.processQueue();
    // Joins the run in progress and gets the same promise; a second independent run would read the
    // same head and send it twice.
    const second = m.processQueue();
    await Promise.all(Array.from({ length: 8 }, (_, i) => Analytics.logEvent('Live', `live-${i}`)));
    await Promise.all([first, second]);
    await drained();
    // Picks up live events that were stored too late for the joined run to see.
    await m.processQueue();
    const names = received().map((e) => e.event);
    expect(names.filter((n) => n.startsWith('event-'))).toEqual(
      Array.from({ length: 12 }, (_, i) => `event-${i}`),
    );
    expect(names.filter((n) => n.startsWith('live-'))).toEqual(
      Array.from({ length: 8 }, (_, i) => `live-${i}`),
    );
    expect(await AnalyticsQueueStore.readEventQueue()).toEqual([]);
  });

  it('uploads the last-seen queue after the events and mirrors it to the service', async () => {
    await Analytics.logLastSeen('topic-1', 'member-1');
    const { m } = await manager();
    await m.processQueue();
    expect(standIn.current.state.data.analytics.lastSeens).toEqual([
      expect.objectContaining({
        viewItem: 'topic-1',
        userId: 'member-1',
        deviceId: 'test-device-id',
      }),
    ]);
    // sendLastSeens logs this platform event before it posts the batch to the gateway.
    expect(analyticsPlatformFake.events().map((e) => e.name)).toContain('last_seen');
    expect(await AnalyticsQueueStore.readLastSeenQueue()).toEqual([]);
  });

  it('uploads events with no user id while the analytics user has none', async () => {
    // A failed registration leaves `auid` null, and events are uploaded with that null rather than
    // held back.
    standIn.hook({
      match: 'graphql:registerAnalyticsUser',
      action: { kind: 'status', status: 500 },
    });
    await AnalyticsQueueStore.writeEventQueue([event(1)]);
    const { m } = await manager();
    await m.processQueue();
    expect(received()[0]!.auid).toBeNull();
  });
});

describe('start-up and app state', () => {
  it('starts the 10 s upload timer, logs the app open, the first open and closes the last screen', async () => {
    const timers: number[] = [];
    // Records the interval and never calls the callback, so no timed upload can empty the queue
    // before it is read.
    jest.spyOn(global, 'setInterval').mockImplementation(((_fn: () => void, ms: number) => {
      timers.push(ms);
      return 0;
    }) as never);
    const { m } = await manager();
    await m.init();
    await drained();
    expect(timers).toEqual([10000]);
    expect(analyticsPlatformFake.calls()).toContainEqual({ kind: 'appOpen' });
    expect((await AnalyticsQueueStore.readEventQueue()).map((e) => e.event)).toEqual([
      'first-open',
      'screen-view',
    ]);
    expect(appStateFake.listenerCount()).toBe(1);
  });

  // Only crossings between active and the two background states count. From inactive to background
  // both sides are background, so nothing is logged and `appState` stays inactive.
  it.each([
    ['active', 'background', ['app-state', 'screen-view']],
    ['active', 'inactive', ['app-state', 'screen-view']],
    ['background', 'active', ['app-state', 'screen-view']],
    ['inactive', 'background', []],
    ['active', 'active', []],
  ])('from %s to %s logs %j', async (from, to, logged) => {
    const { m } = await manager();
    m.appState = from;
    m.onAppStateChange(to);
    // onAppStateChange does not return its logging promise, so this short delay lets the logging
    // reach the lock before drained() queues behind it.
    await new Promise((r) => setTimeout(r, 10));
    await drained();
    const events = await AnalyticsQueueStore.readEventQueue();
    expect(events.map((e) => e.event)).toEqual(logged);
    // `params` is stored as JSON text. The guard is needed because the cases that log nothing have
    // no first event.
    if (logged.length) expect(JSON.parse(events[0]!.params)).toEqual({ state: to });
    expect(m.appState).toBe(logged.length ? to : from);
  });
});
