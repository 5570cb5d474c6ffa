import { AlertType, useAlerts, useAuthParam } from '@quorvia/core';
import { useCallback, useMemo } from 'react';

import { isHigherLogic, useCommunityConfig } from '../../config';
import { useBlockUserContainer, useUpdateNotificationLevelContainer } from '../../containers';
import type { CommunityUser } from '../../types';

/** Until when a Discourse block lasts: for good. */
export const BLOCK_EXPIRY = '3000-01-01 12:00+00:00';
const ALERT_KEY = 'Profile';

/**
 * Blocks a member the forum's way and tells the member how it went. On a Discourse forum the
 * acting member is the session's own forum id; without that claim nothing is sent.
 */
export function useBlockMember(res: { blockSuccess: string; blockError: string }) {
  const community = useCommunityConfig();
  const actingUserId = useAuthParam('DiscourseId');
  const { setAlert } = useAlerts();
  const handlers = useMemo(
    () => ({
      onSuccess: () =>
        setAlert({ key: ALERT_KEY, type: AlertType.Success, message: res.blockSuccess }),
      onError: () => setAlert({ key: ALERT_KEY, type: AlertType.Error, message: res.blockError }),
    }),
    [setAlert, res.blockSuccess, res.blockError],
  );
  const higherLogic = useBlockUserContainer(handlers);
  const discourse = useUpdateNotificationLevelContainer(handlers);
  const { mutate: blockHL } = higherLogic;
  const { mutate: blockDiscourse } = discourse;
  return useCallback(
    (member: Pick<CommunityUser, 'id' | 'username'>) => {
      if (isHigherLogic(community)) return blockHL({ id: member.id });
      if (!actingUserId) return handlers.onError();
      return blockDiscourse({
        notificationLevelDto: {
          usernameToBlock: member.username,
          notificationLevel: 'ignore',
          expiringAt: BLOCK_EXPIRY,
          actingUserId,
        },
      });
    },
    [community, actingUserId, blockHL, blockDiscourse, handlers],
  );
}
