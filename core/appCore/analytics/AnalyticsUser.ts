import { device, storage } from '@quorvia/platform';

import { AnalyticsKeySuffix } from './constants';
import { registerAnalyticsUserMutation } from './documents';
import { postToGateway } from './gateway';
import { analyticsKey } from './queueStore';

export type UserPropertyValue = string | number | boolean | null | undefined;

/** A property's value as registered: "" for false, 0, empty or absent; "true" for true. */
export function propertyText(value: UserPropertyValue): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '')
    return '';
  return String(value);
}

/**
 * The device as a user of the platform's analytics, described by device properties; keeps the
 * analytics user id (`auid`) that the platform gives it, stored per device.
 */
export class AnalyticsUser {
  userProperties: Record<string, UserPropertyValue> = {};
  auid: string | null = null;
  /** The start-up registration begun by the constructor; it never rejects. */
  readonly started: Promise<void>;

  constructor(
    readonly endpoint: string,
    readonly appKey: string,
  ) {
    this.started = this.init().catch(() => undefined);
  }

  async init(): Promise<void> {
    this.auid = await this.getAuid();
    this.userProperties = await this.getInitUserProperties();
    await this.registerAnalyticsUser();
    if (this.auid) await this.setAuid(this.auid);
  }

  /** Registers the device's properties; any failure leaves `auid` as it was, silently. */
  async registerAnalyticsUser(): Promise<void> {
    try {
      const deviceId = await device.getUniqueId();
      if (!deviceId) return;
      const analyticsUser = {
        properties: Object.entries(this.userProperties).map(([key, value]) => ({
          key,
          value: propertyText(value),
        })),
        ...(this.auid ? { auid: this.auid } : {}),
      };
      const reply = await postToGateway(
        this.endpoint,
        this.appKey,
        deviceId,
        registerAnalyticsUserMutation,
        { analyticsUser },
      );
      if (!reply.ok || !reply.data) return;
      const auid = reply.data.registerAnalyticsUser;
      this.auid = typeof auid === 'string' && auid ? auid : null;
    } catch {
      // Tried again at the next start or the next property change.
    }
  }

  async getAuid(): Promise<string | null> {
    try {
      return (await storage.getItem(await analyticsKey(AnalyticsKeySuffix.auid))) || null;
    } catch {
      return null;
    }
  }

  async setAuid(auid: string): Promise<void> {
    try {
      await storage.setItem(await analyticsKey(AnalyticsKeySuffix.auid), auid);
    } catch {
      // kept in memory; stored at the next start
    }
  }

  setUserProperty(key: string, value: UserPropertyValue): void {
    this.userProperties = { ...this.userProperties, [key]: value };
    void this.registerAnalyticsUser();
  }

  async setUserProperties(properties: Record<string, UserPropertyValue>): Promise<void> {
    this.userProperties = { ...this.userProperties, ...properties };
    await this.registerAnalyticsUser();
  }

  /** The device properties, in the order the platform expects them. */
  async getInitUserProperties(): Promise<Record<string, UserPropertyValue>> {
    const details = await device.getDetails();
    const version = device.getVersion();
    const buildNumber = device.getBuildNumber();
    return {
      apiLevel: details.apiLevel,
      applicationName: details.applicationName,
      brand: details.brand,
      getBuildId: details.buildId,
      buildNumber,
      bundleId: device.getApplicationId(),
      deviceId: details.modelId,
      deviceName: details.deviceName,
      instanceId: details.instanceId,
      manufacturer: details.manufacturer,
      model: device.getModel(),
      readableVersion: buildNumber ? `${version}.${buildNumber}` : version,
      systemName: details.systemName,
      systemVersion: details.systemVersion,
      version,
      isEmulator: await device.isEmulator(),
      isTablet: details.isTablet,
    };
  }
}
