import { crypto, device } from '@quorvia/platform';
import { useCallback, useMemo } from 'react';

import { useAccount } from '../../session/useAccount';
import { useAppContext } from '../context/AppProvider';
import { authRequestHeaders, requestHeaders } from './requestHeaders';
import { useLatest } from '../../components/hooks/useLatest';

export interface RequestHeaders {
  getHeaders(): Promise<Record<string, string>>;
  /** The session is read when this is called, not when the hook was set up. */
  getAuthHeaders(): Promise<Record<string, string>>;
}

/** The standard headers of plain REST calls, without and with the member's session. */
export function useRequestHeaders(): RequestHeaders {
  const { endpointInfo } = useAppContext();
  const { auth } = useAccount();
  const sessionRef = useLatest(auth);
  const appKey = endpointInfo.appKey;
  const deps = useMemo(
    () => ({
      appKey,
      appVersion: device.getVersion(),
      deviceId: () => device.getUniqueId(),
      sha256Base64: (text: string) => crypto.sha256Base64(text),
    }),
    [appKey],
  );
  const getHeaders = useCallback(() => requestHeaders(deps), [deps]);
  const getAuthHeaders = useCallback(
    () => authRequestHeaders(deps, sessionRef.current),
    [deps, sessionRef],
  );
  return useMemo(() => ({ getHeaders, getAuthHeaders }), [getHeaders, getAuthHeaders]);
}
