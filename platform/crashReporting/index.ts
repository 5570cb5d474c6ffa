import * as Sentry from '@sentry/react-native';

import { sentryOptions } from './options';
import type { CrashReportingApi, CrashReportingSettings } from './types';

let started = false;

export function start(settings: CrashReportingSettings): void {
  if (started) return;
  started = true;
  Sentry.init(sentryOptions(settings));
}
start satisfies CrashReportingApi['start'];

export function captureException(error: unknown): void {
  if (started) Sentry.captureException(error);
}
captureException satisfies CrashReportingApi['captureException'];

export function setMember(uuid: string | null): void {
  if (started) Sentry.setUser(uuid ? { id: uuid } : null);
}
setMember satisfies CrashReportingApi['setMember'];

export type { CrashReportingApi, CrashReportingSettings } from './types';
