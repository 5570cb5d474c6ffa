import { print, type DocumentNode } from 'graphql';

import { UPLOAD_TIMEOUT_MS } from './constants';

export interface GatewayReply {
  status: number;
  /** True when the gateway took the request: a 2xx reply whose body carries no errors. */
  accepted: boolean;
  data: Record<string, unknown> | null;
}

/** fetch, failing when no reply has come within `timeoutMs`. */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`No reply within ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * POSTs one analytics document to the gateway with exactly the headers "content-type",
 * "app-key" and "device-id" (the raw unique id). A reply that does not come within the time
 * limit fails the call.
 */
export async function postToGateway(
  endpoint: string,
  appKey: string,
  deviceId: string,
  document: DocumentNode,
  variables: Record<string, unknown>,
  timeoutMs = UPLOAD_TIMEOUT_MS,
): Promise<GatewayReply> {
  const reply = await fetchWithTimeout(
    endpoint,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-key': appKey, 'device-id': deviceId },
      body: JSON.stringify({ query: print(document), variables }),
    },
    timeoutMs,
  );
  type Body = { data?: Record<string, unknown> | null; errors?: unknown[] } | null;
  const body = await reply.json().then(
    (value: unknown) => (value && typeof value === 'object' ? (value as Body) : null),
    () => null,
  );
  const ok = reply.status >= 200 && reply.status < 300;
  const hasErrors = Array.isArray(body?.errors) && body.errors.length > 0;
  return {
    status: reply.status,
    accepted: ok && body !== null && !hasErrors,
    data: body?.data ?? null,
  };
}
