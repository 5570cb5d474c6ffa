import type { OverrideTable } from '@quorvia/core';

/**
 * This build's per-component overrides. The routing function reaches the sign-in screens
 * through the navigation tree (see the host root), not from here.
 */
export const overrides: OverrideTable = {
  Landing: { showLandingSwoosh: true },
  Login: { res: { subHeader: 'Sign in with your VARN email address and password' } },
  Logout: { unauthView: 'Landing' },
  Unauthorized: { unauthView: 'Landing' },
  Onboarding: {
    views: [
      {
        heading: 'Welcome to VARN',
        subheading: 'Your membership, news, events and community in one place.',
      },
      {
        heading: 'Stay in the know',
        subheading: 'Read the latest news and listen to our podcasts wherever you are.',
      },
      {
        heading: 'Join the conversation',
        subheading: 'Ask questions and share practice with fellow members in the forum.',
      },
    ],
  },
};
