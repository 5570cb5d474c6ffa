/*
 * Gathers this build's choices into one plain object: the address scheme, the sign-in type, the
 * settings of each feature and the dashboard's widgets in a list. Addresses come from the build
 * settings, directly or through the helpers beside this module, and the helper for the forum's
 * address is called once, while the module loads, so a later change of the page or environment
 * does not reach it. Widgets are named by package and component strings instead of being imported,
 * so a renamed component must be changed here by hand. The organisation's links sit under a key
 * taken from its own package, which keeps writer and reader on the same name.
 */
import { AuthTypes, type AppConfig, type MembershipConfig } from '@quorvia/core/startup';
import { ORGANISATION_LINKS_SECTION } from '@quorvia/varn-views/registration';

import { buildSettings } from './buildSettings';
import { chosenCommunityUrl } from './endpoints';
import { organisationLinks } from './organisationLinks';
import { profileMetadata } from './profileEditor';
import { siteAddresses } from './siteAddresses';

/**
 * The body is nested three deep: its entries, the groups within an entry, and the lines within a
 * group. The second entry, for instance, has two groups, each a label line followed by its value
 * line. Names in braces are filled from the member's profile, so '{firstName} {lastName}' becomes
 * "Alex Morgan", and each must match a profile field. The 'date' field type makes the stored
 * 2027-09-01 read 01/09/2027. look.test.tsx draws this card expanded and fails if a text comes out
 * under 11 points, so check any change of textSize against it.
 */
const membership: MembershipConfig = {
  header: {
    data: { template: 'Membership Card', textSize: 'm', textFontFamily: 'bold' },
    action: 'expand',
  },
  body: [
    [
      [
        { template: '{firstName} {lastName}', textSize: 's' },
        { template: '{membershipType}', textSize: 'm', textFontFamily: 'bold' },
      ],
    ],
    [
      [
        { template: 'Membership no.', textSize: 's' },
        { template: '{membershipNumber}', textSize: 'm', textFontFamily: 'bold' },
      ],
      [
        { template: 'Renewal date:', textSize: 's' },
        { template: '{renewalDate}', fieldType: 'date', textSize: 'm', textFontFamily: 'bold' },
      ],
    ],
    [
      [
        {
          template:
            'As a member of VARN I undertake to:\n' +
            '• act with integrity and in the interest of the people I serve\n' +
            '• keep my knowledge and practice up to date\n' +
            '• uphold the code of conduct of the organisation',
          textSize: 's',
        },
      ],
    ],
  ],
  visual: { content: siteAddresses.membershipBanner, membershipVisualType: 'full-image' },
};

/** This build's run-time configuration, handed to the core's app provider. */
export const appConfig: AppConfig = {
  appUriScheme: 'varn',
  privacyTrackingDomains: buildSettings.privacyTrackingDomains,
  authType: AuthTypes.EXTERNAL,
  features: {
    community: { communityUrl: chosenCommunityUrl(), communityType: 'DISCO' },
    membership,
    profile: profileMetadata,
    // The organisation's package reads its pages' addresses from here.
    [ORGANISATION_LINKS_SECTION]: organisationLinks,
    dashboard: {
      widgets: [
        {
          package: 'quorvia',
          component: 'ProfileTextWidget',
          options: { template: 'Hello {preferredName}!' },
        },
        {
          package: 'VARN-Views',
          component: 'VARNMembershipCardWidget',
          options: { overviewRows: 1 },
        },
        {
          package: 'quorvia-news',
          component: 'NewsListingWidget',
          options: {
            cardStyle: 'large',
            resultsToShow: 1,
            headerOptions: { title: 'News', featureLinkArrow: 'arrow-right' },
          },
        },
        {
          package: 'quorvia',
          component: 'BannerLinkWidget',
          options: {
            text: 'Check out the latest\nVARN events',
            link: 'Events',
            useImageBackground: true,
            hideIcon: true,
          },
        },
        {
          package: 'quorvia-community',
          component: 'TopicsListingWidget',
          options: {
            title: 'Forum',
            showMoreLink: true,
            moreLinkText: 'Go to Forum',
            moreIcon: 'arrow-right',
            layout: 'horizontal',
            cardLayout: 'l',
            numberOfItems: 5,
            feed: 'latest',
            showTime: true,
            showParticipants: true,
            showReplies: true,
            showCategory: true,
            hideImage: true,
          },
        },
        {
          package: 'quorvia-podcasts',
          component: 'PodcastsListingWidget',
          options: {
            // Spelt with a lower-case "o": the podcasts widget reads this key.
            numberofItems: 1,
            podcastIcon: 'microphone',
            useImageBackground: true,
            headerOptions: {
              title: 'Latest podcast',
              featureLinkText: 'Previous episodes',
              showFeatureLink: true,
              showFeatureLinkArrow: true,
              featureLinkArrow: 'arrow-right',
            },
          },
        },
      ],
    },
  },
};
