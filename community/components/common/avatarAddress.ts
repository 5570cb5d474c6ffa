import dayjs from 'dayjs';

/** The size the forum is asked for, whatever size the avatar is drawn at. */
const REQUESTED_SIZE = '150';

/**
 * The picture address of an avatar template: a template beginning with "/" is a path on the
 * forum site; its first "{size}" is filled in. Without a forum address such a path cannot be
 * loaded, so it gives the empty text, as a missing template does.
 */
export function avatarAddress(template: string | null | undefined, communityUrl?: string): string {
  if (!template) return '';
  if (template.startsWith('/') && !communityUrl) return '';
  const address = template.startsWith('/') ? `${communityUrl}${template}` : template;
  return address.replace('{size}', REQUESTED_SIZE);
}

/** Seen less than five whole minutes ago (or in the future); an unreadable date is not. */
export function isActiveSince(lastSeenAt: string | null | undefined, now = dayjs()): boolean {
  if (!lastSeenAt) return false;
  const seen = dayjs(lastSeenAt);
  return seen.isValid() && seen.diff(now, 'minute') > -5;
}
