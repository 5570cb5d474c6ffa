import { useEffect, useMemo } from 'react';

import { useAccount } from '../../session/useAccount';
import { useAppContext } from '../context/AppProvider';
import { createPushService, type PushService } from './pushService';

/**
 * The push service's operations for the current endpoints. They keep their identity while the
 * REST base and app key stay the same, and each reads the newest session when it runs. Outside
 * an account provider there is no session.
 */
export function useNotifications(): PushService {
  const { endpointInfo } = useAppContext();
  const { auth, getCurrentAuth } = useAccount();
  const { apiUrl, appKey } = endpointInfo;
  const service = useMemo(() => createPushService({ apiUrl, appKey }), [apiUrl, appKey]);
  useEffect(() => {
    service.setAuthSource(getCurrentAuth ?? (() => auth));
  }, [service, auth, getCurrentAuth]);
  return service;
}
