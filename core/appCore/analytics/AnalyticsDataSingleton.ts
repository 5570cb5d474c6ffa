/**
 * The process-wide analytics context: the screen the member is on ("friendly_name",
 * "parent_name", "item_id", "area"). Its values ride along with every event and screen view.
 */
export class AnalyticsDataSingleton {
  private static instance: AnalyticsDataSingleton | null = null;
  private data: Record<string, unknown> = {};

  static getInstance(): AnalyticsDataSingleton {
    AnalyticsDataSingleton.instance ??= new AnalyticsDataSingleton();
    return AnalyticsDataSingleton.instance;
  }

  /** Stores a present, non-empty value; an empty text, zero, false or nothing removes the key. */
  set(key: string, value: unknown): void {
    if (value === undefined || value === null || value === '' || value === 0 || value === false) {
      delete this.data[key];
    } else {
      this.data[key] = value;
    }
  }

  get(key: string): unknown {
    return this.data[key];
  }

  getData(): Record<string, unknown> {
    return { ...this.data };
  }
}
