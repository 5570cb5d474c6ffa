import type { NavViewConfig, PackageRegistration } from '@quorvia/core';

import { buildSettings } from './buildSettings';

// Screens that only the local build (every endpoint at the stand-in) places, for the browser
// scenarios to reach by address; a member's build has none of them.
const LOCAL = buildSettings.endpoints === 'local';
const PACKAGE = 'varn-local-checks';

/** A screen that fails to draw: crash reporting and the screen's error boundary take over. */
function CrashCheck(): never {
  throw new Error('Crash check: this screen failed to draw');
}

export const localCheckPackages: Record<string, PackageRegistration> = LOCAL
  ? { [PACKAGE]: { views: { CrashCheck } } }
  : {};

/** Signed-in screens of the local build, beside the member's menu. */
export const localCheckViews: NavViewConfig[] = LOCAL
  ? [{ key: 'CrashCheck', package: PACKAGE, headerConfig: { showHeader: false } }]
  : [];
