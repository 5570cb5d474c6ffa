import { analyticsPlatform, device, mutex, storage } from '@quorvia/platform';

import { Utils } from '../../components/Utils';
import { AnalyticsDataSingleton } from './AnalyticsDataSingleton';
import {
  AnalyticsKeySuffix,
  EVENT_QUEUE_LOCK_KEY,
  LAST_SEEN_QUEUE_LOCK_KEY,
  SESSION_IDLE_LIMIT_SECONDS,
} from './constants';
import { lock } from './lock';
import {
  analyticsKey,
  AnalyticsQueueStore,
  clearScreenRecord,
  getScreenRecord,
  getSessionRecord,
  setScreenRecord,
  setSessionRecord,
} from './queueStore';
import type { AnalyticsParams, EventLog } from './types';

const context = () => AnalyticsDataSingleton.getInstance();

const wholeSecondsSince = (iso: string, now: number) => Math.floor((now - Date.parse(iso)) / 1000);

/** Sends to the analytics service without waiting; where there is none, nothing is sent. */
function mirror(send: () => Promise<void>): void {
  if (!analyticsPlatform.isAvailable()) return;
  send().catch((error: unknown) => console.warn('Analytics service call failed', error));
}

/** The session id for an event now: a new session after an hour without events. */
async function getSession(now: number): Promise<string> {
  const stored = await getSessionRecord();
  const expired =
    !stored?.sessionId ||
    (!!stored.lastActive && wholeSecondsSince(stored.lastActive, now) > SESSION_IDLE_LIMIT_SECONDS);
  const sessionId = expired ? Utils.uuidv4() : stored.sessionId;
  await setSessionRecord({ sessionId, lastActive: new Date(now).toISOString() });
  return sessionId;
}

async function queueEvent(
  category: string,
  event: string,
  params: AnalyticsParams,
  isError: boolean,
  sendToFirebase: boolean,
): Promise<void> {
  if (await device.isEmulator()) return;
  const now = Date.now();
  const sessionId = await getSession(now);
  const queue = await AnalyticsQueueStore.readEventQueue();
  // The context as it is when this work runs, winning over the caller's keys.
  const merged = { ...params, ...context().getData() };
  if (sendToFirebase && event) {
    mirror(() => analyticsPlatform.logEvent(event.replace(/-/g, '_'), merged));
  }
  const entry: EventLog = {
    sessionId,
    dateTime: new Date(now).toISOString(),
    category,
    event,
    isError,
    appVersion: device.getVersion(),
    params: JSON.stringify(merged),
  };
  await AnalyticsQueueStore.writeEventQueue([...queue, entry]);
}

// Screen changes read and then replace the current-screen record: one at a time, so two
// overlapping changes cannot both close the same screen.
const screenMutex = mutex.createMutex();

/** The app's usage analytics: queued events, screen views, sessions and the first open. */
export const Analytics = {
  /** Queues an event; resolves once the work is handed to the queue's lock, not when stored. */
  async logEvent(
    category: string,
    event: string,
    params: AnalyticsParams = {},
    isError = false,
    sendToFirebase = true,
  ): Promise<void> {
    lock
      .acquire(EVENT_QUEUE_LOCK_KEY, () =>
        queueEvent(category, event, params, isError, sendToFirebase),
      )
      .catch((error: unknown) => console.error('Error when queue event', error));
  },

  async logError(category: string, event: string, params: AnalyticsParams = {}): Promise<void> {
    await Analytics.logEvent(category, event, params, true, true);
  },

  /** Closes the current screen (with its duration) and opens `screenClass`, if given. */
  async logScreenChange(screenClass?: string | null): Promise<void> {
    await screenMutex.runExclusive(async () => {
      const now = Date.now();
      const previous = await getScreenRecord();
      const from = previous?.name ?? '-';
      const duration = previous ? String(wholeSecondsSince(previous.startTime, now)) : '-';
      if (screenClass) {
        const data = context().getData();
        const friendly = data.friendly_name;
        mirror(() =>
          analyticsPlatform.logScreenView({
            screen_name: typeof friendly === 'string' && friendly ? friendly : screenClass,
            screen_class: screenClass,
            ...data,
          }),
        );
      }
      await Analytics.logEvent(
        '-',
        'screen-view',
        { from, to: screenClass ?? '', duration },
        false,
        false,
      );
      if (screenClass)
        await setScreenRecord({ name: screenClass, startTime: new Date(now).toISOString() });
      else await clearScreenRecord();
    });
  },

  /** Logs "first-open" once per device. */
  async logFirstOpen(): Promise<void> {
    let stored: string | null;
    try {
      stored = await storage.getItem(await analyticsKey(AnalyticsKeySuffix.firstOpen));
    } catch {
      return;
    }
    if (stored) return;
    await Analytics.logEvent('-', 'first-open', {}, false, false);
    try {
      await storage.setItem(
        await analyticsKey(AnalyticsKeySuffix.firstOpen),
        new Date(Date.now()).toISOString(),
      );
    } catch {
      // A later start tries again.
    }
  },

  /** The app moved to the foreground or the background: log it and close the current screen. */
  async logStateChange(nextState: string): Promise<void> {
    mirror(() =>
      analyticsPlatform.logEvent('app_state', { next_state: nextState, ...context().getData() }),
    );
    await Analytics.logEvent('-', 'app-state', { state: nextState }, false, false);
    await Analytics.logScreenChange();
  },

  async logEngagementClick(componentType: string, actionText: string): Promise<void> {
    await Analytics.logEvent('-', 'engagement_click', {
      component_type: componentType,
      action_text: actionText,
    });
  },

  /** Appends to the last-seen queue, in turn with the other appends and the uploads. */
  async logLastSeen(viewItem: string, userId: string): Promise<void> {
    await lock.acquire(LAST_SEEN_QUEUE_LOCK_KEY, async () => {
      const queue = await AnalyticsQueueStore.readLastSeenQueue();
      await AnalyticsQueueStore.writeLastSeenQueue([
        ...queue,
        { viewItem, userId, date: new Date(Date.now()).toISOString() },
      ]);
    });
  },

  setAnalyticsInfo(
    friendlyName?: string,
    parentName?: string,
    itemId?: string,
    area?: string,
  ): void {
    const data = context();
    data.set('friendly_name', friendlyName);
    data.set('parent_name', parentName);
    data.set('item_id', itemId);
    data.set('area', area);
  },

  /** Forgets the member at the analytics service; where there is no service, nothing to forget. */
  async clearFirebaseUser(): Promise<void> {
    if (!analyticsPlatform.isAvailable()) return;
    await analyticsPlatform.setUserId(null);
    await analyticsPlatform.setUserProperties({});
  },
};
