import { useScreenNavigation } from '@quorvia/core';
import { useEffect, useRef } from 'react';

import { focusedRouteName } from './profileRules';

/**
 * When the profile loses the focus to anything but a conversation, it stops naming the member by
 * user name and names them by the fetched id instead, so a return shows the same member.
 * Returns the setter of that id, for the member once fetched.
 */
export function useProfileBlur() {
  const navigation = useScreenNavigation();
  const memberId = useRef<string | null>(null);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (focusedRouteName(navigation.getState()) === 'InstantMessaging') return;
        navigation.setParams({
          username: null,
          ...(memberId.current ? { id: memberId.current } : {}),
        } as never);
      }),
    [navigation],
  );
  return memberId;
}
