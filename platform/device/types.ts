export type PlatformOS = 'ios' | 'android' | 'web';

/** Further facts about the device, where the system gives them ("" or null where it does not). */
export interface DeviceDetails {
  /** Android API level; null elsewhere. */
  apiLevel: number | null;
  applicationName: string;
  brand: string;
  /** Build id of the operating system. */
  buildId: string;
  /** Model identifier, e.g. "iPhone15,2". */
  modelId: string;
  deviceName: string;
  /** Id of this installation of the app. */
  instanceId: string;
  manufacturer: string;
  systemName: string;
  systemVersion: string;
  isTablet: boolean;
}

/** Facts about the device and this installation of the app. */
export interface DeviceApi {
  /** Stable for this installation (Android id, iOS vendor id, or a kept random id). */
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getBuildNumber(): string;
  getApplicationId(): string;
  /** True on a simulator or emulator; a browser is not an emulator. */
  isEmulator(): Promise<boolean>;
  getModel(): string;
  /** IANA time zone, e.g. "Europe/London". */
  getTimeZone(): string;
  /** The member's text size setting (1 = standard). */
  getFontScale(): number;
  readonly platformOS: PlatformOS;
  getDetails(): Promise<DeviceDetails>;
}
