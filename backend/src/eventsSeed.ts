// The organisation's events programme: fifteen events (more than one page), covering the odd
// cases a member meets: one-day and multi-day events, a month end and a year end, a start or an
// end only, online events, places with only address lines, events without picture, colour or
// booking page, and descriptions with relative links and pictures.
import type { SeedFilterDefinition } from './seed';

export interface SeedEventLocation {
  venue?: string;
  address1?: string;
  address2?: string;
  city?: string;
  region?: string;
  postalCode?: string;
  country?: string;
}

export interface SeedEvent {
  /** Also the event chat's content key in the messaging service. */
  id: string;
  title: string;
  description: string;
  category?: string;
  location?: SeedEventLocation;
  start?: string;
  end?: string;
  /** Name of a picture the stand-in draws under /events/images/, when the event has one. */
  image?: string;
  /** Path of the booking page on the organisation's site, when the event takes bookings. */
  booking?: string;
  tint?: string;
  /** Where the event takes place, for the distance filter; online events have none. */
  position?: { latitude: number; longitude: number };
}

export interface SeedEvents {
  events: SeedEvent[];
  filters: SeedFilterDefinition[];
  /** Event ids each member is registered for, by member uid. */
  registrations: Record<string, string[]>;
}

const LONDON = { latitude: 51.5072, longitude: -0.1276 };
const BRISTOL = { latitude: 51.4545, longitude: -2.5879 };
const MANCHESTER = { latitude: 53.4808, longitude: -2.2426 };
const EDINBURGH = { latitude: 55.9533, longitude: -3.1883 };
const READING = { latitude: 51.4543, longitude: -0.9781 };
const CAMBRIDGE = { latitude: 52.2053, longitude: 0.1218 };
const CROYDON = { latitude: 51.3762, longitude: -0.0982 };

const EVENTS: SeedEvent[] = [
  {
    id: 'event-101',
    title: 'VARN Annual Congress 2026',
    category: 'Conference',
    description:
      '<p>Three days of talks, workshops and the <strong>VARN awards</strong>.</p>' +
      '<p>See the <a href="/events/congress">full programme</a> on our site.</p>' +
      '<img src="/events/images/congress-hall.svg" alt="The congress hall" />',
    location: {
      venue: 'ExCeL London',
      address1: 'Royal Victoria Dock',
      address2: '1 Western Gateway',
      city: 'London',
      postalCode: 'E16 1XL',
      country: 'United Kingdom',
    },
    start: '2027-03-09T09:00:00Z',
    end: '2027-03-11T17:30:00Z',
    image: 'congress',
    booking: '/site/events/congress',
    tint: '#10107A',
    position: LONDON,
  },
  {
    id: 'event-102',
    title: 'Regional CPD Evening: Bristol',
    category: 'CPD',
    description: '<p>An evening of short case talks, with supper.</p>',
    location: { venue: 'The Watershed', address1: '1 Canons Road', city: 'Bristol' },
    start: '2027-01-20T18:00:00Z',
    end: '2027-01-20T21:00:00Z',
    booking: '/site/events/bristol-cpd',
    tint: '#2E8C7A',
    position: BRISTOL,
  },
  {
    id: 'event-103',
    title: 'Webinar: Antimicrobial Stewardship',
    category: 'Webinar',
    description:
      '<p>Live online, with questions at the end. Slides follow on the ' +
      '<a href="/events/webinars">webinar page</a>.</p>',
    // Address fields of an online event are ignored: it shows as "Online".
    location: { venue: 'Online', address1: 'Zoom', city: 'Anywhere' },
    start: '2027-01-14T13:00:00Z',
    end: '2027-01-14T13:45:00Z',
    image: 'webinar',
    booking: '/site/events/webinars',
    position: undefined,
  },
  {
    id: 'event-104',
    title: 'Spring Surgical Skills Course',
    category: 'Training',
    description: '<p>Four days of practical sessions in small groups. Lunch is included.</p>',
    location: { venue: 'Royal Veterinary College', city: 'London', country: 'United Kingdom' },
    start: '2027-03-30T09:00:00Z',
    end: '2027-04-02T16:00:00Z',
    image: 'surgery',
    booking: '/site/events/surgical-skills',
    tint: '#B5542B',
    position: CAMBRIDGE,
  },
  {
    id: 'event-105',
    title: 'Members’ Summer Garden Party',
    category: 'Social',
    description: '<p>Drinks on the lawn from six. Partners welcome.</p>',
    location: { venue: 'Kew Gardens', city: 'London' },
    start: '2027-07-03T17:00:00Z',
    tint: '#3D6E2E',
    position: LONDON,
  },
  {
    id: 'event-106',
    title: 'Poster Abstracts: Submission Deadline',
    category: 'Conference',
    description: '<p>Send your abstract through the <a href="/events/abstracts">form</a>.</p>',
    end: '2027-02-01T23:59:00Z',
    booking: '/site/events/abstracts',
    position: undefined,
  },
  {
    id: 'event-107',
    title: 'Practice Managers’ Round Table',
    category: 'CPD',
    description: '<p>Bring one question from your practice.</p>',
    // Only address lines: the venue and the city are empty texts.
    location: {
      venue: '',
      address1: '14 Station Road',
      address2: 'Second floor',
      city: '',
      postalCode: 'RG1 1LX',
    },
    start: '2027-02-10T10:00:00Z',
    end: '2027-02-10T12:30:00Z',
    tint: '#7A5C1F',
    position: READING,
  },
  {
    id: 'event-108',
    title: 'Northern Clinical Forum',
    category: 'Conference',
    description:
      '<h2>Programme</h2><ul><li>Dermatology</li><li>Dentistry</li><li>Imaging</li></ul>',
    location: {
      venue: 'Manchester Central',
      address1: 'Windmill Street',
      city: 'Manchester',
      region: 'Greater Manchester',
      postalCode: 'M2 3GX',
    },
    start: '2027-05-12T09:00:00Z',
    end: '2027-05-13T17:00:00Z',
    image: 'forum',
    booking: '/site/events/northern-forum',
    tint: '#8A4B9C',
    position: MANCHESTER,
  },
  {
    id: 'event-109',
    title: 'Webinar: Imaging for Nurses',
    category: 'Webinar',
    description: '<p>Positioning and safety, in one hour.</p>',
    location: { venue: 'Online' },
    start: '2027-02-17T19:00:00Z',
    end: '2027-02-17T20:00:00Z',
    booking: '/site/events/webinars',
    tint: '#1F5C99',
  },
  {
    id: 'event-110',
    title: 'Scottish Members’ Day',
    category: 'Social',
    description: '<p>Talks in the morning, a walk up Arthur’s Seat in the afternoon.</p>',
    location: { venue: 'Assembly Rooms', city: 'Edinburgh', country: 'United Kingdom' },
    start: '2027-06-05T10:00:00Z',
    end: '2027-06-05T16:00:00Z',
    image: 'edinburgh',
    position: EDINBURGH,
  },
  {
    id: 'event-111',
    title: 'Emergency and Critical Care Workshop: a Hands-on Skills Day',
    category: 'Training',
    description: '<p>Hands-on stations. Places are limited to 24.</p>',
    location: { venue: 'Croydon Clinical Centre', city: 'Croydon' },
    start: '2027-04-21T09:30:00Z',
    end: '2027-04-21T16:30:00Z',
    booking: '/site/events/ecc-workshop',
    tint: '#B5542B',
    position: CROYDON,
  },
  {
    id: 'event-112',
    title: 'Annual General Meeting',
    category: 'Governance',
    description: '<p>The members’ meeting: reports, elections and any other business.</p>',
    location: { city: 'London' },
    start: '2027-09-16T18:30:00Z',
    end: '2027-09-16T20:00:00Z',
    position: LONDON,
  },
  {
    id: 'event-113',
    title: 'Career Changers’ Open Evening',
    category: 'CPD',
    description: '',
    location: { venue: 'VARN House', address1: '20 Ridgmount Street', city: 'London' },
    start: '2027-10-07T17:30:00Z',
    end: '2027-10-07T19:30:00Z',
    booking: '/site/events/open-evening',
    position: LONDON,
  },
  {
    id: 'event-114',
    title: 'Webinar: Anaesthesia Refresher',
    description: '<p>A refresher for the whole team.</p>',
    location: { venue: 'Online' },
    start: '2027-11-03T12:00:00Z',
    end: '2027-11-03T13:00:00Z',
    image: 'webinar',
  },
  {
    id: 'event-115',
    title: 'New Year Clinical Update',
    category: 'Conference',
    description: '<p>Four days over the turn of the year, with the year’s research in review.</p>',
    location: { venue: 'Bristol Beacon', city: 'Bristol' },
    start: '2027-12-30T09:00:00Z',
    end: '2028-01-02T13:00:00Z',
    image: 'newyear',
    booking: '/site/events/new-year-update',
    tint: '#10107A',
    position: BRISTOL,
  },
];

// The definitions come in a shuffled `order`; the app sorts them.
const FILTERS: SeedFilterDefinition[] = [
  {
    key: 'Distance',
    displayName: 'Distance',
    type: 'singleSelect',
    options: [
      { name: 'Global', displayName: 'Global' },
      { name: '5 miles', displayName: '5 miles' },
      { name: '20 miles', displayName: '20 miles' },
    ],
    order: 2,
  },
  {
    key: 'Category',
    displayName: 'Category',
    type: 'multiSelect',
    options: ['Conference', 'CPD', 'Training', 'Webinar', 'Social', 'Governance'].map((c) => ({
      name: c,
      displayName: c,
    })),
    order: 1,
  },
];

/** The events the demo member is registered for; one has a title of two lines on a phone. */
const REGISTRATIONS: Record<string, string[]> = {
  'member-1': ['event-101', 'event-102', 'event-103', 'event-111'],
};

/** The content keys and titles of the events, for the messaging service's event chats. */
export const EVENT_TITLES = EVENTS.map((e) => ({ contentKey: e.id, title: e.title }));

export function seedEvents(): SeedEvents {
  return {
    events: EVENTS.map((e) => ({ ...e, location: e.location && { ...e.location } })),
    filters: FILTERS.map((f) => ({ ...f, options: f.options.map((o) => ({ ...o })) })),
    registrations: Object.fromEntries(
      Object.entries(REGISTRATIONS).map(([uid, ids]) => [uid, [...ids]]),
    ),
  };
}
