// The forum's members, groups and badges. Members 1 to 5 are the accounts of the platform's
// seeded members (externalId); the others are forum members only.
import { FORUM, type ForumBadge, type ForumGroup, type ForumUser } from './model';
import { minutesAgo } from './seedKit';

/**
 * The {size} has no dollar sign, so it stays in the result as literal text for whoever shows the
 * picture to replace. The result is a path without the forum's address, unlike the template member
 * 7 brings along.
 */
const avatar = (username: string, id: string) =>
  `/user_avatar/forum.varn.test/${username}/{size}/${id}_2.png`;

/**
 * The short form in which members are written down; forumUser turns it into the full record and
 * fills in what is left out. Times are ages relative to now, not dates, so the seeded members look
 * equally recent whenever the seed runs.
 */
export interface UserSpec {
  id: string;
  username: string;
  name: string;
  externalId?: string;
  title?: string;
  /**
   * Null means never seen and stays null in the record; 0 would mean seen right now.
   */
  lastSeenMinutes: number | null;
  location?: string;
  /**
   * Holds display names such as "Small Animal SIG", not the ids or short names of the groups, so
   * the spelling must match displayName in seedForumGroups.
   */
  groups: string[];
  moderator?: boolean;
  admin?: boolean;
  /**
   * Left out means allowed; only an explicit false turns private messages off.
   */
  allowPrivateMessages?: boolean;
  badgeIds: number[];
  /**
   * Category ids, not names. Left out, it becomes an empty list.
   */
  watched?: string[];
  /**
   * Left out, the usual path is built from username and id. An empty string is kept as it is and
   * means no picture.
   */
  avatarTemplate?: string;
  /**
   * Counted in days, while lastSeenMinutes is in minutes.
   */
  joinedDaysAgo: number;
}

/**
 * The other seed files refer to these members by id, for instance as authors, voters and chat
 * partners, so an id must keep its member. The ids run from 1 to 14 and the shorter list below
 * carries on at 15, so a fifteenth entry here would clash with it.
 */
const specs: UserSpec[] = [
  {
    id: '1',
    username: 'amorgan',
    name: 'Alex Morgan',
    externalId: 'member-1',
    title: 'Clinical Director',
    lastSeenMinutes: 1,
    location: 'South West',
    groups: ['Members', 'Council', 'Small Animal SIG'],
    badgeIds: [1, 2, 3, 4, 6],
    watched: ['2', '3'],
    joinedDaysAgo: 1900,
  },
  {
    id: '2',
    username: 'srivera',
    name: 'Sam Rivera',
    externalId: 'member-2',
    lastSeenMinutes: 60 * 24 * 40,
    location: 'London',
    groups: ['Members'],
    badgeIds: [1],
    joinedDaysAgo: 1200,
  },
  {
    id: '3',
    username: 'jlee',
    name: 'Jordan Lee',
    externalId: 'member-3',
    lastSeenMinutes: null,
    location: 'Scotland',
    groups: ['Members'],
    badgeIds: [1],
    joinedDaysAgo: 20,
  },
  {
    id: '4',
    username: 'zmuller',
    name: 'Zoë Müller',
    externalId: 'member-4',
    lastSeenMinutes: 180,
    location: 'Midlands',
    groups: ['Members', 'Equine SIG'],
    badgeIds: [1, 2],
    watched: ['10'],
    joinedDaysAgo: 800,
  },
  {
    id: '5',
    username: 'rhale',
    name: 'Robin Hale',
    externalId: 'member-5',
    lastSeenMinutes: 60 * 24 * 300,
    groups: [],
    badgeIds: [],
    joinedDaysAgo: 400,
  },
  {
    id: '6',
    username: 'priya.shah',
    name: 'Priya Shah',
    title: 'Forum Moderator',
    lastSeenMinutes: 2,
    location: 'London',
    groups: ['Members', 'Moderators', 'Small Animal SIG'],
    moderator: true,
    badgeIds: [1, 2, 3, 4, 5, 6, 7],
    joinedDaysAgo: 2400,
  },
  {
    id: '7',
    username: 'tom_okafor',
    name: 'Tom Okafor',
    lastSeenMinutes: 4,
    location: 'North West',
    groups: ['Members', 'Practice Managers'],
    badgeIds: [1, 2, 4],
    // A full address instead of a path on the forum site.
    avatarTemplate: `${FORUM}/letter_avatar_proxy/v4/letter/t/3e9c35/{size}.png`,
    joinedDaysAgo: 1500,
  },
  {
    id: '8',
    username: 'helen.c',
    name: 'Helen Carter',
    lastSeenMinutes: 10,
    location: 'South West',
    groups: ['Members', 'Council'],
    badgeIds: [1, 3, 5],
    joinedDaysAgo: 2100,
  },
  {
    id: '9',
    username: 'dr_mcallister',
    name: 'Fiona McAllister',
    title: 'Equine Surgeon',
    lastSeenMinutes: 60 * 5,
    location: 'Scotland',
    groups: ['Members', 'Equine SIG'],
    badgeIds: [1, 2, 3, 8],
    joinedDaysAgo: 1700,
  },
  {
    id: '10',
    username: 'lucy.wong',
    name: 'Lucy Wong',
    lastSeenMinutes: 60 * 26,
    location: 'East',
    groups: ['Members', 'Small Animal SIG'],
    badgeIds: [1, 2],
    joinedDaysAgo: 900,
  },
  {
    id: '11',
    username: 'ben.harris',
    name: 'Ben Harris',
    title: 'Forum Admin',
    lastSeenMinutes: 30,
    location: 'London',
    groups: ['Members', 'Moderators', 'Council'],
    admin: true,
    moderator: true,
    badgeIds: [1, 2, 3, 4, 5, 6, 7, 8],
    joinedDaysAgo: 3000,
  },
  {
    id: '12',
    username: 'nina.k',
    name: 'Nina Kowalski',
    lastSeenMinutes: 60 * 24 * 3,
    location: 'Midlands',
    groups: ['Members', 'Practice Managers'],
    badgeIds: [1, 4],
    joinedDaysAgo: 600,
  },
  {
    id: '13',
    username: 'oliver_b',
    name: 'Oliver Brennan',
    lastSeenMinutes: 60 * 24 * 9,
    location: 'Wales',
    groups: ['Members'],
    // Takes no private messages.
    allowPrivateMessages: false,
    badgeIds: [1],
    joinedDaysAgo: 300,
  },
  {
    // A deleted account: no picture, no name.
    id: '14',
    username: 'anon8213',
    name: '',
    lastSeenMinutes: null,
    groups: [],
    badgeIds: [],
    avatarTemplate: '',
    joinedDaysAgo: 2000,
  },
];

/**
 * Username and display name; the id comes from the position, 15 for the first and 24 for the last.
 * Add new ones at the end, since the topic authors list these ids.
 */
const more = [
  ['grace.m', 'Grace Mensah'],
  ['raj.patel', 'Raj Patel'],
  ['sophie.l', 'Sophie Laurent'],
  ['marcus.d', 'Marcus Doyle'],
  ['emily.t', 'Emily Turner'],
  ['james.w', 'James Whitfield'],
  ['aisha.b', 'Aisha Bello'],
  ['peter.n', 'Peter Nowak'],
  ['chloe.r', 'Chloé Roussel'],
  ['daniel.f', 'Daniel Fernández'],
] as const;
/**
 * Handed out in turn, so the eighth and later members of the short list start again at London.
 */
const regions = ['London', 'South West', 'Scotland', 'Wales', 'Midlands', 'North West', 'East'];

/**
 * Takes the current time as an argument and passes it on, so the ages of all members are measured
 * from the same moment.
 */
export function seedForumUsers(now: number): ForumUser[] {
  // The extra members vary by index: last seen 7, 14 and so on up to 70 hours ago, joined 100 to
  // 910 days ago. Every third one from id 15 is also in the Small Animal SIG, and even indexes
  // hold badge 4 besides badge 1.
  const all: UserSpec[] = [
    ...specs,
    ...more.map(([username, name], i) => ({
      id: String(15 + i),
      username,
      name,
      lastSeenMinutes: 60 * (i + 1) * 7,
      location: regions[i % regions.length],
      groups: i % 3 === 0 ? ['Members', 'Small Animal SIG'] : ['Members'],
      badgeIds: i % 2 ? [1] : [1, 4],
      joinedDaysAgo: 100 + i * 90,
    })),
  ];
  return all.map((s) => forumUser(s, now));
}

/** A seeded member as the forum keeps it. */
export function forumUser(s: UserSpec, now: number): ForumUser {
  // The email drops everything but a to z and digits, so priya.shah becomes priyashah; two
  // usernames that differ only in punctuation would share an address. Admin is tested before
  // moderator, so member 11, who is both, gets trust level 4. Others get their number of badges,
  // at most 2. The avatar uses ?? because an empty template has to survive. An empty name also
  // empties bio, website and backgrounds, as for the deleted account. Views are derived too:
  // member 1 has 5 * 37 + 1 = 186. The arrays are passed on without copying, so changing them
  // changes the spec.
  return {
    id: s.id,
    username: s.username,
    name: s.name,
    title: s.title ?? null,
    email: `${s.username.replace(/[^a-z0-9]/g, '')}@members.varn.test`,
    avatarTemplate: s.avatarTemplate ?? avatar(s.username, s.id),
    externalId: s.externalId,
    createdAt: minutesAgo(now, s.joinedDaysAgo * 24 * 60),
    lastSeenAt: s.lastSeenMinutes === null ? null : minutesAgo(now, s.lastSeenMinutes),
    bio: s.name
      ? `<p>${s.name} is a member of VARN${s.location ? ` in ${s.location}` : ''}.</p>`
      : '',
    location: s.location ?? '',
    website: s.name ? `https://www.varn.example/members/${s.username}` : '',
    websiteName: s.name ? `varn.example/members/${s.username}` : '',
    trustLevel: s.admin ? 4 : s.moderator ? 3 : Math.min(2, s.badgeIds.length),
    moderator: !!s.moderator,
    admin: !!s.admin,
    groups: s.groups,
    allowPrivateMessages: s.allowPrivateMessages ?? true,
    profileViewCount: s.badgeIds.length * 37 + Number(s.id),
    profileBackgroundUrl: s.name
      ? `${FORUM}/uploads/default/original/1X/profile-background-${s.id}.png`
      : '',
    cardBackgroundUrl: s.name
      ? `${FORUM}/uploads/default/original/1X/card-background-${s.id}.png`
      : '',
    badgeIds: s.badgeIds,
    watchedCategoryIds: s.watched ?? [],
  };
}

/**
 * The displayName is the link to the members, whose specs list groups by that text. Renaming a
 * group here without changing the specs leaves its members pointing at a name no group has.
 */
export function seedForumGroups(): ForumGroup[] {
  return [
    { id: '10', name: 'members', displayName: 'Members', categories: ['Membership'] },
    { id: '11', name: 'council', displayName: 'Council', categories: ['Governance'] },
    { id: '12', name: 'moderators', displayName: 'Moderators', categories: ['Governance'] },
    {
      id: '13',
      name: 'small-animal-sig',
      displayName: 'Small Animal SIG',
      categories: ['Special interest groups'],
    },
    {
      id: '14',
      name: 'equine-sig',
      displayName: 'Equine SIG',
      categories: ['Special interest groups'],
    },
    {
      id: '15',
      name: 'practice-managers',
      displayName: 'Practice Managers',
      categories: ['Special interest groups', 'Membership'],
    },
  ];
}

/**
 * Badges refer to these ids through badgeTypeId, and a lower id is a higher rank. Being a
 * function, it returns a fresh array on each call.
 */
export const seedBadgeTypes = () => [
  { id: 1, name: 'Gold' },
  { id: 2, name: 'Silver' },
  { id: 3, name: 'Bronze' },
];

/**
 * The ids 1 to 8 are the ones in the members' badgeIds, so renumbering a badge would hand it to
 * other members.
 */
export function seedBadges(): ForumBadge[] {
  // Fills in the common fields and spreads extra last, so a caller can override any default. The
  // slug comes from the name, "First Like" giving first-like. Type 3 decides two more fields:
  // bronze badges go into grouping 1 and cannot be used as a title, while silver and gold go into
  // grouping 2 and can.
  const badge = (
    id: number,
    name: string,
    badgeTypeId: number,
    icon: string,
    description: string,
    extra: Partial<ForumBadge> = {},
  ): ForumBadge => ({
    id,
    name,
    slug: name.toLowerCase().replace(/\s+/g, '-'),
    description,
    icon,
    image: '',
    badgeTypeId,
    badgeGroupingId: badgeTypeId === 3 ? 1 : 2,
    grantCount: 0,
    allowTitle: badgeTypeId !== 3,
    multipleGrant: false,
    listable: true,
    enabled: true,
    manuallyGrantable: false,
    system: true,
    ...extra,
  });
  // Descriptions are HTML and some hold inner tags. Mentor and CPD Champion are the two handed out
  // by people, so they turn system off and manuallyGrantable on together; Great Topic is the one
  // that can be earned repeatedly.
  return [
    badge(1, 'Welcome', 3, 'fa-certificate', '<p>Joined the VARN community.</p>'),
    badge(2, 'First Like', 3, 'fa-heart', '<p>Liked a post for the first time.</p>'),
    badge(
      3,
      'Nice Reply',
      3,
      'fa-reply',
      '<p>Wrote a reply that got <strong>10 likes</strong>.</p>',
    ),
    badge(4, 'Conversation Starter', 3, 'fa-comments', '<p>Started a topic with replies.</p>'),
    badge(5, 'Great Topic', 2, 'fa-star', '<p>Started a topic with <em>25 likes</em>.</p>', {
      multipleGrant: true,
    }),
    badge(6, 'Mentor', 2, 'fa-user-graduate', '<p>Helped five new members.</p>', {
      system: false,
      manuallyGrantable: true,
    }),
    badge(7, 'Leader', 1, 'fa-crown', '<p>Leads the community by example.</p>'),
    badge(8, 'CPD Champion', 1, 'fa-graduation-cap', '<p>Shared 50 hours of CPD.</p>', {
      image: `${FORUM}/uploads/default/original/1X/badge-cpd-champion.png`,
      system: false,
      manuallyGrantable: true,
    }),
  ];
}
