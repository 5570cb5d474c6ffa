// The service's library is large (about 250 KB compressed): in a browser it is a chunk of its own,
// fetched at start beside the first screen rather than before it.
// Reports and the member set before it has loaded wait for it, in their order.
import { loadSdk, type Sdk } from './loadSdk';
import { sentryOptions } from './options';
import type { CrashReportingApi, CrashReportingSettings } from './types';

let sdk: Promise<Sdk | null> | null = null;

export function start(settings: CrashReportingSettings): void {
  if (sdk) return;
  sdk = loadSdk().then(
    (loaded) => {
      loaded.init(sentryOptions(settings));
      return loaded;
    },
    (failure: unknown) => {
      console.error('Crash reporting could not start', failure);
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
