// The service's library is large (about 250 KB compressed): in a browser it is a chunk of its own,
// fetched once the page has loaded and the first screen had time to draw, so it never competes
// with the start-up's own scripts. Reports and the member set before it has loaded wait for it,
// in their order; errors that nothing caught in the meantime are kept and reported then.
import { loadSdk, type Sdk } from './loadSdk';
import { sentryOptions } from './options';
import type { CrashReportingApi, CrashReportingSettings } from './types';

/** How long after the page's load event the library is fetched. */
export const LOAD_DELAY_MS = 2000;

let sdk: Promise<Sdk | null> | null = null;

function afterFirstDraw(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, LOAD_DELAY_MS);
    if (typeof document === 'undefined' || document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
}

/** Keeps what nothing caught until the library has installed its own handlers. */
function holdUncaught(): { release: (loaded: Sdk | null) => void } {
  const held: unknown[] = [];
  const onError = (event: ErrorEvent) => held.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => held.push(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return {
    release(loaded) {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      held.forEach((error) => loaded?.captureException(error));
    },
  };
}

export function start(settings: CrashReportingSettings): void {
  if (sdk) return;
  const uncaught = holdUncaught();
  sdk = afterFirstDraw()
    .then(loadSdk)
    .then(
      (loaded) => {
        loaded.init(sentryOptions(settings));
        uncaught.release(loaded);
        return loaded;
      },
      (failure: unknown) => {
        console.error('Crash reporting could not start', failure);
        uncaught.release(null);
        return null;
      },
    );
}
start satisfies CrashReportingApi['start'];

export function captureException(error: unknown): void {
  void sdk?.then((loaded) => loaded?.captureException(error));
}
captureException satisfies CrashReportingApi['captureException'];

export function setMember(uuid: string | null): void {
  void sdk?.then((loaded) => loaded?.setUser(uuid ? { id: uuid } : null));
}
setMember satisfies CrashReportingApi['setMember'];

export type { CrashReportingApi, CrashReportingSettings } from './types';
