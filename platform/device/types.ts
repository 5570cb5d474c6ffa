export type PlatformOS = 'ios' | 'android' | 'web';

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
}
