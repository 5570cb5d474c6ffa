import { useQueryContainer } from '@quorvia/core';
import { useMemo } from 'react';

import { COMMUNITY_USER_BY_ID } from '../../documents/people';
import type { CommunityUser, CommunityUserRef } from '../../types';

/** What a route keeps of the other member: the record as the opener holds it, or the texts. */
export interface PartnerParams {
  user?: CommunityUserRef | CommunityUser | null;
  userId?: unknown;
  username?: unknown;
}

/**
 * The other member handed to a screen: the record and, beside it, its id and user name, which
 * the screen's address keeps (a reload knows whom the screen is about).
 */
export const partnerParams = (user: CommunityUserRef | CommunityUser) => ({
  user,
  userId: user.id,
  username: user.username,
});

const textId = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : undefined;
};

/**
 * The other member of a route: the record handed over, else one made of the address's id and
 * user name (without a picture); none without an id. The same record while the route's stay.
 */
export function usePartnerOf(params: PartnerParams | undefined) {
  const given = params?.user ?? null;
  const id = given ? undefined : textId(params?.userId);
  const username = typeof params?.username === 'string' ? params.username : '';
  const byId = useMemo<CommunityUserRef | null>(
    () => (id ? { id, username, avatarTemplate: '' } : null),
    [id, username],
  );
  return given ?? byId;
}

/**
 * `usePartnerOf`, with a member known only by the address's id fetched for the name and
 * picture (the id alone standing in until the answer comes).
 */
export function usePartner(params: PartnerParams | undefined) {
  const partner = usePartnerOf(params);
  const fetched = useQueryContainer<CommunityUser>({
    query: COMMUNITY_USER_BY_ID,
    dataKey: 'communityUserById',
    variables: { id: partner?.id },
    skip: !partner || !!params?.user,
  });
  return (params?.user ? null : fetched.data) ?? partner;
}
