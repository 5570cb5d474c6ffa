import { files } from '@quorvia/platform';
import { Platform } from 'react-native';

export interface UploadDependencies {
  /** The REST base of the current endpoint record. */
  apiUrl: string;
  appKey: string;
  session: { uuid: string; token: string } | null | undefined;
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
  const headers: Record<string, string> = {
    uuid: deps.session?.uuid ?? deps.appKey,
    'Content-Type': 'multipart/form-data',
  };
  if (deps.session) headers.Authorization = `Bearer ${deps.session.token}`;
  const response = await fetch(restAddress(deps.apiUrl, path), {
    method: 'POST',
    headers,
    body,
    signal,
  });
  if (response.status !== 200) {
    throw new Error(`Upload file request returned status ${response.status}`);
  }
  const reply = (await response.json()) as R & { url?: string };
  return wholeReply ? reply : reply.url;
}
