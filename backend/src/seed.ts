/** Seeded data of the stand-in. Each call returns a fresh copy, so a reset forgets every change. */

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
}

export interface Seed {
  members: SeedMember[];
  eula: { version: string; content: string };
}

export function seed(): Seed {
  return {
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
    ],
    eula: {
      version: '3',
      content:
        '<h1>Terms of use</h1><p>By using this app you agree to the terms of use of VARN.</p>',
    },
  };
}
