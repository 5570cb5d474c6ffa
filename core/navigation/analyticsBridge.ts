// The navigation's one road to the analytics service: menu events, screen views and the
// analytics context that follows the focused screen.
type Params = Record<string, unknown>;

interface AnalyticsSink {
  logEvent(category: string, action: string, params?: Params): void;
  logScreenChange(screen: string): Promise<void>;
  setContext(key: string, value: unknown): void;
}

let sink: AnalyticsSink = {
  logEvent: () => undefined,
  logScreenChange: async () => undefined,
  setContext: () => undefined,
};

/** Connects the navigation to the analytics service (the root does this once). */
export function setNavigationAnalytics(next: AnalyticsSink): void {
  sink = next;
}

export const navAnalytics = {
  logEvent: (category: string, action: string, params: Params = {}): void => {
    try {
      sink.logEvent(category, action, params);
    } catch {
      // Analytics never stop a press.
    }
  },
  logScreenChange: (screen: string): Promise<void> =>
    sink.logScreenChange(screen).catch(() => undefined),
  setContext: (key: string, value: unknown): void => sink.setContext(key, value),
};
