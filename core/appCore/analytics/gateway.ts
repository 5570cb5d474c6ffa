import type { DocumentNode } from 'graphql';

import { postDocument } from '../requests/http';
import { UPLOAD_TIMEOUT_MS } from './constants';

export interface GatewayReply {
  status: number;
  /** The HTTP status is in the 2xx range; GraphQL errors in the body do not change that. */
  ok: boolean;
  data: Record<string, unknown> | null;
}

/**
 * Whether the gateway has given its answer to a request. A 2xx reply (errors in its body
 * included) and a refusal in the 4xx range are final: the same request would get the same
 * answer. Only a request that got no answer (the caller's failure: network, time limit), a 5xx
 * reply or "try later" (408, 429) may be worth sending again.
 */
export function isAnswered(status: number): boolean {
  return status >= 200 && status < 500 && status !== 408 && status !== 429;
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
  type Body = { data?: Record<string, unknown> | null } | null;
  const body = await reply.json().then(
    (value: unknown) => (value && typeof value === 'object' ? (value as Body) : null),
    () => null,
  );
  return {
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    data: body?.data ?? null,
  };
}
