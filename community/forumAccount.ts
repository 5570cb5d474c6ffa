/**
 * The session's claims that name the member's forum account: a member signs in with them only
 * when the forum knows them. Without any of them the gateway refuses every forum request.
 */
export const FORUM_ACCOUNT_CLAIMS = ['DiscourseId', 'DiscoUsername', 'ExternalUsername'] as const;

/** Whether a session's claims name a forum account. */
export function hasForumAccount(params: Record<string, unknown> | null | undefined): boolean {
  return FORUM_ACCOUNT_CLAIMS.some((claim) => {
    const value = params?.[claim];
    return typeof value === 'string' && value !== '';
  });
}
