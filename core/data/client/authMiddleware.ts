import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { device } from '@quorvia/platform';

import type { AccountContextValue } from '../../session/AccountContext';
import { decodeToken, isAuthExpiring, type Auth } from '../../session/session';

type Account = Partial<AccountContextValue>;

function tokenUuidOrSession(session: Auth): string {
  try {
    const claim = decodeToken(session.token).uuid;
    if (typeof claim === 'string' && claim) return claim;
  } catch {
    // handled below
  }
  console.warn('token is not jwt or token uuid is not found');
  return session.uuid;
}

async function withMemberHeaders(
  operation: Operation,
  appKey: string,
  account: Account,
  onAuthFailure: () => void,
): Promise<boolean> {
  const headers: Record<string, string> = {
    ...(operation.getContext().headers as Record<string, string> | undefined),
    'device-id': await device.getUniqueId(),
  };
  if (operation.variables?.skipAuth === true) return false;
  // The session as it is now: an operation sent again after a renewal, or on a client built
  // before the last change, carries the latest one.
  let session = account.getCurrentAuth ? account.getCurrentAuth() : (account.auth ?? null);
  if (session) {
    if (isAuthExpiring(session)) {
      const renewed = (await account.refreshAuth?.(session)) ?? null;
      if (renewed) session = renewed;
      // The provider clears a session that the auth server refused: then the member is signed
      // out. A server that could not answer (5xx, time-out, no network) leaves it, and the
      // operation goes with the old headers for the gateway to judge.
      else if (account.getCurrentAuth && !account.getCurrentAuth()) {
        onAuthFailure();
        return false;
      }
    }
    headers.uuid = tokenUuidOrSession(session);
    headers.authorization = `Bearer ${session.token}`;
  }
  headers['app-key'] = appKey;
  operation.setContext({ headers });
  return true;
}

/**
 * Renews an expiring session and adds the member's headers. Never holds an operation back:
 * on any failure it goes on without them.
 */
export function authMiddleware(
  appKey: string,
  account: Account,
  onError: ((error: unknown) => void) | undefined,
  onAuthFailure: () => void,
): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let inner: { unsubscribe(): void } | undefined;
        const go = () => {
          inner = forward(operation).subscribe(observer);
        };
        withMemberHeaders(operation, appKey, account, onAuthFailure)
          .catch((error: unknown) => {
            console.log('Auth middleware error', error instanceof Error ? error.message : error);
            onError?.(error);
          })
          .finally(go);
        return () => inner?.unsubscribe();
      }),
  );
}
