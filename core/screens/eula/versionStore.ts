import { gql } from '@apollo/client';
import { storage } from '@quorvia/platform';

import { getUserId, type Auth } from '../../session/session';
import { postDocument } from '../../appCore/requests/http';

const SIGNED_OUT_KEY = 'EULA_ACCEPTED';

/** The agreement's version alone, for the start-up refresh outside the GraphQL client. */
export const EULA_HASH_QUERY = gql`
  query eula {
    eula {
      hash
    }
  }
`;

/**
 * Where the device keeps the hash of the last accepted agreement: one entry per member, and one
 * shared by every acceptance made while signed out. A token without a `uid` claim falls back to
 * the session's own id, so two such members still never share an entry.
 */
export function getEULAStorageKey(auth?: Auth | null): string {
  if (!auth) return SIGNED_OUT_KEY;
  const id = getUserId(auth) ?? (auth.uuid || undefined);
  return id ? `EULA_${id}` : SIGNED_OUT_KEY;
}

/**
 * Forgets a stored acceptance once the gateway serves another version. Makes no request while
 * nothing is accepted under the key. Rejects on a failed request or an unreadable reply, leaving
 * the stored value as it was.
 */
export async function updateLatestEULASeen(
  auth: Auth | null | undefined,
  appKey: string,
  url: string,
): Promise<void> {
  const key = getEULAStorageKey(auth);
  const stored = await storage.getItem(key);
  if (!stored) return;

  const response = await postDocument(url, EULA_HASH_QUERY, { headers: { 'app-key': appKey } });
  const reply = (await response.json()) as { data?: { eula?: { hash?: unknown } | null } };
  const hash = reply?.data?.eula?.hash;
  if (typeof hash !== 'string') throw new Error('The gateway sent no terms-of-use version');
  if (hash !== stored) await storage.setItem(key, '');
}
