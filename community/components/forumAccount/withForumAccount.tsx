import { useAccount } from '@quorvia/core';
import type { ComponentType } from 'react';

import { hasForumAccount } from '../../forumAccount';
import { NoForumAccount } from './NoForumAccount';

/** Whether the signed-in member has a forum account, by the session's claims. */
export function useForumAccount(): boolean {
  return hasForumAccount(useAccount().auth?.params);
}

/**
 * A forum screen that, for a member without a forum account, shows the notice instead and
 * sends the forum nothing: every request would be refused.
 */
export function withForumAccount<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ForumAccountScreen(props: P) {
    return useForumAccount() ? <Screen {...props} /> : <NoForumAccount />;
  }
  ForumAccountScreen.displayName = `withForumAccount(${Screen.displayName ?? Screen.name})`;
  return ForumAccountScreen;
}
