/*
 * Derives both endpoint records from one base address, so they differ only in path prefix.
 */
import type { EndpointInfo } from '../appCore/context/types';

/** The stand-in's production record and its development record under "/dev". */
export function standInEndpoints(base: string): {
  prodEndpoints: EndpointInfo;
  devEndpoints: EndpointInfo;
} {
  // `base` must not end in a slash, as each path adds its own. The single-brace `{code_challenge}`
  // parts stay in `authUrl` as literal text.
  const record = (prefix: string): EndpointInfo => ({
    url: `${base}${prefix}/graphql`,
    apiUrl: `${base}${prefix}/api`,
    appKey: 'varn-app-key',
    authUrl: `${base}${prefix}/auth/signin?code_challenge={code_challenge}&code_challenge_method={code_challenge_method}`,
  });
  return { prodEndpoints: record(''), devEndpoints: record('/dev') };
}
