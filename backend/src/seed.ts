/** Seeded data of the stand-in. Each call returns a fresh copy, so a reset forgets every change. */
import { seedAnalytics, seedPush, type SeedAnalytics, type SeedPush } from './analyticsSeed';
import { seedCommunity, type CommunitySeed } from './communitySeed';
import { seedFiles, type SeedFile } from './filesSeed';
import { seedEvents, type SeedEvents } from './eventsSeed';
import { seedMessaging, type SeedMessaging } from './messagingSeed';
import { seedNotifications, type SeedNotifications } from './notificationsSeed';
import { seedNews, type SeedNews } from './newsSeed';
import { seedPromotions, type SeedPromotion } from './promotionsSeed';
import { seedTiles, type SeedTileMenu } from './tilesSeed';
import { seedVideos, type SeedVideos } from './videosSeed';
import { seedPodcasts, type SeedPodcasts } from './podcastsSeed';

export const APP_KEY = 'varn-app-key';
export const DEMO_PASSWORD = 'member-demo';

export interface SeedMember {
  /** The member's id within the application; it contains the app key. */
  uuid: string;
  uid: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  preferredName: string;
  accountStatus: 'active' | 'inactive';
  /** Version of the terms of use the member accepted; null when never. */
  acceptedEulaVersion: string | null;
  /** False for a member whom the auth server refuses this app (403); allowed when absent. */
  appAccess?: boolean;
  /** The member's security groups (the "SecurityGroups" claim); by account status when absent. */
  securityGroups?: string[];
  /** A basic student: the "BasicStudent" claim is "true" and the CPD videos are not served. */
  basicStudent?: boolean;
}

export interface SeedAddress {
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  city?: string;
  county?: string;
  region?: string;
  postcode?: string;
}

/** One member profile as the gateway returns it, with the uid of the member it belongs to. */
export interface SeedProfile {
  memberUid: string;
  profileId: string;
  profileType?: string;
  canEdit?: boolean;
  profileName?: string;
  isDefault?: boolean;
  viewUrl?: string;
  editUrl?: string;
  title?: string;
  firstName?: string;
  middleNames?: string;
  lastName?: string;
  pronouns?: string;
  preferredName?: string;
  dateOfBirth?: string;
  nationality?: string;
  profileImageUrl?: string;
  username?: string;
  membershipStatus?: string;
  memberSince?: string;
  membershipNumber?: string;
  membershipLevel?: string;
  membershipType?: string;
  renewalDate?: string;
  subscriptionType?: string;
  autoRenew?: boolean;
  companyName?: string;
  tradingName?: string;
  businessAddress?: SeedAddress;
  billingAddress?: SeedAddress;
  address?: SeedAddress;
  region?: string;
  industry?: string;
  sector?: string;
  website?: string;
  email?: string;
  alternateEmail?: string;
  primaryPhone?: string;
  secondaryPhone?: string;
  jobTitle?: string;
  department?: string;
  employmentStatus?: string;
  businessDetails?: {
    businessDescription?: string;
    companyLogo?: string;
    workRadius?: string;
    centreOperationsPostcode?: string;
  };
  profileOptions?: { showPhoneNumber?: boolean; goodAvailability?: boolean };
  socialMediaLinks?: { facebookLink?: string; instagramLink?: string };
  featuredImage?: string;
}

export interface SeedListingItem {
  id: string;
  title: string;
  category: string;
}

export interface SeedFilterDefinition {
  key: string;
  displayName: string;
  type: string;
  options: { name: string; displayName: string }[];
  order: number;
}

export interface Seed {
  /** Promotions by view (the gateway's viewPromotions). */
  promotions: SeedPromotion[];
  /** The tile menu (the gateway's getTiles). */
  tiles: SeedTileMenu;
  /** Files that the REST API serves for download; uploads are added here. */
  files: SeedFile[];
  members: SeedMember[];
  eula: { version: string; content: string };
  profiles: SeedProfile[];
  /** Rows of the list containers' test domain: "Item 0" to "Item 24", in three categories. */
  listingItems: SeedListingItem[];
  listingPollCount: number;
  listingFilters: SeedFilterDefinition[];
  /** What the analytics calls delivered (events, last-seen entries, users, permission reports). */
  analytics: SeedAnalytics;
  /** The push service's registered devices and the reports it received. */
  push: SeedPush;
  /** The forum behind the gateway's community operations. */
  community: CommunitySeed;
  /** The messaging service: its users, threads and messages, and the contents with threads. */
  messaging: SeedMessaging;
  /** The notification centre's records and the opt-ins, per member. */
  notifications: SeedNotifications;
  /** The news sources and their articles (read-only). */
  news: SeedNews;
  /** The events programme, its list filters and the members' registrations. */
  events: SeedEvents;
  /** The video catalogue and the podcast episodes; their media are the stand-in's own. */
  videos: SeedVideos;
  podcasts: SeedPodcasts;
}

export function seed(): Seed {
  return {
    promotions: seedPromotions(),
    tiles: seedTiles(),
    files: seedFiles(),
    analytics: seedAnalytics(),
    push: seedPush(),
    community: seedCommunity(),
    messaging: seedMessaging(),
    notifications: seedNotifications(),
    news: seedNews(),
    events: seedEvents(),
    videos: seedVideos(),
    podcasts: seedPodcasts(),
    members: [
      {
        uuid: `${APP_KEY}:member-1`,
        uid: 'member-1',
        email: 'member@varn.test',
        password: DEMO_PASSWORD,
        firstName: 'Alex',
        lastName: 'Morgan',
        preferredName: 'Alex',
        accountStatus: 'active',
        acceptedEulaVersion: '3',
        securityGroups: ['Members', 'Council'],
      },
      {
        uuid: `${APP_KEY}:member-2`,
        uid: 'member-2',
        email: 'lapsed@varn.test',
        password: DEMO_PASSWORD,
        firstName: 'Sam',
        lastName: 'Rivera',
        preferredName: 'Sam',
        accountStatus: 'inactive',
        acceptedEulaVersion: '3',
      },
      {
        uuid: `${APP_KEY}:member-3`,
        uid: 'member-3',
        email: 'new@varn.test',
        password: DEMO_PASSWORD,
        firstName: 'Jordan',
        lastName: 'Lee',
        preferredName: 'Jordan',
        accountStatus: 'active',
        acceptedEulaVersion: null,
      },
      {
        uuid: `${APP_KEY}:member-4`,
        uid: 'member-4',
        email: 'zoe@varn.test',
        password: DEMO_PASSWORD,
        firstName: 'Zoë',
        lastName: 'Müller',
        preferredName: 'Zoë',
        accountStatus: 'active',
        acceptedEulaVersion: '3',
        // Signs in without any security group: reads the forum, may start topics, may not reply.
        securityGroups: [],
      },
      {
        uuid: `${APP_KEY}:member-5`,
        uid: 'member-5',
        email: 'noaccess@varn.test',
        password: DEMO_PASSWORD,
        firstName: 'Robin',
        lastName: 'Hale',
        preferredName: 'Robin',
        accountStatus: 'active',
        acceptedEulaVersion: '3',
        appAccess: false,
      },
      {
        // A basic student: the student card on the dashboard, the CPD offer in place of videos.
        uuid: `${APP_KEY}:member-6`,
        uid: 'member-6',
        email: 'student@varn.test',
        password: DEMO_PASSWORD,
        firstName: 'Casey',
        lastName: 'Patel',
        preferredName: 'Casey',
        accountStatus: 'active',
        acceptedEulaVersion: '3',
        basicStudent: true,
      },
    ],
    eula: {
      version: '3',
      content:
        '<h1>Terms of use</h1><p>By using this app you agree to the terms of use of VARN.</p>',
    },
    profiles: seedProfiles(),
    listingItems: Array.from({ length: 25 }, (_, i) => ({
      id: `item-${i}`,
      title: `Item ${i}`,
      category: ['news', 'events', 'media'][i % 3]!,
    })),
    listingPollCount: 0,
    listingFilters: [
      {
        key: 'category',
        displayName: 'Category',
        type: 'multiSelect',
        options: [
          { name: 'news', displayName: 'News' },
          { name: 'events', displayName: 'Events' },
          { name: 'media', displayName: 'Media' },
        ],
        order: 1,
      },
    ],
  };
}

function seedProfiles(): SeedProfile[] {
  return [
    {
      memberUid: 'member-1',
      profileId: 'profile-1',
      profileType: 'Individual',
      canEdit: true,
      profileName: 'My profile',
      isDefault: true,
      title: 'Dr',
      firstName: 'Alex',
      lastName: 'Morgan',
      pronouns: 'they/them',
      preferredName: 'Alex',
      dateOfBirth: '1985-04-12',
      nationality: 'British',
      // Seeded pictures are served by the stand-in itself (routes/media.ts).
      profileImageUrl: '/media/avatars/member-1.png',
      username: 'amorgan',
      membershipStatus: 'Active',
      memberSince: '2015-09-01',
      membershipNumber: 'VARN-001234',
      membershipLevel: 'Full',
      membershipType: 'Member',
      renewalDate: '2027-09-01',
      subscriptionType: 'Annual',
      autoRenew: true,
      companyName: 'Morgan Veterinary Practice',
      address: { addressLine1: '1 High Street', city: 'Bristol', postcode: 'BS1 4DJ' },
      region: 'South West',
      email: 'member@varn.test',
      primaryPhone: '0117 496 0000',
      jobTitle: 'Clinical Director',
      employmentStatus: 'Employed',
      businessDetails: { businessDescription: '<p>Small-animal practice.</p>', workRadius: '25' },
      profileOptions: { showPhoneNumber: false, goodAvailability: true },
      socialMediaLinks: {},
      featuredImage: '/media/card-banner.png',
    },
    {
      memberUid: 'member-1',
      profileId: 'profile-1b',
      profileType: 'Business',
      canEdit: false,
      profileName: 'Practice profile',
      isDefault: false,
      firstName: 'Alex',
      lastName: 'Morgan',
      companyName: 'Morgan Veterinary Practice',
      membershipStatus: 'Active',
    },
    {
      memberUid: 'member-2',
      profileId: 'profile-2',
      profileName: 'My profile',
      isDefault: true,
      firstName: 'Sam',
      lastName: 'Rivera',
      membershipStatus: 'Lapsed',
      membershipNumber: 'VARN-002345',
      membershipType: 'Associate',
    },
    {
      memberUid: 'member-3',
      profileId: 'profile-3',
      // A picture that does not load: the app falls back to the default avatar.
      profileImageUrl: '/media/avatars/member-3-missing.png',
      profileName: 'My profile',
      isDefault: true,
      firstName: 'Jordan',
      lastName: 'Lee',
      membershipStatus: 'Active',
      membershipNumber: 'VARN-003456',
      membershipType: 'Student',
    },
    {
      memberUid: 'member-4',
      profileId: 'profile-4',
      profileName: 'Mein Profil',
      isDefault: true,
      firstName: 'Zoë',
      lastName: 'Müller',
      preferredName: 'Zoë',
      membershipStatus: 'Active',
      membershipNumber: 'VARN-004567',
      membershipType: 'Registered Practitioner',
    },
    {
      memberUid: 'member-6',
      profileId: 'profile-6',
      profileName: 'My profile',
      isDefault: true,
      firstName: 'Casey',
      lastName: 'Patel',
      preferredName: 'Casey',
      membershipStatus: 'Active',
      membershipNumber: 'VARN-006789',
      membershipType: 'Student Pathway - Basic',
      renewalDate: '2027-06-30',
    },
  ];
}
