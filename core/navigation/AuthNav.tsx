import { useEffect, useMemo } from 'react';

import type { Auth } from '../session/session';
import { useAccount } from '../session/useAccount';
import { Nav } from './Nav';
import type { NavViewConfig } from './types';
import { useViewRegistry } from './ViewRegistry';

/** The build's navigation tree of a session (null when signed out). */
export type NavConfigFn = (auth: Auth | null) => NavViewConfig;

/** Builds the tree of the current session, registers its routes and draws it once they exist. */
export function AuthNav({ configFn }: { configFn: NavConfigFn }) {
  const { auth } = useAccount();
  const session = auth ?? null;
  const tree = useMemo(() => configFn(session), [configFn, session]);
  const { registerRoutes, routes } = useViewRegistry();
  useEffect(() => registerRoutes(tree), [registerRoutes, tree]);
  if (!routes.size) return null;
  return <Nav config={tree} />;
}
