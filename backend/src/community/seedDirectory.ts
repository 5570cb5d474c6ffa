// The member directory's part of the forum seed: 21 more members ("37" to "57"; 57 in all, six pages of ten),
// a group without categories, profiles with a linked bio and one with hidden stats, and the odd
// badges (a type the forum does not deliver, one without an icon). Joined after the base seed.
import type { CommunitySeed, ForumBadge } from './model';
import { minutesAgo } from './seedKit';

/** The member whose profile hides its counts, and the odd badges' ids. */
export const HIDDEN_STATS_USER_ID = '37';
export const UNKNOWN_TYPE_BADGE_ID = 9;
export const NO_ICON_BADGE_ID = 10;

const people = [
  ['kate.obrien', "Kate O'Brien"],
  ['liam.h', 'Liam Hughes'],
  ['mia.s', 'Mia Schneider'],
  ['noah.g', 'Noah Green'],
  ['olivia.p', 'Olivia Price'],
  ['paul.r', 'Paul Roberts'],
  ['quinn.a', 'Quinn Adams'],
  ['rosa.m', 'Rosa Martín'],
  ['sean.k', 'Sean Kelly'],
  ['tara.j', 'Tara Jones'],
  ['umar.f', 'Umar Farooq'],
  ['vera.l', 'Vera Lindqvist'],
  ['will.c', 'Will Chapman'],
  ['xena.d', 'Xena Dimitriou'],
  ['yusuf.e', 'Yusuf Ekinci'],
  ['zara.n', 'Zara Nwosu'],
  ['adam.b', 'Adam Brooks'],
  ['bella.t', 'Bella Thompson'],
  ['carl.v', 'Carl Voss'],
  ['dina.r', 'Dina Rahman'],
  ['eli.w', 'Eli Ward'],
] as const;
const regions = ['London', 'South West', 'Scotland', 'Wales', 'Midlands', 'North West', 'East'];
const groupSets = [
  ['Members'],
  ['Members', 'Students'],
  ['Members', 'Equine SIG'],
  ['Members', 'Practice Managers', 'Small Animal SIG'],
  ['Members', 'Council'],
];

function badge(id: number, name: string, badgeTypeId: number, icon: string, description: string) {
  return {
    id,
    name,
    slug: name.toLowerCase().replace(/\s+/g, '-'),
    description,
    icon,
    image: '',
    badgeTypeId,
    badgeGroupingId: 3,
    grantCount: 0,
    allowTitle: false,
    multipleGrant: false,
    listable: true,
    enabled: true,
    manuallyGrantable: true,
    system: false,
  } satisfies ForumBadge;
}

export function seedDirectory(seed: CommunitySeed, now: number): void {
  seed.groups.push({ id: '16', name: 'students', displayName: 'Students', categories: [] });
  people.forEach(([username, name], i) => {
    const id = String(37 + i);
    const location = regions[i % regions.length]!;
    seed.users.push({
      id,
      username,
      name,
      title: null,
      email: `${username.replace(/[^a-z0-9]/g, '')}@members.varn.test`,
      avatarTemplate: `/letter_avatar_proxy/v4/letter/${username[0]}/5f8a3c/{size}.png`,
      createdAt: minutesAgo(now, (60 + i * 75) * 24 * 60),
      lastSeenAt: minutesAgo(now, 60 * (i + 2) * 5),
      bio: `<p>${name.replace("'", '&#39;')} practises in ${location}. Notes at <a href="https://www.varn.example/notes/${username}">my notes</a>.</p>`,
      location,
      website: `https://www.varn.example/members/${username}`,
      websiteName: `varn.example/members/${username}`,
      trustLevel: 1,
      moderator: false,
      admin: false,
      groups: groupSets[i % groupSets.length]!,
      allowPrivateMessages: true,
      profileViewCount: 10 + i,
      profileBackgroundUrl: '',
      cardBackgroundUrl: '',
      badgeIds: i % 2 ? [1] : [1, 2],
      watchedCategoryIds: [],
      hideStats: id === HIDDEN_STATS_USER_ID,
    });
  });
  seed.badges.push(
    badge(
      UNKNOWN_TYPE_BADGE_ID,
      'Founding Member',
      7,
      'fa-flag',
      '<p>Joined in the first year.</p>',
    ),
    badge(NO_ICON_BADGE_ID, 'Helper', 3, '', '<p>Answered a <strong>question</strong>.</p>'),
  );
  // The demo member and a colleague carry the odd badges, so "My badges" shows them.
  for (const user of seed.users.filter((u) => u.id === '1' || u.id === '6'))
    user.badgeIds = [...user.badgeIds, UNKNOWN_TYPE_BADGE_ID, NO_ICON_BADGE_ID];
  for (const b of seed.badges)
    b.grantCount = seed.users.filter((u) => u.badgeIds.includes(b.id)).length;
}
