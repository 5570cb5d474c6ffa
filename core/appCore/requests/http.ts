// Requests made outside the GraphQL client: start-up checks, profile reads before any client
// exists, analytics uploads, the auth server and the push service.
import { print, type DocumentNode } from 'graphql';

/**
 * fetch, failing with `message` when no reply has come within `timeoutMs`. The limit covers the
 * reply's arrival, not the reading of its body; a request that runs out is aborted.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  message = `No reply within ${timeoutMs} ms`,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  // The caller's own signal ends the request too.
  const ended = () => controller.abort();
  init.signal?.addEventListener('abort', ended);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (init.signal?.aborted) throw error;
    if (controller.signal.aborted) throw new Error(message);
    throw error;
  } finally {
    clearTimeout(timer);
    init.signal?.removeEventListener('abort', ended);
  }
}

export interface PostDocumentOptions {
  /** Sent after "content-type", in this order. */
  headers?: Record<string, string>;
  variables?: Record<string, unknown>;
  /** Without it the request waits as long as fetch does. */
  timeoutMs?: number;
  timeoutMessage?: string;
  /** Ends the request early (its owner has closed). */
  signal?: AbortSignal;
}

/** POSTs one GraphQL document as JSON: its text, and its variables when there are any. */
export function postDocument(
  url: string,
  document: DocumentNode,
  { headers = {}, variables, timeoutMs, timeoutMessage, signal }: PostDocumentOptions = {},
): Promise<Response> {
  const init: RequestInit = {
    signal,
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: print(document), variables }),
  };
  return timeoutMs === undefined
    ? fetch(url, init)
    : fetchWithTimeout(url, init, timeoutMs, timeoutMessage);
}
