// The navigation's calls into the analytics: menu events, screen views and the analytics
// context that follows the focused screen. None of them may hold up or break a navigation.
import { Analytics } from '../appCore/analytics/Analytics';
import { AnalyticsDataSingleton } from '../appCore/analytics/AnalyticsDataSingleton';

type Params = Record<string, unknown>;

export const navAnalytics = {
  logEvent(category: string, action: string, params: Params = {}): void {
    Analytics.logEvent(category, action, params).catch(() => undefined);
  },
  logScreenChange(screen: string): Promise<void> {
    return Analytics.logScreenChange(screen).catch(() => undefined);
  },
  setContext(key: string, value: unknown): void {
    AnalyticsDataSingleton.getInstance().set(key, value);
  },
};
