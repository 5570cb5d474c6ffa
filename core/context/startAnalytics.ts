import type { EndpointInfo } from './types';

/**
 * Starts the analytics manager for the chosen endpoints and waits for its start-up; rejects
 * when it fails. The analytics subsystem plugs its manager in here.
 */
export async function startAnalytics(endpointInfo: EndpointInfo): Promise<void> {
  void endpointInfo;
}
