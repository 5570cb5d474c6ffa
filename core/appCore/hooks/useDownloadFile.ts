/*
 * Binds downloadFile to the member's session uuid, the toast display and the platform's SHA-256,
 * so that callers pass just a request.
 */
import { crypto } from '@quorvia/platform';
import { useCallback } from 'react';

import { useAccount } from '../../session/useAccount';
import { useToast } from '../../components/toasts/AlertContext';
import { downloadFile, type DownloadRequest, type DownloadToasts } from './downloadFile';

/** A download function that saves with the member's session and reports by toast. */
export function useDownloadFile(
  toasts: DownloadToasts = {},
): (request: DownloadRequest) => Promise<void> {
  const { auth } = useAccount();
  const { showToast } = useToast();
  // Taken apart because the toasts object, like the default {}, may be new on each render;
  // depending on its two members keeps the returned callback stable.
  const { success, error } = toasts;
  const sessionUuid = auth?.uuid;
  return useCallback(
    (request: DownloadRequest) =>
      downloadFile({ sessionUuid, showToast, sha256Base64: crypto.sha256Base64 }, request, {
        success,
        error,
      }),
    [sessionUuid, showToast, success, error],
  );
}

export type { DownloadRequest, DownloadToast, DownloadToasts } from './downloadFile';
