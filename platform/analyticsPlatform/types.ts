export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name?: string;
  screen_class?: string;
  [param: string]: unknown;
}

/**
 * The analytics service of the phone. Where there is none (a browser) `isAvailable()` is false
 * and every call rejects, as the phone library does on a platform it does not support.
 */
export interface AnalyticsPlatformApi {
  isAvailable(): boolean;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  logAppOpen(): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
