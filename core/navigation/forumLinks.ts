import type { CommunityConfig } from '../appCore/context';

/** The parts of an absolute or scheme link, with scheme and host lower-cased. */
export interface UrlParts {
  scheme: string;
  host: string;
  /** The port, or the scheme's default (80, 443) when none is written. */
  port: string;
  /** Path segments, decoded; empty segments (doubled or trailing slashes) dropped. */
  segments: string[];
  query: string;
  fragment: string;
}

const URL_PATTERN =
  /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits a link by the generic URI syntax; undefined for text that is not a link. */
export function parseUrl(link: string): UrlParts | undefined {
  const match = URL_PATTERN.exec(link.trim());
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  // Credentials before "@" are not part of the host: "https://forum.example@evil.example" is evil.
  const authority = (match[2] ?? '').replace(/^.*@/, '');
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  const host = (hostPort?.[1] ?? authority).toLowerCase();
  const port = hostPort?.[2] || DEFAULT_PORTS[scheme] || '';
  return {
    scheme,
    host,
    port,
    segments: (match[3] ?? '').split('/').filter(Boolean).map(decode),
    query: match[4] ?? '',
    fragment: match[5] ?? '',
  };
}

/**
 * The path segments of `link` below `base`, when both have the same scheme, host and port and
 * the link's path continues the base's path segment by segment; undefined otherwise.
 */
export function segmentsUnder(link: UrlParts, base: UrlParts): string[] | undefined {
  if (link.scheme !== base.scheme || link.host !== base.host || link.port !== base.port) {
    return undefined;
  }
  if (!base.segments.every((segment, i) => link.segments[i] === segment)) return undefined;
  return link.segments.slice(base.segments.length);
}

/** A query member's value, decoded; undefined when absent. */
function queryValue(query: string, name: string): string | undefined {
  for (const piece of query.split('&')) {
    const at = piece.indexOf('=');
    if (at >= 0 && decode(piece.slice(0, at)) === name) return decode(piece.slice(at + 1));
  }
  return undefined;
}

export interface ForumLinkSettings extends CommunityConfig {
  appUriScheme?: string;
}

/** What the container does with an incoming link. */
export type ForumLinkAction =
  | { kind: 'posts'; params: { topicId?: string } | { postId: string } }
  | { kind: 'external'; url: string }
  | { kind: 'none' };

const NONE: ForumLinkAction = { kind: 'none' };

/** "/t/<slug>/<id>/..." → the id (absent when the link names only the slug). */
function topicParams(segments: string[]): ForumLinkAction {
  if (segments[0] !== 't') return NONE;
  const topicId = segments[2];
  return { kind: 'posts', params: topicId ? { topicId } : {} };
}

/**
 * The forum's own handling of a link: topic links of a "DISCO" forum (under the community
 * address, or "<scheme>:///t/..."), post links of an "HL" community, other "HL" community links
 * opened outside the app. Only path segments, query members and the fragment are read, so a
 * query or fragment never leaks into an id, and a look-alike host never counts as the forum.
 */
export function resolveForumLink(link: string, settings: ForumLinkSettings): ForumLinkAction {
  const { communityUrl, communityType, appUriScheme } = settings;
  const parts = parseUrl(link);
  const base = communityUrl ? parseUrl(communityUrl) : undefined;
  if (!parts) return NONE;
  const underForum = base ? segmentsUnder(parts, base) : undefined;

  if (communityType === 'DISCO') {
    if (underForum) return topicParams(underForum);
    if (appUriScheme && parts.scheme === appUriScheme.toLowerCase() && parts.host === '') {
      return topicParams(parts.segments);
    }
    return NONE;
  }

  if (communityType === 'HL' && underForum) {
    let postId: string | undefined;
    if (underForum.includes('discussion')) {
      postId = parts.fragment.startsWith('bm')
        ? parts.fragment.slice(2).split('#bm')[0]
        : undefined;
    } else if (underForum.join('/').includes('digestviewer/viewthread')) {
      postId = queryValue(parts.query, 'MessageKey');
    } else {
      return { kind: 'external', url: link };
    }
    return postId ? { kind: 'posts', params: { postId } } : { kind: 'external', url: link };
  }
  return NONE;
}
