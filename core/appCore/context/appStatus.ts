import type { DocumentNode } from 'graphql';
import { device } from '@quorvia/platform';

import { fetchWithTimeout, postDocument } from '../requests/http';
import { appUpdateQuery, maintenanceQuery } from './statusQueries';
import type { MaintenanceInfo, UpdateInfo } from './types';

const ROUTING_TIMEOUT_MS = 2000;
// Start-up waits for these checks: a platform that never answers must not keep the app blank.
const STATUS_TIMEOUT_MS = 10000;

/**
 * Asks the platform's app-status service whether this app key is routed to the development
 * environment. Never fails: any trouble means "not routed".
 */
export async function shouldUseDevEndpoints(
  appKey: string,
  appStatusUrl: string,
): Promise<boolean> {
  try {
    const headers = {
      'app-key': appKey,
      uuid: `${appKey}:${await device.getUniqueId()}`,
      version: `${device.getVersion()} (${device.getBuildNumber()})`,
    };
    const reply = await fetchWithTimeout(
      `${appStatusUrl}/app/api/AppStatus`,
      { method: 'GET', headers },
      ROUTING_TIMEOUT_MS,
      'Failed to fetch routing due to timeout',
    );
    if (reply.status !== 200) return false;
    const body = (await reply.json()) as { endpointInfo?: { appKey?: unknown } } | null;
    if (!body?.endpointInfo) throw new Error('Routing reply has no endpointInfo');
    return body.endpointInfo.appKey !== appKey;
  } catch (error) {
    console.log('Failed to fetch routing with error: ', error);
    return false;
  }
}

interface StatusRequest {
  endpoint: string;
  appKey: string;
}

async function askGateway<T>(
  endpoint: string,
  document: DocumentNode,
  variables: Record<string, unknown>,
  field: string,
): Promise<T | null> {
  const reply = await postDocument(endpoint, document, {
    variables,
    timeoutMs: STATUS_TIMEOUT_MS,
    timeoutMessage: `Status check ${field} timed out`,
  });
  if (reply.status !== 200) return null;
  const body = (await reply.json()) as { data?: Record<string, T | null> | null } | null;
  return body?.data?.[field] ?? null;
}

/** Whether a newer version of the app is available; no update when the platform can't say. */
export async function getAppUpdate({ endpoint, appKey }: StatusRequest): Promise<UpdateInfo> {
  try {
    const variables = { appKey, version: device.getVersion(), platform: device.platformOS };
    const info = await askGateway<UpdateInfo>(endpoint, appUpdateQuery, variables, 'appUpdate');
    return info && typeof info.updateAvailable === 'boolean' ? info : { updateAvailable: false };
  } catch (error) {
    console.log('Failed to fetch app update with error: ', error);
    return { updateAvailable: false };
  }
}

/** Whether the platform is in maintenance; no maintenance when the platform can't say. */
export async function getMaintenance({
  endpoint,
  appKey,
}: StatusRequest): Promise<MaintenanceInfo> {
  try {
    const info = await askGateway<MaintenanceInfo>(
      endpoint,
      maintenanceQuery,
      { appKey },
      'maintenance',
    );
    if (!info || typeof info.inMaintenance !== 'boolean') return { inMaintenance: false };
    const result: MaintenanceInfo = { inMaintenance: info.inMaintenance };
    if (info.title) result.title = info.title;
    if (info.description) result.description = info.description;
    return result;
  } catch (error) {
    console.log('Failed to fetch maintenance with error: ', error);
    return { inMaintenance: false };
  }
}
