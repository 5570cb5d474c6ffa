import { AnalyticsManager } from '../analytics/AnalyticsManager';
import type { EndpointInfo } from './types';

export interface StartedAnalytics {
  /** Settles when the manager's start-up is done; rejects when it failed. */
  started: Promise<void>;
  /** Releases the manager's listeners and upload timer. */
  stop(): void;
}

/** Starts the analytics manager for the chosen endpoints. */
export function startAnalytics(endpointInfo: EndpointInfo): StartedAnalytics {
  const manager = new AnalyticsManager(endpointInfo.url, endpointInfo.appKey);
  return { started: manager.init(), stop: () => manager.destroy() };
}
