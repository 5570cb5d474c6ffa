import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import type { AccountContextValue } from '../../session/AccountContext';
import { isAuthError } from '../../session/session';

/** The access token an operation went out with, as the middleware set it. */
function sentToken(operation: Operation): string | undefined {
  const headers = operation.getContext().headers as Record<string, string> | undefined;
  return /^Bearer (.+)$/.exec(headers?.authorization ?? '')?.[1];
}

// The gateway refuses a session by the error code of its reply, or with the status 401.
const refusedReply = (result: FetchResult) =>
  !!result.errors?.some((error) => error.extensions?.code === 'UNAUTHENTICATED');
const refusedRequest = (error: unknown) =>
  isAuthError(error) || (error as { statusCode?: unknown } | null)?.statusCode === 401;

interface Sink {
  next(result: FetchResult): void;
  error(error: unknown): void;
  complete(): void;
}
type Reply = (sink: Sink) => void;

/**
 * Sees every operation before the member's headers are added and every reply after. An
 * operation whose session the gateway refused is sent once more after the session is renewed
 * (the account's `sessionRefused`); when no session comes of it (the renewal was refused and
 * the member signed out, or the auth server could not answer) the refusal reaches the caller.
 */
export function onAuthError(account: Partial<AccountContextValue>): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let inner: { unsubscribe(): void } | undefined;
        let closed = false;

        const send = (again: boolean) => {
          // A refused attempt's replies, held back until it is known whether it goes again.
          let held: Reply[] | null = null;
          const decide = async (replies: Reply[]) => {
            const token = sentToken(operation);
            console.log(`Gateway refused the session for ${operation.operationName}`);
            const renewed =
              token && account.sessionRefused
                ? await account.sessionRefused(token, again).catch(() => null)
                : null;
            if (closed) return;
            if (renewed && !again) send(true);
            else for (const reply of replies) reply(observer);
          };
          const withSession = () => sentToken(operation) !== undefined;
          inner = forward(operation).subscribe({
            next: (result) => {
              if (held) held.push((o) => o.next(result));
              else if (withSession() && refusedReply(result)) held = [(o) => o.next(result)];
              else observer.next(result);
            },
            error: (error: unknown) => {
              if (!held && !(withSession() && refusedRequest(error))) {
                observer.error(error);
                return;
              }
              void decide([...(held ?? []), (o) => o.error(error)]);
            },
            complete: () => {
              if (held) void decide([...held, (o) => o.complete()]);
              else observer.complete();
            },
          });
        };

        send(false);
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}
