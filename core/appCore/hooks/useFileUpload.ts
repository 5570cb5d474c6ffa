import { useCallback } from 'react';

import { useAccount } from '../../session/useAccount';
import { useAppContext } from '../context/AppProvider';
import { uploadFile } from './uploadFile';

export type FileUpload = <R = unknown>(
  fileUri: string,
  path: string,
  form?: FormData,
  wholeReply?: boolean,
  /** Gives the upload up: it then fails with an "AbortError". */
  signal?: AbortSignal,
) => Promise<R | string | undefined>;

/** The upload function of the REST API, with the member's session when there is one. */
export function useFileUpload(): FileUpload {
  const { endpointInfo } = useAppContext();
  const { auth, sessionRefused } = useAccount();
  const { apiUrl, appKey } = endpointInfo;
  return useCallback(
    <R = unknown>(
      fileUri: string,
      path: string,
      form?: FormData,
      wholeReply?: boolean,
      signal?: AbortSignal,
    ) =>
      uploadFile<R>(
        { apiUrl, appKey, session: auth, sessionRefused },
        fileUri,
        path,
        form,
        wholeReply,
        signal,
      ),
    [apiUrl, appKey, auth, sessionRefused],
  );
}

export { restAddress } from './uploadFile';
