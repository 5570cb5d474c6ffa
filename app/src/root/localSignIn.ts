import { AuthTypes, type AppConfig } from '@quorvia/core/startup';

import { buildSettings, type EndpointSet } from '../config';

const KEY = 'varn.signIn';

type Choice = 'internal' | 'external';

/**
 * The local build (stand-in endpoints) can be switched to password sign-in with
 * `?signIn=internal`, kept for the browser tab across reloads, so both ways in can be tried
 * against one web build. Production builds ignore it.
 */
function localChoice(): Choice | null {
  if (buildSettings.endpoints !== 'local') return null;
  const g = globalThis as { location?: { search?: string }; sessionStorage?: Storage };
  const asked = new URLSearchParams(g.location?.search ?? '').get('signIn');
  if (asked === 'internal' || asked === 'external') {
    g.sessionStorage?.setItem(KEY, asked);
    return asked;
  }
  const kept = g.sessionStorage?.getItem(KEY);
  return kept === 'internal' || kept === 'external' ? kept : null;
}

/** The endpoints and configuration with the local sign-in choice applied. */
export function withLocalSignIn(
  endpoints: EndpointSet,
  appConfig: AppConfig,
): { endpoints: EndpointSet; appConfig: AppConfig } {
  if (localChoice() !== 'internal') return { endpoints, appConfig };
  const { authUrl: _p, ...prod } = endpoints.prodEndpoints;
  const { authUrl: _d, ...dev } = endpoints.devEndpoints;
  return {
    endpoints: { ...endpoints, prodEndpoints: prod, devEndpoints: dev },
    appConfig: { ...appConfig, authType: AuthTypes.INTERNAL },
  };
}
