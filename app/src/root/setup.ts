import { onBackgroundMessage } from '@quorvia/core/startup';
import { push, splashScreen } from '@quorvia/platform';

import { buildSettings, projectConfig } from '../config';
import { setUpAudioPlayer } from './audioPlayer';
import { crashReportingRelease, setUpCrashReporting } from './crashReporting';

let done = false;

/** What the app does once, when its code loads, before any screen exists. */
export function setUpAtLoad(): void {
  if (done) return;
  done = true;
  // The start-up gate takes the splash screen away once it knows where to go.
  void splashScreen.preventAutoHide();
  push.setBackgroundMessageHandler(onBackgroundMessage);
  setUpCrashReporting(projectConfig.sentry.dsn, {
    release: crashReportingRelease(projectConfig.bundleId),
    environment: buildSettings.endpoints,
  });
  setUpAudioPlayer();
}
