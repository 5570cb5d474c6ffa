/*
 * Takes events through the whole path in the browser build: logged, queued in localStorage, then
 * uploaded by a manager to a test backend.
 */
import '../../testing/browserGlobals';
import { APP_KEY, useStandIn } from '@quorvia/backend';

import { Analytics } from './Analytics';
import { AnalyticsManager } from './AnalyticsManager';
import { lock } from './lock';

// The browser build runs on the real browser modules: localStorage, a browser device id, no
// analytics service.

const standIn = useStandIn();

describe('analytics in the browser build', () => {
  beforeEach(() => localStorage.clear());

  it('queues events (a browser is no emulator) and uploads them', async () => {
    const manager = new AnalyticsManager(`${standIn.url}/graphql`, APP_KEY);
    await manager.analyticsUser.started;
    await Analytics.logEvent('News', 'View-News-Article', { id: 'n-1' });
    await Analytics.logScreenChange('NewsList');
    // Lets pending queue appends finish before the upload run reads the queue.
    await lock.acquire('logEvent', async () => undefined);
    // Skips the one-second pause after the batch.
    manager.wait = async () => undefined;
    await manager.processQueue();
    const events = standIn.current.state.data.analytics.events;
    expect(events.map((e) => e.event)).toEqual(['View-News-Article', 'screen-view']);
    expect(events[0]!.auid).toBe('auid-1');
    expect(events[0]!.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    // Matched by suffix because the key begins with a generated device id; the key remains after
    // its events are sent.
    expect(Object.keys(localStorage).some((k) => k.endsWith(':eventQueue'))).toBe(true);
    manager.destroy();
  });
});
