import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ApolloClient,
  HttpLink,
  type NormalizedCacheObject,
  type TypePolicies,
} from '@apollo/client';
import ApolloLinkTimeout from 'apollo-link-timeout';

import { useAccount } from '../../session/useAccount';
import { useAppContext } from '../../appCore/context/AppProvider';
import { useComponentRegistry } from '../../navigation/componentRegistry';
import { useViewRegistry } from '../../navigation/ViewRegistry';
import { authMiddleware } from './authMiddleware';
import { addTypePolicies, cache, cacheRestored } from '../../appCore/cache/cache';
import { onAuthError } from './onAuthError';
import { useLatest } from '../../components/hooks/useLatest';
import { useScreenNavigation } from '../../navigation/useScreenNavigation';
import { sharedQueryLink } from './sharedQueries';

export interface ClientProps {
  gatewayTimeout: number;
  version: string;
  children: (client: ApolloClient<NormalizedCacheObject>) => ReactNode;
}

/**
 * Builds the app's GraphQL client over the one persisted cache, anew whenever the session,
 * the endpoints, the time-out or the version change. The member's records (account, profiles)
 * do not rebuild it: they arrive whenever their replies do, and a rebuilt client asks again
 * for every query it shows, even one the cache already holds the answer to. Renders nothing until the persisted
 * cache is back and the first client is built.
 *
 * A client is built in the render that brings the change, so no query ever starts on a client
 * made for the account before (a sign-in would ask with no session); identical queries in
 * flight are joined across the clients (sharedQueryLink), so a rebuild asks nothing twice.
 */
export function Client({ gatewayTimeout, version, children }: ClientProps) {
  const { endpointInfo } = useAppContext();
  const account = useAccount();
  const registry = useComponentRegistry();
  const viewRegistry = useViewRegistry();
  const navigation = useScreenNavigation();
  const [restored, setRestored] = useState(false);
  // What the links read of the account: the session and the operations on it.
  const { auth, getCurrentAuth, refreshAuth, sessionRefused } = account;
  const session = useMemo(
    () => ({ auth, getCurrentAuth, refreshAuth, sessionRefused }),
    [auth, getCurrentAuth, refreshAuth, sessionRefused],
  );

  // Read when a session is refused; their changes alone do not rebuild the client.
  const current = useLatest({ viewRegistry, navigation });
  // Whichever request found it (the gateway's or the account's), a session the server ended
  // leaves for the signed-out start, as a sign-out does: the screens behind leave the history.
  // Once, when it ends while the app runs; one refused at start-up meets the gate's routing.
  const { sessionEnded } = account;
  const endedBefore = useRef(sessionEnded);
  useEffect(() => {
    const was = endedBefore.current;
    endedBefore.current = sessionEnded;
    if (!sessionEnded || was) return;
    const { viewRegistry: views, navigation: nav } = current.current;
    views.leaveRoadTo(nav, views.unauthenticatedInitialView);
  }, [sessionEnded, current]);
  // The middleware's own clearing is such an end too, and is followed above.
  const onSessionCleared = useCallback(() => console.log('Session cleared before a request'), []);

  useEffect(() => {
    let active = true;
    void cacheRestored.then(() => active && setRestored(true));
    return () => {
      active = false;
    };
  }, []);

  const client = useMemo(() => {
    if (!restored) return null;
    const timeoutLink = new ApolloLinkTimeout(gatewayTimeout);
    const middleware = authMiddleware(
      endpointInfo.appKey,
      session,
      (error) => console.log('GraphQL auth middleware failed', error),
      onSessionCleared,
    );
    const httpLink = new HttpLink({
      uri: endpointInfo.url,
      headers: { 'app-version': version },
      fetch: (input, init) => fetch(input, init),
    });
    for (const key of Object.keys(registry.packages)) {
      const policies = registry.packages[key]?.typePolicies;
      if (policies) addTypePolicies(policies as TypePolicies);
    }
    return new ApolloClient({
      link: timeoutLink
        .concat(onAuthError(session))
        .concat(middleware)
        .concat(sharedQueryLink(endpointInfo.url))
        .concat(httpLink),
      cache,
      // Watched queries report every change of their request state; a one-off query has no
      // such states, and the option would only draw the client's warning there.
      defaultOptions: {
        watchQuery: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
      },
    });
  }, [restored, session, endpointInfo, gatewayTimeout, version, registry, onSessionCleared]);

  return client ? <>{children(client)}</> : null;
}
