/** Hands captured exceptions to the crash-reporting service that the host root sets up. */
export type CrashReporter = (error: unknown) => void;

let reporter: CrashReporter | null = null;

export function setCrashReporter(next: CrashReporter | null): void {
  reporter = next;
}

export function captureException(error: unknown): void {
  try {
    reporter?.(error);
  } catch (failure) {
    console.error('Crash reporting failed', failure);
  }
}
