import {
  communityTabBarHiddenViews,
  createCommunityStack,
  hasForumAccount,
} from '@quorvia/community/registration';
import { Transition, type Auth, type NavViewConfig } from '@quorvia/core/startup';

import { SIGNED_IN_VIEW, SIGNED_OUT_VIEW } from '../routing/nextView';
import { contactDetails } from './contactDetails';
import { localCheckViews } from './localChecks';
import { theme } from './theme';
import { siteAddresses } from './siteAddresses';

/** The start views of the view registry. */
export const initialViews = {
  unauthenticatedInitialView: SIGNED_OUT_VIEW,
  authenticatedInitialView: SIGNED_IN_VIEW,
} as const;

const CORE = 'quorvia';
const MESSAGING = 'quorvia-messaging';
const EVENTS = 'quorvia-events';
const VARN = 'VARN-Views';

/** A core view, with `view` set so the routing function reaches the sign-in screens. */
const core = (key: string, extra: Partial<NavViewConfig> = {}): NavViewConfig => ({
  key,
  package: CORE,
  view: key,
  ...extra,
});

const topBar = { showTopNavBar: true, headerConfig: { showMessages: true } };

/** Menu entries that only open a link or a settings screen still need a screen of their own. */
const NoScreen = () => null;

// Sign-in, terms of use, onboarding and account screens: placed for every session, each a
// whole screen of its own without the stack header. The start-up gate comes first: it is the
// first view of the tree.
const noHeader = { headerConfig: { showHeader: false } };
const signInViews: NavViewConfig[] = [
  core('PreAuthLoading'),
  core('Landing'),
  core('Login'),
  core('LoadingScreen'),
  core('NotificationPermissionRequest'),
  core('EULA'),
  core('AuthOnboarding'),
  { key: 'Onboarding', package: 'quorvia-onboarding', view: 'Onboarding' },
  core('AccountSignUp', { transition: Transition.BottomToTop }),
  core('Unauthenticated'),
  core('Unauthorized'),
  core('Maintenance'),
  core('Logout'),
  core('AccountDeletion'),
].map((view) => ({ ...noHeader, ...view }));

// "Topics" and "Posts" come before any key that ends in those words, so that a lookup by the
// bare key finds the forum's own screens first.
const forumStack: NavViewConfig = createCommunityStack(
  {
    key: 'ForumStack',
    label: 'Forum',
    icon: 'comments',
    views: {
      // The forum's home bar adds the member directory.
      topics: { headerConfig: { ...topBar.headerConfig, showDirectory: true } },
      createTopic: { transition: Transition.BottomToTop },
      createPost: { transition: Transition.BottomToTop },
    },
  },
  theme,
);

const stack = (
  key: string,
  label: string,
  icon: string,
  views: NavViewConfig[],
): NavViewConfig => ({
  key,
  type: 'stack',
  label,
  icon,
  views,
});

const mainTabs: NavViewConfig = {
  key: 'MainTabs',
  type: 'tabs',
  lazy: true,
  tabBarHiddenViews: communityTabBarHiddenViews,
  views: [
    stack('HomeStack', 'Home', 'house', [
      core('Home', {
        view: 'Dashboard',
        options: { friendlyName: 'Home' },
        ...topBar,
      }),
    ]),
    // The list opens its articles by the route name "NewsDetail" in this stack. This build asks
    // for the first-run picker of the member's default source.
    stack('NewsStack', 'News', 'newspaper', [
      {
        key: 'News',
        package: 'quorvia-news',
        ...topBar,
        overrideProps: { showDefaultFilterScreen: true },
      },
      { key: 'NewsDetail', package: 'quorvia-news', ...topBar },
    ]),
    // Node keys are the view keys: the bare key "Events" (the location button's
    // `searchByLocation`) reaches the list, whose node is the only one of that own key. The
    // organisation's event page holds the key "EventDetail", before the events package's own
    // page, so the lists' bare "EventDetail" opens it. My Events is the More menu's.
    stack('EventsStack', 'Events', 'calendar', [
      { key: 'Events', package: EVENTS, ...topBar },
      { key: 'EventDetail', package: VARN, ...topBar },
      { key: 'EventsEventDetail', package: EVENTS, view: 'EventDetail', ...topBar },
      { key: 'SearchEvents', package: EVENTS, ...topBar },
    ]),
    forumStack,
    {
      key: 'MoreMenuStack',
      type: 'stack',
      label: 'More',
      icon: 'ellipsis',
      subTabs: [
        { key: 'Podcasts', label: 'Podcasts', icon: 'microphone' },
        { key: 'Videos', label: 'Videos', icon: 'video' },
        { key: 'Threads', label: 'Messages', icon: 'comment' },
        { key: 'MyEvents', label: 'My Events', icon: 'calendar-check' },
        { key: 'Resources', label: 'Resources', icon: 'book' },
        { key: 'GatedContent', label: 'CPD content', icon: 'graduation-cap' },
        // The forum's region list and one category's topics, each a node of its own below.
        { key: 'MyCategoriesPosts', label: 'My Region', icon: 'location-dot' },
        { key: 'SurgeryTopics', label: 'Surgery topics', icon: 'user-doctor' },
        {
          key: 'Website',
          label: 'VARN website',
          icon: 'globe',
          uri: siteAddresses.website,
          inAppBrowser: true,
        },
      ],
      views: [
        { key: 'Podcasts', package: 'quorvia-podcasts', ...topBar },
        { key: 'Videos', package: 'quorvia-videos', ...topBar },
        // In the menu's own stack, so the More tab stays the one lit while it is open.
        { key: 'MyEvents', package: EVENTS, ...topBar },
        // The media pages, each with its own way back.
        ...['VideoDetail', 'VideoSearch'].map((key) => ({
          key,
          package: 'quorvia-videos',
          ...topBar,
        })),
        ...['PodcastDetail', 'PodcastSearch'].map((key) => ({
          key,
          package: 'quorvia-podcasts',
          ...topBar,
        })),
        // The thread list keeps the route name "Threads": the group form replaces itself with it.
        ...['Threads', 'CreateThread', 'CreateGroup', 'Messages'].map((key) => ({
          key,
          package: MESSAGING,
          ...topBar,
        })),
        core('Resources', { view: 'TileMenu', ...topBar }),
        // The entrance to the CPD videos: it sends an entitled member on to "Videos".
        { key: 'GatedContent', package: VARN, ...topBar },
        // Forum screens outside the forum stack, after it: the lookups of the bare "Topics" and
        // "Posts" find the stack's own nodes first.
        { key: 'MyCategoriesPosts', package: 'quorvia-community', ...topBar },
        {
          key: 'SurgeryTopics',
          package: 'quorvia-community',
          view: 'DynamicTopics',
          navParams: { category: 'clinical-practice', title: 'Surgery', navTag: 'surgery' },
          ...topBar,
        },
      ],
    },
  ],
};

// The settings menu's cards open these views by key. Not the bare "Profile": that reaches the
// forum's member profile. A card whose screen this build does not place does nothing.
const settingsRoutes = [
  { text: 'Accessibility', icon: 'universal-access', navRoute: 'AccessibilitySettings' },
  { text: 'Contact us', icon: 'address-book', navRoute: 'ContactUs' },
  { text: 'My profile', icon: 'user', navRoute: 'ProfileDisplay' },
  { text: 'Notification preferences', icon: 'bell', navRoute: 'UserOptins' },
];

// The member's hub: its cards lead to the editor, the card, the settings and the website.
const profileCards = [
  {
    title: 'Edit my profile',
    icon: 'user-pen',
    routeIcon: 'chevron-right',
    route: 'ProfileDisplay',
  },
  {
    title: 'Membership card',
    icon: 'id-card',
    routeIcon: 'chevron-right',
    route: 'MembershipCardScene',
  },
  { title: 'Settings', icon: 'gear', routeIcon: 'chevron-right', route: 'SettingsRouter' },
  {
    title: 'Notification preferences',
    icon: 'bell',
    routeIcon: 'chevron-right',
    route: 'UserOptins',
  },
  {
    title: 'VARN website',
    icon: 'globe',
    routeIcon: 'arrow-up-right-from-square',
    url: siteAddresses.website,
  },
];

// The hub's key neither is nor ends in "Profile": a lookup of the bare key is the forum's member
// profile, never the member's own hub.
const profileStack = stack('ProfileStack', 'My profile', 'user', [
  core('ProfileHub', { view: 'Profile', overrideProps: { profileCards }, ...topBar }),
  core('ProfileDisplay', topBar),
  core('MembershipCardScene', topBar),
]);

const memberDrawer: NavViewConfig = {
  key: 'Drawer',
  type: 'drawer',
  lazy: true,
  views: [
    { ...mainTabs, label: 'Home', icon: 'house' },
    profileStack,
    // The organisation's link screens.
    stack('PositionsStack', 'Policy positions', 'scale-balanced', [
      { key: 'Positions', package: VARN, ...topBar },
    ]),
    stack('MyDetailsStack', 'Membership and forum details', 'id-badge', [
      { key: 'MyDetails', package: VARN, ...topBar },
    ]),
    // The forum's badges of the signed-in member, through the build's thin wrapper.
    stack('MyBadgesStack', 'My badges', 'award', [
      { key: 'MyBadges', package: 'varn-app', view: 'MyBadges', ...topBar },
    ]),
    stack('AboutStack', 'About this app', 'circle-info', [
      // The about screen draws its own bar with the way back to the menu.
      core('AboutThisApp', { headerConfig: { showHeader: false } }),
    ]),
    stack('ContactStack', 'Contact us', 'address-book', [
      core('ContactUs', { overrideProps: contactDetails, ...topBar }),
    ]),
    stack('SettingsStack', 'Settings', 'gear', [
      core('SettingsRouter', { options: { navRoutes: settingsRoutes }, ...topBar }),
      core('AccessibilitySettings', topBar),
    ]),
    {
      key: 'Website',
      label: 'VARN website',
      icon: 'globe',
      group: 'Help',
      uri: siteAddresses.website,
      render: NoScreen,
    },
    {
      key: 'NotificationSettings',
      // The phone's own settings page; a browser has none, so it draws no item there.
      label: 'Phone notification settings',
      icon: 'bell',
      group: 'Help',
      settingsAction: {
        ios: 'app-settings:',
        android: 'android.settings.APP_NOTIFICATION_SETTINGS',
      },
      render: NoScreen,
    },
    // The centre draws its own bar with the way back; the bell and the settings reach both.
    stack('NotificationsStack', 'Notifications', 'bell', [
      core('NotificationCentre', { headerConfig: { showHeader: false } }),
    ]),
    stack('OptInsStack', 'Notification preferences', 'sliders', [core('UserOptins', topBar)]),
    // The forum's messaging preference; the screen saves on the way out, also to another entry.
    stack('MessagingSettingsStack', 'Messaging settings', 'message', [
      { key: 'MessagingSettings', package: 'quorvia-community', ...topBar },
    ]),
  ],
};

/** The top bar's shortcuts into the forum: the forum's chat list and its member directory. */
function withoutForumShortcuts(node: NavViewConfig): NavViewConfig {
  const { headerConfig, views } = node;
  const { showMessages: _messages, showDirectory: _directory, ...header } = headerConfig ?? {};
  return {
    ...node,
    ...(headerConfig ? { headerConfig: header } : {}),
    ...(views ? { views: views.map(withoutForumShortcuts) } : {}),
  };
}

const drawerWithoutForumShortcuts = withoutForumShortcuts(memberDrawer);

/**
 * This build's navigation tree for a session. Member screens are placed only while someone is
 * signed in, so no link can reach them before sign-in. A member without a forum account finds
 * the forum's own places telling so, and no shortcut into them on every screen's bar.
 */
export function navigationConfig(auth: Auth | null): NavViewConfig {
  const drawer = hasForumAccount(auth?.params) ? memberDrawer : drawerWithoutForumShortcuts;
  return {
    key: 'Root',
    type: 'stack',
    views: auth ? [...signInViews, drawer, ...localCheckViews] : signInViews,
  };
}
