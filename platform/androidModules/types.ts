/** The app's own Android module that opens a link in an Android custom tab. */
export interface AndroidCustomTabApi {
  /** True only on Android builds that carry the module. */
  readonly isAvailable: boolean;
  /** Opens the link in a custom tab; rejects where the module is absent. */
  openUrl(url: string): Promise<void>;
}

/** The app's own Android module that opens screens of the device settings. */
export interface AndroidOpenSettingsApi {
  readonly isAvailable: boolean;
  /** Opens the settings screen that `action` names (for example "ACTION_WIFI_SETTINGS"). */
  openSettingsAndroid(action: string): Promise<void>;
  /** Opens the app's page of the device settings. */
  openDefaultAppSetting(): Promise<void>;
}

export interface AndroidModulesApi {
  AndroidCustomTab: AndroidCustomTabApi;
  AndroidOpenSettings: AndroidOpenSettingsApi;
}
