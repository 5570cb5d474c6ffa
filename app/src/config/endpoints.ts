import type { EndpointInfo } from '@quorvia/core';

import { buildSettings } from './buildSettings';

export interface EndpointSet {
  prodEndpoints: EndpointInfo;
  devEndpoints: EndpointInfo;
  /** The platform's app-status service. */
  appStatusUrl: string;
}

/** The platform's records, for a phone build. */
export const productionEndpoints: EndpointSet = {
  prodEndpoints: {
    url: buildSettings.gatewayUrl,
    apiUrl: buildSettings.apiUrl,
    appKey: buildSettings.appKey,
    authUrl: buildSettings.authUrl,
  },
  devEndpoints: {
    url: buildSettings.devGatewayUrl,
    apiUrl: buildSettings.devApiUrl,
    appKey: buildSettings.appKey,
    authUrl: buildSettings.authUrl,
  },
  appStatusUrl: buildSettings.appStatusUrl,
};

/**
 * Every endpoint at the stand-in back end. The development record is the stand-in too, under
 * "/dev", so routing to development can be seen and tested.
 */
export function localEndpoints(base: string): EndpointSet {
  const record = (prefix: string): EndpointInfo => ({
    url: `${base}${prefix}/graphql`,
    apiUrl: `${base}${prefix}/api`,
    appKey: buildSettings.appKey,
    // The web build's sign-in popup comes back to the stand-in's callback page (see the
    // platform's browser module); the stand-in accepts only that and the app's own scheme.
    authUrl:
      `${base}${prefix}/auth/signin?code_challenge={code_challenge}&code_challenge_method={code_challenge_method}` +
      `&redirect_uri=${encodeURIComponent(`${base}/auth/callback`)}`,
  });
  return { prodEndpoints: record(''), devEndpoints: record('/dev'), appStatusUrl: base };
}

/** The stand-in serves the web build itself, so its address is the page's own origin. */
function standInBase(): string {
  if (buildSettings.standInUrl) return buildSettings.standInUrl;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin.startsWith('http') ? origin : 'http://127.0.0.1:8085';
}

// The stand-in's crash-report ingest takes any key; this one only has the DSN's form.
const LOCAL_CRASH_KEY = '0123456789abcdef0123456789abcdef';

/** A DSN whose reports go to the stand-in's ingest route, "/crash/api/1/envelope/". */
export function localCrashReportingDsn(base: string): string {
  const { protocol, host } = new URL(base);
  return `${protocol}//${LOCAL_CRASH_KEY}@${host}/crash/1`;
}

/** The build's DSN; the local build reports to the stand-in unless a DSN is given. */
export function chosenCrashReportingDsn(): string {
  if (buildSettings.sentryDsn || buildSettings.endpoints !== 'local')
    return buildSettings.sentryDsn;
  return localCrashReportingDsn(standInBase());
}

/** An address of the stand-in (its pictures, its stand-in of the organisation's site). */
export function standInAddress(path: string): string {
  return `${standInBase()}${path}`;
}

export function chosenEndpoints(): EndpointSet {
  return buildSettings.endpoints === 'local' ? localEndpoints(standInBase()) : productionEndpoints;
}

/** The forum site: the stand-in's own under "/forum" in a local build, else the build setting. */
export function chosenCommunityUrl(): string {
  return buildSettings.endpoints === 'local'
    ? `${standInBase()}/forum`
    : buildSettings.communityUrl;
}
