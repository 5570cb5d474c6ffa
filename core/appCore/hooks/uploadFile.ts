import { files } from '@quorvia/platform';
import { Platform } from 'react-native';

type UploadSession = { uuid: string; token: string };

export interface UploadDependencies {
  /** The REST base of the current endpoint record. */
  apiUrl: string;
  appKey: string;
  session: UploadSession | null | undefined;
  /** The account's renewal after a refusal (`sessionRefused`): the session to send again with. */
  sessionRefused?(token: string, again?: boolean): Promise<UploadSession | null>;
}

/** The REST base and a path below it, joined by exactly one "/". */
export function restAddress(apiUrl: string, path: string): string {
  return `${apiUrl.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}

/**
 * Uploads the local file at `fileUri` as the form field "file" (base64 text) to `path` below the
 * REST base. Resolves to the reply's `url`, or the whole JSON reply when `wholeReply` is set;
 * nothing for an empty address. Fails on any status but 200, and with an "AbortError" once
 * `signal` aborts (the request is given up).
 */
export async function uploadFile<R = unknown>(
  deps: UploadDependencies,
  fileUri: string,
  path: string,
  form?: FormData,
  wholeReply?: boolean,
  signal?: AbortSignal,
): Promise<R | string | undefined> {
  if (!fileUri) return undefined;
  let location = decodeURIComponent(fileUri);
  if (Platform.OS === 'ios') location = location.replace('file://', '');
  const content = await files.readAsBase64(location);
  const body = form ?? new FormData();
  body.append('file', content);
  const send = (session: UploadSession | null | undefined) => {
    const headers: Record<string, string> = {
      uuid: session?.uuid ?? deps.appKey,
      'Content-Type': 'multipart/form-data',
    };
    if (session) headers.Authorization = `Bearer ${session.token}`;
    return fetch(restAddress(deps.apiUrl, path), { method: 'POST', headers, body, signal });
  };
  let response = await send(deps.session);
  // A session the server refused is renewed once, and the upload sent once more with it.
  if (response.status === 401 && deps.session && deps.sessionRefused) {
    const renewed = await deps.sessionRefused(deps.session.token);
    if (renewed) {
      response = await send(renewed);
      if (response.status === 401) void deps.sessionRefused(renewed.token, true);
    }
  }
  if (response.status !== 200) {
    throw new Error(`Upload file request returned status ${response.status}`);
  }
  const reply = (await response.json()) as R & { url?: string };
  return wholeReply ? reply : reply.url;
}
