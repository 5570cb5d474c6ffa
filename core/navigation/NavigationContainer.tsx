/*
 * Joins the library's container to the app: the options go through one hook, which returns the
 * link handling and the two callbacks. The shared `navRef` is attached here, so code outside the
 * component tree can reach the navigator once the container has mounted.
 */
import { NavigationContainer as LibraryContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navRef } from './navRef';
import { useNavigationContainer, type NavigationContainerOptions } from './useNavigationContainer';

export { navRef } from './navRef';
export { useCommunityConfig } from './communityConfig';

export interface NavigationContainerProps extends NavigationContainerOptions {
  children?: ReactNode;
}

/**
 * Hosts every navigator; what it does with links, readiness and screen changes comes of
 * `useNavigationContainer`.
 */
export function NavigationContainer({ children, ...options }: NavigationContainerProps) {
  const { linking, onReady, onStateChange } = useNavigationContainer(options);
  return (
    <LibraryContainer
      ref={navRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </LibraryContainer>
  );
}
