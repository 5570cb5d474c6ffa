import { COMMUNITY_PACKAGE } from '@quorvia/community/registration';
import { packageExport, useAuthParam, useComponentRegistry } from '@quorvia/core/startup';
import { createElement, type ComponentType } from 'react';

const RES = { title: 'My badges' };

/**
 * "My badges": the forum's badges screen for the signed-in member's forum user name, drawn
 * through the registry, so that the forum's code comes with the forum.
 */
export function MyBadges() {
  const discoUsername = useAuthParam('DiscoUsername');
  const Badges = packageExport(useComponentRegistry().packages[COMMUNITY_PACKAGE], 'Badges');
  return Badges
    ? createElement(Badges as ComponentType<{ discoUsername?: string | null; res?: typeof RES }>, {
        discoUsername,
        res: RES,
      })
    : null;
}
