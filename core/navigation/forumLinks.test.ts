/*
 * Table tests that pair a link with the exact action `resolveForumLink` gives for it, once for a
 * DISCO forum and once for an HL community. Accepted links and near misses share a table, so
 * loosening the match shows up as a failing row. The link itself serves as the test's name.
 */
import { resolveForumLink, type ForumLinkAction } from './forumLinks';

/**
 * The address has no path, so every path on this host lies below the base.
 */
const disco = {
  communityUrl: 'https://forum.varn.example',
  communityType: 'DISCO',
  appUriScheme: 'varn',
} as const;
/**
 * The base carries the segment `home`, which a link must repeat: `/home/events` leaves `events` to
 * be examined.
 */
const hl = {
  communityUrl: 'https://community.varn.example/home',
  communityType: 'HL',
  appUriScheme: 'varn',
} as const;
const posts = (params: Record<string, string>): ForumLinkAction => ({ kind: 'posts', params });
const none: ForumLinkAction = { kind: 'none' };

describe('forum links of a DISCO forum', () => {
  it.each<[string, ForumLinkAction]>([
    ['https://forum.varn.example/t/annual-meeting/17/3', posts({ topicId: '17' })],
    ['https://forum.varn.example/t/annual-meeting/17', posts({ topicId: '17' })],
    ['varn:///t/annual-meeting/17', posts({ topicId: '17' })],
    ['https://forum.varn.example/t/annual-meeting', posts({})],
    // Query and fragment never reach the id.
    ['https://forum.varn.example/t/slug/17?u=name', posts({ topicId: '17' })],
    ['https://forum.varn.example/t/slug/17#reply', posts({ topicId: '17' })],
    ['varn:///t/slug/17?u=name', posts({ topicId: '17' })],
    ['HTTPS://Forum.VARN.example:443/t/slug/17', posts({ topicId: '17' })],
    ['https://forum.varn.example/u/someone', none],
    // Look-alikes: another host, a longer host, credentials, another port, another scheme.
    ['https://forum.varn.example.evil.test/t/slug/17', none],
    ['https://evilforum.varn.example/t/slug/17', none],
    ['https://forum.varn.example@evil.test/t/slug/17', none],
    ['https://forum.varn.example:8443/t/slug/17', none],
    ['http://forum.varn.example/t/slug/17', none],
    ['https://other.example/?next=https://forum.varn.example/t/slug/17', none],
    ['varn://t/slug/17', none],
    ['other:///t/slug/17', none],
    ['not a link', none],
  ])('%s', (link, expected) => {
    expect(resolveForumLink(link, disco)).toEqual(expected);
  });

  // The same form of link is accepted in the table above; without a configured scheme there is
  // nothing to compare it with.
  it('needs the app scheme for scheme links', () => {
    expect(resolveForumLink('varn:///t/slug/17', { ...disco, appUriScheme: undefined })).toEqual(
      none,
    );
  });
});

describe('community links of an HL community', () => {
  // The fragment `bm5f3a` loses its two-letter prefix and gives `5f3a`. A thread link without
  // `MessageKey` yields no post id, but it still belongs to the community, so it opens outside the
  // app instead of being ignored.
  it.each<[string, ForumLinkAction]>([
    [
      'https://community.varn.example/home/discussion/budget-thread#bm5f3a',
      posts({ postId: '5f3a' }),
    ],
    [
      'https://community.varn.example/home/digestviewer/viewthread?GroupId=12&MessageKey=abc-1&tab=digest',
      posts({ postId: 'abc-1' }),
    ],
    [
      'https://community.varn.example/home/digestviewer/viewthread?GroupId=12',
      {
        kind: 'external',
        url: 'https://community.varn.example/home/digestviewer/viewthread?GroupId=12',
      },
    ],
    [
      'https://community.varn.example/home/events',
      { kind: 'external', url: 'https://community.varn.example/home/events' },
    ],
    // The base's path is matched segment by segment.
    ['https://community.varn.example/homepage/discussion/x#bm1', none],
    ['https://elsewhere.example/home/discussion/x#bm1', none],
  ])('%s', (link, expected) => {
    expect(resolveForumLink(link, hl)).toEqual(expected);
  });
});

// The address matches the forum, but neither type's branch applies, so the result is `none`.
it('does nothing without a community type', () => {
  expect(
    resolveForumLink('https://forum.varn.example/t/slug/17', {
      ...disco,
      communityType: undefined,
    }),
  ).toEqual(none);
});
