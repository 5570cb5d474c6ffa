import { ApolloLink, Observable, type FetchResult, type Observer } from '@apollo/client';
import { getOperationDefinition } from '@apollo/client/utilities';
import { print } from 'graphql';

interface InFlight {
  observers: Set<Observer<FetchResult>>;
  results: FetchResult[];
  /** Set once the request has ended: late subscribers are told at once. */
  end?: { error: unknown } | 'complete';
  cancel?: () => void;
}

// Module-wide, so that it spans every client the app builds.
const inFlight = new Map<string, InFlight>();

function keyOf(uri: string, operation: Parameters<ApolloLink['request']>[0]): string {
  const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
  const sorted = Object.keys(headers)
    .sort()
    .map((name) => [name, headers[name]]);
  return JSON.stringify([uri, print(operation.query), operation.variables ?? {}, sorted]);
}

/**
 * One request for identical queries in flight, across every client the app builds. The client
 * is rebuilt whenever the session changes (a sign-in, a renewal, a switch of member), and a
 * rebuilt client asks again for every query it shows: a query the old client has on its way is
 * then joined, not sent again and not cut off. Identical means the
 * same endpoint, document, variables and headers (so never across members); mutations, and
 * queries that opt out of deduplication, always go on their own.
 */
export function sharedQueryLink(uri: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const isQuery = getOperationDefinition(operation.query)?.operation === 'query';
    if (!isQuery || operation.getContext().queryDeduplication === false) return forward(operation);
    const key = keyOf(uri, operation);
    let shared = inFlight.get(key);
    if (!shared) {
      const entry: InFlight = { observers: new Set(), results: [] };
      shared = entry;
      inFlight.set(key, entry);
      const finish = (end: InFlight['end']) => {
        entry.end = end;
        if (inFlight.get(key) === entry) inFlight.delete(key);
        for (const observer of [...entry.observers]) {
          if (end === 'complete') observer.complete?.();
          else observer.error?.(end!.error);
        }
      };
      // Not cut off when its first asker leaves: a rebuilt client's asker takes it over.
      const request = forward(operation).subscribe({
        next: (result) => {
          entry.results.push(result);
          for (const observer of [...entry.observers]) observer.next?.(result);
        },
        error: (error: unknown) => finish({ error }),
        complete: () => finish('complete'),
      });
      entry.cancel = () => {
        if (inFlight.get(key) === entry) inFlight.delete(key);
        request.unsubscribe();
      };
    }
    const entry = shared;
    return new Observable<FetchResult>((observer) => {
      for (const result of entry.results) observer.next(result);
      if (entry.end === 'complete') observer.complete();
      else if (entry.end) observer.error(entry.end.error);
      else entry.observers.add(observer);
      return () => {
        entry.observers.delete(observer);
        // Nobody took it over by the next task (a time-out, a closed screen): cut it off, so
        // that a request that hangs is not joined by the next attempt.
        setTimeout(() => {
          if (!entry.end && entry.observers.size === 0) entry.cancel?.();
        }, 0);
      };
    });
  });
}
