/**
 * The notification centre's records and the opt-ins, per member. Member 1 has a list long enough
 * to page, in all three states, with the odd targets the app must cope with; member 4 a short
 * one; the others none.
 */

export interface SeedNotificationContent {
  notificationId: string;
  title: string;
  body?: string | null;
  sendDateTime: string;
  data?: string | null;
}

export interface SeedUserNotification {
  /** The member's copy; the id the open and seen reports name. */
  id: string;
  memberUid: string;
  opened: boolean;
  seen: boolean;
  notification: SeedNotificationContent;
}

export interface SeedOptIn {
  key: string;
  description: string | null;
  enabled: boolean | null;
  optInId: number;
}

export interface SeedNotifications {
  items: SeedUserNotification[];
  /** Each member's opt-ins; a member without an entry gets the defaults on first use. */
  optIns: Record<string, SeedOptIn[]>;
}

type State = 'unseen' | 'seen' | 'opened';
type Entry = [title: string, body: string | null, data: string | null, state: State];

const target = (navigate: Record<string, unknown>) => JSON.stringify({ navigate });

// Newest first. The targets: views this build places (with params, with an item id), a view it
// does not place, a view under a package that does not have it, none at all, and data that is
// not JSON or not a record.
const memberOne: Entry[] = [
  [
    'New message from Priya Shah',
    'Are you going to the congress this year?',
    target({ view: 'Messages', package: 'quorvia-messaging', itemId: 1 }),
    'unseen',
  ],
  [
    'Forum: new topics this week',
    'Five new discussions in the practice forum.',
    target({ view: 'Topics', params: { filter: 'latest', navOptions: { drawer: true } } }),
    'unseen',
  ],
  ['Membership renewal', 'Your membership renews on 1 September 2027.', null, 'unseen'],
  [
    'Your notification options',
    'Choose which notifications you receive.',
    target({ view: 'UserOptins' }),
    'unseen',
  ],
  ['Congress programme published', '', target({ view: 'AboutThisApp' }), 'unseen'],
  [
    'Event reminder: Regional CPD Evening',
    'Tomorrow at 18:30 in Bristol.',
    target({ view: 'EventDetail', itemId: 'event-102' }),
    'seen',
  ],
  [
    'Message in a group you left',
    'This message names a screen of another package.',
    target({ view: 'Messages', package: 'quorvia-community', itemId: 2 }),
    'seen',
  ],
  [
    'Scheduled maintenance',
    'The member area is offline on Sunday 02:00-03:00.',
    'not json {',
    'seen',
  ],
  ['Annual survey', 'Tell us what you think of your membership.', '{"campaign":12}', 'seen'],
  ['A list of numbers', 'Data that is JSON but not a record.', '[1,2,3]', 'seen'],
  [
    'Grace Whitfield replied to you',
    'See the conversation.',
    target({ view: 'Messages', package: 'quorvia-messaging', itemId: 4 }),
    'opened',
  ],
  ['Welcome to the VARN app', 'Your membership, news and community in one place.', null, 'opened'],
  ['Podcast: episode 12 is out', null, target({ view: 'Podcasts' }), 'opened'],
];

const fillers: Entry[] = Array.from({ length: 17 }, (_, i) => {
  const n = 17 - i;
  const state: State = i % 3 === 0 ? 'seen' : 'opened';
  const data =
    i % 4 === 0
      ? target({ view: 'Threads', package: 'quorvia-messaging' })
      : i % 4 === 1
        ? null
        : '{}';
  return [`VARN update ${n}`, `News from the organisation, number ${n}.`, data, state];
});

const memberFour: Entry[] = [
  ['Willkommen', 'Your forum profile is ready.', target({ view: 'Topics' }), 'unseen'],
  ['Forum guidelines', 'Please read the forum guidelines.', null, 'opened'],
];

function build(memberUid: string, entries: Entry[], prefix: string, now: number) {
  return entries.map(([title, body, data, state], i): SeedUserNotification => ({
    id: `${prefix}-${i + 1}`,
    memberUid,
    opened: state === 'opened',
    seen: state === 'seen',
    notification: {
      notificationId: `n-${prefix}-${i + 1}`,
      title,
      body,
      // Spaced so the ages read as minutes, hours and days.
      sendDateTime: new Date(now - (i * i * 37 + 2) * 60_000).toISOString(),
      data,
    },
  }));
}

/** What a member has before changing anything: community and messages on, events off. */
export function defaultOptIns(): SeedOptIn[] {
  return [
    { key: 'Topic', description: 'Replies and mentions in the forum', enabled: true, optInId: 1 },
    {
      key: 'PrivateMessage',
      description: 'New direct messages',
      enabled: true,
      optInId: 2,
    },
    {
      key: 'Events',
      description: 'Reminders for the events you booked',
      enabled: false,
      optInId: 3,
    },
  ];
}

export function seedNotifications(now = Date.now()): SeedNotifications {
  return {
    items: [
      ...build('member-1', [...memberOne, ...fillers], 'm1', now),
      ...build('member-4', memberFour, 'm4', now),
    ],
    optIns: {
      'member-1': [
        { ...defaultOptIns()[0]!, enabled: true },
        { ...defaultOptIns()[1]!, enabled: false },
        { ...defaultOptIns()[2]!, enabled: true },
      ],
    },
  };
}
