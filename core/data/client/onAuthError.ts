import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import type { AccountContextValue } from '../../session/AccountContext';
import { isAuthError } from '../../session/session';

/**
 * Sees every operation before the member's headers are added and every reply after. The
 * middleware already renews and clears the session; here a refused one is only reported, so
 * the screen shows its own error state.
 */
export function onAuthError(account: Partial<AccountContextValue>): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            if (isAuthError(error) && account.auth)
              console.log(`Gateway refused the session for ${operation.operationName}`);
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
