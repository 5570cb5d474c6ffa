import type { DocumentNode } from 'graphql';

import type { Auth } from '../../session/session';
import { postDocument } from '../requests/http';
import { captureException } from '../context/crashReporting';
import { profileQuery, profilesQuery } from './documents';
import type { MemberProfile } from '../../session/profileTypes';

/**
 * One profile request outside the GraphQL client (the account calls it before any client
 * exists): the query alone, with the session's headers only. Gives null on any failure.
 */
async function fetchEndpointData(
  url: string,
  auth: Auth | null | undefined,
  document: DocumentNode,
  signal?: AbortSignal,
): Promise<Record<string, unknown> | null> {
  if (!auth) {
    console.error('Failed to fetch profile as unauthenticated');
    return null;
  }
  try {
    const reply = await postDocument(url, document, {
      headers: { uuid: auth.uuid, authorization: `Bearer ${auth.token}` },
      signal,
    });
    if (reply.status !== 200) return null;
    const body = (await reply.json()) as { data?: unknown; errors?: unknown[] } | null;
    const data = body?.data ?? null;
    const firstError = body?.errors?.[0] ?? null;
    if (data) return data as Record<string, unknown>;
    if (firstError) captureException(firstError);
    return null;
  } catch (error) {
    // Ended by its owner: nobody waits for the answer, and there is nothing to report.
    if (!signal?.aborted) console.error(`Failed to fetch profile with error: ${String(error)}`);
    return null;
  }
}

/** The member's default profile, or nothing. */
export async function getProfile(
  url: string,
  auth: Auth | null | undefined,
): Promise<MemberProfile | undefined> {
  const data = await fetchEndpointData(url, auth, profileQuery);
  return (data?.profile as MemberProfile | null | undefined) ?? undefined;
}

/**
 * All of the member's profiles; null when they could not be fetched, so that a failure is
 * never mistaken for a member without profiles.
 */
export async function fetchProfileList(
  url: string,
  auth: Auth | null | undefined,
  signal?: AbortSignal,
): Promise<MemberProfile[] | null> {
  const data = await fetchEndpointData(url, auth, profilesQuery, signal);
  if (!data) return null;
  return (data.profiles as MemberProfile[] | null | undefined) ?? [];
}

/** All of the member's profiles, or an empty list. */
export async function getProfiles(
  url: string,
  auth: Auth | null | undefined,
): Promise<MemberProfile[]> {
  return (await fetchProfileList(url, auth)) ?? [];
}
