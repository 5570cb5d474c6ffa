import { InMemoryCache, type TypePolicies } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import { storage } from '@quorvia/platform';

/** The app's one normalised cache, for every client that is built. */
export const cache = new InMemoryCache();

const persistor = new CachePersistor({
  cache,
  storage,
  key: 'apollo-cache-persist',
  maxSize: false,
});

/** Settles once the persisted copy has been read back into the cache (or failed to). */
export const cacheRestored: Promise<void> = persistor.restore().catch((error: unknown) => {
  console.error('Failed to restore the GraphQL cache', error);
});

/** Writes the cache to the device now instead of after the write debounce. */
export async function persistCache(): Promise<void> {
  try {
    await persistor.persist();
  } catch (error) {
    console.error('Failed to persist the GraphQL cache', error);
  }
}

/** Empties the cache and its persisted copy, so no member's data outlives their session. */
export async function clearPersistedCache(): Promise<void> {
  persistor.pause();
  try {
    // As the client's store clearing does: no active query is fetched again.
    await cache.reset({ discardWatches: true });
    await persistor.purge();
  } finally {
    persistor.resume();
  }
}

/** Adds the packages' type policies to the one cache. */
export function addTypePolicies(policies: TypePolicies): void {
  cache.policies.addTypePolicies(policies);
}
