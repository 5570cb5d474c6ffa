import { device } from '@quorvia/platform';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { ActionCodes } from '../../../constants';
import type { CommunityPost, CommunityTopic } from '../../../types';

dayjs.extend(relativeTime);

/** The date library's English age of a date, with its suffix ("2 days ago"). */
export const ageOf = (date: string) => dayjs(date).fromNow();

export type ActionCardKind = 'closed' | 'opened' | 'unlisted' | 'listed' | 'public' | 'private';

const KINDS: Record<string, ActionCardKind> = {
  [ActionCodes.closedEnabled]: 'closed',
  [ActionCodes.autoClosedEnabled]: 'closed',
  [ActionCodes.closedDisabled]: 'opened',
  [ActionCodes.autoClosedDisabled]: 'opened',
  [ActionCodes.visibleDisabled]: 'unlisted',
  [ActionCodes.visibleEnabled]: 'listed',
  [ActionCodes.publicTopic]: 'public',
  [ActionCodes.privateTopic]: 'private',
};

/** What a small-action post says; undefined for a code the card does not know. */
export const actionCardKind = (code: string | null | undefined): ActionCardKind | undefined =>
  code ? KINDS[code] : undefined;

/** The card's line: the text with the post's age for "{0}", all upper case. */
export const actionCardLine = (text: string, createdAt: string) =>
  text.replace('{0}', ageOf(createdAt)).toUpperCase();

/** A post's web address on the forum, in the form of the community's type. */
export function postShareLink(
  post: Pick<CommunityPost, 'id' | 'postNumber'>,
  topic: Pick<CommunityTopic, 'id' | 'slug'>,
  community: { communityUrl?: string; communityType?: string },
): string {
  const base = community.communityUrl ?? '';
  return community.communityType === 'HL'
    ? `${base}/discussion/${topic.slug}#${post.id}`
    : `${base}/t/${topic.slug}/${topic.id}/${post.postNumber}`;
}

/** What the share sheet gets: on Android the message carries the link too. */
export function shareContent(title: string, message: string, url: string) {
  return {
    title,
    message: device.platformOS === 'android' ? `${message} - ${url}` : message,
    url,
  };
}
