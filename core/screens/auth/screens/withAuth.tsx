import type { ComponentType } from 'react';

import { useAccount } from '../../../session';
import type { Auth } from '../../../session/session';

/** Hands the current session to a component as `auth`; a caller's own `auth` wins. */
export function withAuth<P extends { auth?: Auth | null }>(Component: ComponentType<P>) {
  function WithAuth(props: Omit<P, 'auth'> & { auth?: Auth | null }) {
    const { auth } = useAccount();
    return <Component {...({ auth, ...props } as P)} />;
  }
  WithAuth.displayName = `withAuth(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAuth;
}
