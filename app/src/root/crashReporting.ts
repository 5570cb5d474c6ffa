import { setCrashReporter } from '@quorvia/core';

export type CrashReportingState = 'off' | 'console';

/**
 * Crash reporting of this build. No crash-reporting client is bundled (its installer fetches a
 * native tool this build cannot have), so nothing leaves the device: without a DSN reporting
 * is off, and with one the captured errors are written to the console log only, said once.
 */
export function setUpCrashReporting(dsn: string): CrashReportingState {
  if (!dsn) {
    setCrashReporter(null);
    console.info('Crash reporting is off: no DSN is set for this build.');
    return 'off';
  }
  console.warn(
    'Crash reporting: a DSN is set, but this build carries no crash-reporting client; captured errors go to the console log only.',
  );
  setCrashReporter((error) => console.error('Captured exception', error));
  return 'console';
}
