import {
  analyticsPlatform,
  appState as platformAppState,
  device,
  reachability,
} from '@quorvia/platform';
import { print } from 'graphql';

import { Analytics } from './Analytics';
import { AnalyticsUser } from './AnalyticsUser';
import {
  EVENT_QUEUE_LOCK_KEY,
  LAST_SEEN_QUEUE_LOCK_KEY,
  UPLOAD_BATCH_PAUSE_MS,
  UPLOAD_BATCH_SIZE,
  UPLOAD_INTERVAL_MS,
  UPLOAD_TIMEOUT_MS,
} from './constants';
import { logEventsMutation, updateLastSeenMutation } from './documents';
import { isAnswered, postToGateway, type GatewayReply } from './gateway';
import { lock } from './lock';
import { startupAnalytics } from './permissionReport';
import { AnalyticsQueueStore } from './queueStore';
import type { EventLog, LastSeenInput, UploadedEventLog } from './types';

const isBackground = (state: string) => state === 'inactive' || state === 'background';

/**
 * Whether a sent batch was taken. A batch the gateway refused leaves the queue all the same
 * (sending it again would get the same refusal and hold up everything behind it); one that
 * got no real answer throws, so that it stays queued for the next run.
 */
function batchTaken(reply: GatewayReply, failure: string): boolean {
  if (reply.ok) return true;
  if (!isAnswered(reply.status)) throw new Error(failure);
  console.error(`${failure}: refused with status ${reply.status}, not sent again`);
  return false;
}

/** The stored queue without the records just sent, which are its head unless it was rewritten. */
function withoutSent<T>(current: T[], sent: T[]): T[] {
  let n = 0;
  while (
    n < sent.length &&
    n < current.length &&
    JSON.stringify(current[n]) === JSON.stringify(sent[n])
  )
    n += 1;
  return current.slice(n);
}

/**
 * Moves the analytics queues to the platform: every 10 seconds it uploads the event queue and
 * then the last-seen queue in batches of 10, one upload run at a time. It follows reachability,
 * logs moves between foreground and background, the app open and the first open, and owns the
 * analytics user.
 */
export class AnalyticsManager {
  online: boolean | null = null;
  appState: string;
  readonly analyticsUser: AnalyticsUser;
  /** The time an upload may take before it counts as failed. */
  requestTimeoutMs = UPLOAD_TIMEOUT_MS;
  private readonly unsubscribeReachability: () => void;
  private running: Promise<void> | null = null;
  // What init() started: the app-state listener and the upload timer.
  private stopStarted: (() => void) | null = null;

  constructor(
    readonly endpoint: string,
    readonly appKey: string,
    readonly onLogEvents?: (eventLogs: UploadedEventLog[]) => Promise<void>,
  ) {
    const onState = (state: reachability.ReachabilityState) => {
      this.online = state.isConnected === true;
    };
    this.unsubscribeReachability = reachability.subscribe(onState);
    // The first report, for monitors that report only changes.
    void reachability
      .fetchState()
      .then((state) => {
        if (this.online === null) onState(state);
      })
      .catch(() => undefined);
    this.analyticsUser = new AnalyticsUser(endpoint, appKey);
    this.appState = platformAppState.currentState();
  }

  async init(): Promise<void> {
    const unsubscribeAppState = platformAppState.subscribe((next) => this.onAppStateChange(next));
    const timer = setInterval(() => void this.processQueue(), UPLOAD_INTERVAL_MS);
    this.stopStarted = () => {
      unsubscribeAppState();
      clearInterval(timer);
    };
    if (analyticsPlatform.isAvailable()) await analyticsPlatform.logAppOpen();
    await Analytics.logFirstOpen();
    await Analytics.logScreenChange();
    await startupAnalytics(this.endpoint, this.appKey);
  }

  /** Releases the listeners and the upload timer. */
  destroy(): void {
    this.unsubscribeReachability();
    this.stopStarted?.();
    this.stopStarted = null;
  }

  /** Only moves between the foreground and the background count. */
  onAppStateChange(nextState: string): void {
    const entering = isBackground(this.appState) && nextState === 'active';
    const leaving = this.appState === 'active' && isBackground(nextState);
    if (!entering && !leaving) return;
    this.appState = nextState;
    Analytics.logStateChange(nextState).catch(() => undefined);
  }

  /** One upload run; a run asked for while one is going joins it. Never rejects. */
  processQueue(): Promise<void> {
    this.running ??= this.upload().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async upload(): Promise<void> {
    try {
      let events = await lock.acquire(EVENT_QUEUE_LOCK_KEY, () =>
        AnalyticsQueueStore.readEventQueue(),
      );
      while (events.length) {
        const batch = events.slice(0, UPLOAD_BATCH_SIZE);
        if (!(await this.sendEvents(batch))) return;
        events = await lock.acquire(EVENT_QUEUE_LOCK_KEY, async () => {
          const rest = withoutSent(await AnalyticsQueueStore.readEventQueue(), batch);
          if (!(await AnalyticsQueueStore.writeEventQueue(rest))) {
            throw new Error('Sent events could not be removed from the queue');
          }
          return rest;
        });
        await this.wait(UPLOAD_BATCH_PAUSE_MS);
      }
      let lastSeens = await lock.acquire(LAST_SEEN_QUEUE_LOCK_KEY, () =>
        AnalyticsQueueStore.readLastSeenQueue(),
      );
      while (lastSeens.length) {
        const batch = lastSeens.slice(0, UPLOAD_BATCH_SIZE);
        await this.sendLastSeens(batch);
        lastSeens = await lock.acquire(LAST_SEEN_QUEUE_LOCK_KEY, async () => {
          const rest = withoutSent(await AnalyticsQueueStore.readLastSeenQueue(), batch);
          if (!(await AnalyticsQueueStore.writeLastSeenQueue(rest))) {
            throw new Error('Sent last-seen entries could not be removed from the queue');
          }
          return rest;
        });
        await this.wait(UPLOAD_BATCH_PAUSE_MS);
      }
    } catch (error) {
      console.error('Error when process queue, ', error);
    }
  }

  /**
   * Sends one batch; resolves true once the gateway has answered it (the batch may leave the
   * queue), false, sending nothing, while offline.
   */
  async sendEvents(eventLogs: EventLog[]): Promise<boolean> {
    const deviceId = await device.getUniqueId();
    if (!deviceId) throw new Error('Device id not available');
    if (!this.online) return false;
    const auid = this.analyticsUser.auid ?? null;
    const uploaded: UploadedEventLog[] = eventLogs.map((e) => ({
      ...e,
      appKey: this.appKey,
      auid,
    }));
    const reply = await postToGateway(
      this.endpoint,
      this.appKey,
      deviceId,
      logEventsMutation,
      { eventLogs: uploaded },
      this.requestTimeoutMs,
    );
    if (batchTaken(reply, 'An error occured sending events') && this.onLogEvents) {
      await this.onLogEvents(uploaded).catch(() => undefined);
    }
    return true;
  }

  async sendLastSeens(lastSeens: LastSeenInput[]): Promise<void> {
    const deviceId = await device.getUniqueId();
    if (!deviceId) throw new Error('Device id not available');
    const variables = { lastSeens };
    if (analyticsPlatform.isAvailable()) {
      await analyticsPlatform.logEvent('last_seen', {
        query: print(updateLastSeenMutation),
        variables,
      });
    }
    const reply = await postToGateway(
      this.endpoint,
      this.appKey,
      deviceId,
      updateLastSeenMutation,
      variables,
      this.requestTimeoutMs,
    );
    batchTaken(reply, 'An error occured sending last seens');
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
