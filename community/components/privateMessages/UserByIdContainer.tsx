/*
 * Runs the permission query for one user id and passes its outcome to the child function, which
 * has to deal with loading and errors itself.
 */
import { QueryContainer } from '@quorvia/core';

import type { Render } from '../../containers';
import { COMMUNITY_USER_PERMISSION } from '../../documents/people';
import type { CommunityUser } from '../../types';

/**
 * The fields a caller can read from the answer.
 */
export type UserPermission = Pick<CommunityUser, 'id' | 'username' | 'canSendPrivateMessageToUser'>;

/** Whether a member accepts private messages, by forum user id. */
export function UserByIdContainer({
  id,
  children,
}: {
  id: string;
  children: Render<UserPermission>;
}) {
  return (
    <QueryContainer<UserPermission>
      query={COMMUNITY_USER_PERMISSION}
      dataKey="communityUserById"
      variables={{ id }}
      render={children}
    />
  );
}
