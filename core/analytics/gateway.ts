import type { DocumentNode } from 'graphql';

import { postDocument } from '../requests/http';
import { UPLOAD_TIMEOUT_MS } from './constants';

export interface GatewayReply {
  status: number;
  /** True when the gateway took the request: a 2xx reply whose body carries no errors. */
  accepted: boolean;
  data: Record<string, unknown> | null;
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
  const reply = await postDocument(endpoint, document, {
    headers: { 'app-key': appKey, 'device-id': deviceId },
    variables,
    timeoutMs,
  });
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
