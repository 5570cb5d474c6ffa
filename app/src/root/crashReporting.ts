import { setCrashReporter, useAccount } from '@quorvia/core/startup';
import { crashReporting, device } from '@quorvia/platform';
import { useEffect } from 'react';

export type CrashReportingState = 'off' | 'on';

/**
 * The build being reported, the same on both phones and the web: application id and version
 * (the build numbers of the two stores differ, and a browser knows neither).
 */
export function crashReportingRelease(fallbackId: string): string {
  return `${device.getApplicationId() || fallbackId}@${device.getVersion()}`;
}

/**
 * Crash reporting of this build: off without a DSN; with one, the service starts and every
 * error the core captures (a screen that fails to draw, a profile fetch's first GraphQL error)
 * is reported to it, as are the errors nothing caught.
 */
export function setUpCrashReporting(
  dsn: string,
  { release, environment }: { release: string; environment: string },
): CrashReportingState {
  if (!dsn) {
    setCrashReporter(null);
    console.info('Crash reporting is off: no DSN is set for this build.');
    return 'off';
  }
  crashReporting.start({ dsn, release, environment });
  setCrashReporter((error) => crashReporting.captureException(error));
  return 'on';
}

/** Tells crash reporting whose session is open (the uuid only); renders nothing. */
export function CrashReportingMember(): null {
  const uuid = useAccount().auth?.uuid ?? null;
  useEffect(() => crashReporting.setMember(uuid), [uuid]);
  return null;
}
