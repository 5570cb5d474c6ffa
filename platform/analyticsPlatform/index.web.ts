// A browser build has no analytics service: every call rejects, as the phone library does on a
// platform it does not support, and isAvailable() lets callers skip the calls.
import type { AnalyticsParams, AnalyticsPlatformApi, ScreenView } from './types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Analytics service unavailable: not supported in a browser'));
}

export function isAvailable(): boolean {
  return false;
}
isAvailable satisfies AnalyticsPlatformApi['isAvailable'];

export function logEvent(_name: string, _params?: AnalyticsParams): Promise<void> {
  return unavailable();
}
logEvent satisfies AnalyticsPlatformApi['logEvent'];

export function logScreenView(_view: ScreenView): Promise<void> {
  return unavailable();
}
logScreenView satisfies AnalyticsPlatformApi['logScreenView'];

export function logAppOpen(): Promise<void> {
  return unavailable();
}
logAppOpen satisfies AnalyticsPlatformApi['logAppOpen'];

export function setUserId(_id: string | null): Promise<void> {
  return unavailable();
}
setUserId satisfies AnalyticsPlatformApi['setUserId'];

export function setUserProperties(_properties: Record<string, string | null>): Promise<void> {
  return unavailable();
}
setUserProperties satisfies AnalyticsPlatformApi['setUserProperties'];

export type { AnalyticsParams, AnalyticsPlatformApi, ScreenView };
