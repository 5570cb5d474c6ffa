import { openLink, type OverrideTable } from '@quorvia/core/startup';

import { appConfig } from './appConfig';
import { buildSettings } from './buildSettings';
import { chosenVideoPlayer } from './mediaPlayers';
import { profileSections } from './profileEditor';
import { projectConfig } from './projectConfig';
import { siteAddresses } from './siteAddresses';
import { theme } from './theme';

// This build's artwork, bundled with the app.
const background = require('../../assets/landing-background.png') as number;
const logo = require('../../assets/varn-logo.png') as number;
const dashboardBanner = require('../../assets/dashboard-banner.png') as number;
const slides = {
  card: require('../../assets/onboarding-card.png') as number,
  news: require('../../assets/onboarding-news.png') as number,
  forum: require('../../assets/onboarding-forum.png') as number,
};

const openWebsite = () =>
  void openLink(siteAddresses.website, {
    appUriScheme: appConfig.appUriScheme,
    privacyTrackingDomains: appConfig.privacyTrackingDomains,
  }).catch((error: unknown) => console.warn('Could not open the website', error));

/**
 * This build's per-component overrides. The routing function reaches the sign-in screens
 * through the navigation tree (see the host root), not from here.
 */
export const overrides: OverrideTable = {
  Landing: {
    backgroundImage: background,
    foregroundImage: logo,
    showLandingSwoosh: true,
    onExternalRegisterPress: openWebsite,
  },
  Login: { res: { subHeader: 'Sign in with your VARN email address and password' } },
  Logout: {
    unauthView: 'Landing',
    backgroundImage: background,
    logo,
    res: { text: 'Sign out of the VARN app on this device?' },
  },
  Unauthorized: { unauthView: 'Landing', backgroundImage: background, logo },
  Onboarding: {
    views: [
      {
        heading: 'Welcome to VARN',
        subheading: 'Your membership, news, events and community in one place.',
        foregroundImage: slides.card,
      },
      {
        heading: 'Stay in the know',
        subheading: 'Read the latest news and listen to our podcasts wherever you are.',
        foregroundImage: slides.news,
      },
      {
        heading: 'Join the conversation',
        subheading: 'Ask questions and share practice with fellow members in the forum.',
        foregroundImage: slides.forum,
      },
    ],
  },
  // Relative links and pictures of event descriptions point into the organisation's site. The
  // page shows the time as the list's cards write it ("1.00 pm"), with the end beside the start.
  EventDetail: {
    siteUrl: siteAddresses.website,
    showTime: true,
    timeFormat: 'h.mm a',
    timeEndFormat: ' - h.mm a',
  },
  MyEvents: { showOpenEventButton: true, showJoinChatButton: true },
  TileMenu: {
    res: {
      appName: projectConfig.appName,
      subtitle: 'Your membership, news, events and the members’ forum in one place.',
    },
  },
  // The organisation's card keeps the dashboard's side margins.
  VARNMembershipCardWidget: { baseStyles: { container: { marginHorizontal: 12 } } },
  // The dashboard's events banner draws over this build's own picture.
  BannerLinkWidget: { backgroundImage: dashboardBanner },
  ContactUs: { webMapHost: buildSettings.webMapHost },
  // Articles' relative pictures and links are the organisation's site's.
  NewsDetail: { siteUrl: siteAddresses.newsSite },
  NewsFilterModal: { showSaveDefaultButton: true },
  AboutThisApp: {
    showTutorial: true,
    showExternalLinks: true,
    externalLinks: [{ url: siteAddresses.website, title: 'VARN website', icon: 'globe' }],
    res: {
      subtitle: 'The VARN app brings members their card, news, events and forum together.',
    },
  },
  ProfileDisplay: {
    sections: profileSections,
    res: { description: 'Keep your details up to date for the membership office and members.' },
  },
  // In this build's colours the seen row's shade is darker than the unseen row's tint: a seen
  // row takes the palest tint, so an unseen one stands out, as it should.
  UnopenedNotification: { baseStyles: { card: { backgroundColor: theme.colors.primaryHint } } },
  // On a wide window the label stands beside its icon: centred on the icon's line, close to it.
  TabBarLabel: {
    baseStyles: { inlineLabel: { marginLeft: theme.marginSizes.sm, paddingBottom: 0 } },
  },
  // The host's player for this build's videos.
  VideoDetail: chosenVideoPlayer(),
  // Episodes play in the app's own player; one without an audio file in its host's page.
  PodcastDetail: { useCustomPlayer: true },
};
