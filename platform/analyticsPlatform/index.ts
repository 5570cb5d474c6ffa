/*
 * Sends analytics to Firebase on the phone. Each logging or user function fetches the analytics
 * instance when called and awaits its library counterpart, so a library failure reaches the caller
 * as a rejection. The satisfies lines compare the exports with the shared interface at compile
 * time and change nothing at run time.
 */
import {
  getAnalytics,
  logAppOpen as firebaseLogAppOpen,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
  setUserProperties as firebaseSetUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsPlatformApi, ScreenView } from './types';

/**
 * Says that this platform has a service, not that a call will succeed.
 */
export function isAvailable(): boolean {
  return true;
}
isAvailable satisfies AnalyticsPlatformApi['isAvailable'];

/**
 * Omitted params reach the library as an empty object, not as undefined.
 */
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  // Event names come from the app's own catalogue, not the library's list of reserved ones.
  await (firebaseLogEvent as (a: unknown, n: string, p?: AnalyticsParams) => Promise<void>)(
    getAnalytics(),
    name,
    params,
  );
}
logEvent satisfies AnalyticsPlatformApi['logEvent'];

export async function logScreenView(view: ScreenView): Promise<void> {
  await firebaseLogScreenView(getAnalytics(), view);
}
logScreenView satisfies AnalyticsPlatformApi['logScreenView'];

export async function logAppOpen(): Promise<void> {
  await firebaseLogAppOpen(getAnalytics());
}
logAppOpen satisfies AnalyticsPlatformApi['logAppOpen'];

/**
 * Null goes to the library as it is.
 */
export async function setUserId(id: string | null): Promise<void> {
  await firebaseSetUserId(getAnalytics(), id);
}
setUserId satisfies AnalyticsPlatformApi['setUserId'];

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  await firebaseSetUserProperties(getAnalytics(), properties);
}
setUserProperties satisfies AnalyticsPlatformApi['setUserProperties'];

export type { AnalyticsParams, AnalyticsPlatformApi, ScreenView };
