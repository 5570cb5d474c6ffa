import { parseUrl, resolveForumLink, segmentsUnder } from '@quorvia/core';

/** What a press on a link inside a post does. */
export type PostLinkAction =
  | { kind: 'posts'; params: { topicId: string } | { postId: string } }
  | { kind: 'profile'; params: { member: null; username: string } | { member: null; id?: string } }
  | { kind: 'open'; url: string }
  | { kind: 'none' };

export interface PostLinkSettings {
  communityUrl?: string;
  communityType?: string;
  appUriScheme?: string;
}

const NONE: PostLinkAction = { kind: 'none' };

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const member = (username: string): PostLinkAction => ({
  kind: 'profile',
  params: { member: null, username: decode(username) },
});

/** "...UserKey=<id>..." → the id, up to the next query member or fragment. */
function userKey(link: string): string | undefined {
  const at = link.indexOf('UserKey=');
  if (at < 0) return undefined;
  return decode(link.slice(at + 'UserKey='.length).split(/[&#]/)[0] ?? '') || undefined;
}

/**
 * The forum's own reading of a link in a post. Topic links of the forum (its address, a path on
 * it, or the app's scheme) open the topic inside the app when the app has a URI scheme, else the
 * web page; member links ("/u/<name>", and the
 * profile page of a Higher Logic community) open the member's profile; everything else opens
 * through the kit's link rule. Hosts and paths are compared part by part, never as text
 * prefixes, so a look-alike host is another site. A path without a forum address goes nowhere.
 */
export function resolvePostLink(href: string, settings: PostLinkSettings): PostLinkAction {
  const { communityUrl, appUriScheme } = settings;
  const higherLogic = settings.communityType === 'HL';
  let link = href.trim().replace(/^about:\/\//i, '');
  if (link.startsWith('//')) link = `https:${link}`;
  else if (link.startsWith('/')) {
    const mention = /^\/u\/([^/?#]+)/.exec(link);
    if (mention?.[1]) return member(mention[1]);
    if (!communityUrl) return NONE;
    link = `${communityUrl.replace(/\/+$/, '')}${link}`;
  }
  const parts = parseUrl(link);
  if (!parts) return NONE;

  const base = communityUrl ? parseUrl(communityUrl) : undefined;
  const onForum = base ? segmentsUnder(parts, base) : undefined;
  if (onForum && !higherLogic && onForum[0] === 'u' && onForum[1]) return member(onForum[1]);
  if (onForum && higherLogic && onForum[0]?.toLowerCase() === 'profile') {
    return { kind: 'profile', params: { member: null, id: userKey(link) } };
  }

  const forum = resolveForumLink(link, {
    communityUrl,
    communityType: higherLogic ? 'HL' : 'DISCO',
    appUriScheme,
  });
  if (forum.kind === 'posts') {
    const { params } = forum;
    if ('postId' in params) return { kind: 'posts', params };
    // An app without a URI scheme of its own leaves forum topic links to their web pages.
    if (params.topicId && !appUriScheme) return { kind: 'open', url: link };
    if (params.topicId) return { kind: 'posts', params: { topicId: params.topicId } };
  }
  return { kind: 'open', url: forum.kind === 'external' ? forum.url : link };
}
