import type { ReactNativeOptions } from '@sentry/react-native';

import { scrubEvent } from './scrub';
import type { CrashReportingSettings } from './types';

// Integrations that gather what a report must not carry: the page's address and headers, and
// the trail of console lines, taps and requests before the error.
const LEFT_OUT = new Set(['Breadcrumbs', 'HttpContext']);

/** The service's settings: errors only (no sessions, tracing, replays or screenshots). */
export function sentryOptions({
  dsn,
  release,
  environment,
}: CrashReportingSettings): ReactNativeOptions {
  return {
    dsn,
    release,
    environment,
    sendDefaultPii: false,
    enableAutoSessionTracking: false,
    sendClientReports: false,
    maxBreadcrumbs: 0,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    enableAppStartTracking: false,
    enableNativeFramesTracking: false,
    enableStallTracking: false,
    enableAutoPerformanceTracing: false,
    integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
    beforeBreadcrumb: () => null,
    beforeSend: (event) => scrubEvent(event),
  };
}
