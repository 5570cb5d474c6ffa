import {
  addTaggedUsersMarkup,
  addTaggedUsersMarkupHigherLogic,
  embedYoutubeVideosHigherLogic,
} from './mentionMarkup';
import type { CommunityUserRef } from '../../types';

export interface ComposedText {
  raw: string;
  html: string;
  mentionedUsers: readonly CommunityUserRef[];
}

/**
 * What a composer posts: the body with the forum's mention markup (and, in the Higher Logic
 * form, its video players). With the rich editor the body is the editor's HTML in both forms,
 * so its formatting and pictures reach the forum.
 */
export function composePostContent(
  { raw, html, mentionedUsers }: ComposedText,
  {
    rich,
    higherLogic,
    communityUrl,
  }: { rich: boolean; higherLogic: boolean; communityUrl: string },
): string {
  const source = rich ? html : raw;
  if (!higherLogic) return addTaggedUsersMarkup(source, mentionedUsers);
  return embedYoutubeVideosHigherLogic(
    addTaggedUsersMarkupHigherLogic(source, mentionedUsers, communityUrl),
  );
}
