// Records what would be reported: the errors captured and the member each was reported for.
import type { CrashReportingApi, CrashReportingSettings } from './types';

let settings: CrashReportingSettings | null = null;
let member: string | null = null;
let reports: { error: unknown; member: string | null }[] = [];

export const crashReportingFake = {
  /** What the service was started with; null while it is off. */
  settings: () => settings,
  member: () => member,
  /** Every error captured since it started, with the member it was reported for. */
  reports: () => [...reports],
  reset(): void {
    settings = null;
    member = null;
    reports = [];
  },
};

export function start(next: CrashReportingSettings): void {
  settings ??= next;
}
start satisfies CrashReportingApi['start'];

export function captureException(error: unknown): void {
  if (settings) reports.push({ error, member });
}
captureException satisfies CrashReportingApi['captureException'];

export function setMember(uuid: string | null): void {
  if (settings) member = uuid;
}
setMember satisfies CrashReportingApi['setMember'];
