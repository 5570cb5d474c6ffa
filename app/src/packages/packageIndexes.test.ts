/*
 * Checks the runtime exports of eight packages against hand-kept lists of names. Each package is
 * imported whole, as a namespace object, and the table pairs that object with its list, written as
 * one block of text. The test at the end turns every table row into a case, splits the text into
 * names and collects those the namespace does not hold. The imports run before any case, so a
 * package that throws while loading fails the whole file rather than its own row.
 */
import * as community from '@quorvia/community';
import * as core from '@quorvia/core';
import * as events from '@quorvia/events';
import * as messaging from '@quorvia/messaging';
import * as news from '@quorvia/news';
import * as onboarding from '@quorvia/onboarding';
import * as podcasts from '@quorvia/podcasts';
import * as videos from '@quorvia/videos';

// What each package's entry promises the app and the other packages. A name that is missing
// imports as undefined and fails only where a build first reaches for it, so each is checked.
const promised: Record<string, [Record<string, unknown>, string]> = {
  core: [
    core,
    `
    QueryContainer useQueryContainer MutationContainer useMutationContainer FiltersContainer
    PaginationDirection isPaginationResult registryComponent AndroidOpenSettings aboutViews
    AboutThisApp TriangleSVG AlertType AlertsContext AlertsProvider AlertsConsumer AlertBar
    Alerts AlertsPosition useAlerts AlertModal DiscardChangesAlertModal FullscreenAlert
    FullscreenAlertModal SaveErrorAlertModal AlertProvider useToast Toast ToastContainer
    Analytics AnalyticsManager authViews AuthUtil isAuthError getParams convertToAuth getUserId
    isAuthValid isAuthExpired isAuthExpiring isAuthExpingIn isSessionExpired authMiddleware
    onAuthError Client useBasicLogin useLogin useAuth useAuthParam userAuthParamInt
    userAuthParamFloat userAuthParamBoolean withAuth RegisterContainer Landing Login Logout
    AccountDeletion LoadingScreen NotificationPermissionRequest Unauthorized LandingSwooshSvg
    accountViews AccountProvider AccountContext useAccount AccountSignUp Unauthenticated Listing
    ListingLoading ListingNoResults NoResultsSvg ListingUtilBar ListingBookmarkButton
    ListingCategoryButton ListingFilterModal ListingSearchButton IndicatorPopup ApolloListing
    offsetPagination isPaginatedResult useBackgroundLoading ListingFooter ListingFooterMessage
    ListingSkeletonV2 ListingRefreshControl CardSkeleton DetailsSkeleton ListingSkeleton
    ProfileSkeleton SkeletonCircle SkeletonDescription Cell Row Rows SubHeaderRow DateTimeInput
    HtmlEditor useHtmlEditor Editors ToolBarItemTypes getToolbarItems ImageInput EndOf
    GenericError HandleError HTML EmojiRenderer ImageRenderer alterRelativeUrlNodes
    addHTMLLinkTags LoadingSpinner LoadSpinnerSVG Loading LoadingView SearchView SearchViewV2
    useLazySearch SearchHeader SearchHeaderTextInput SearchCloseButton WaitingSearchSvg
    NoSearchResultsSvg Constants contactViews ContactUs ContactUsLinkTypes dashboardViews
    Dashboard DashboardWidgets BannerLinkWidget ImageWidget QuickLinkItem QuickLinkWidget
    TextWidget WidgetListing WidgetListingHeader eulaView EULA updateLatestEULASeen
    getEULAStorageKey AppProvider AppContext useAppContext withAppContext AuthTypes
    DEV_GATEWAY_URL StatusActionType statusReducer useOverrideProps StyleHelper useStyleConstants
    useComponentRegistry RegistryComponent ViewRegistryProvider useViewRegistry ScreenView
    viewRegistryViews EmptyView membershipViews MembershipCard MembershipCardScene
    MembershipCardWidget MembershipCardSkeleton MembershipHeader MembershipBody MembershipActions
    MemberShipVisuals TextTemplate useMembershipConfig MembershipTextSizes MembershipFontFamilies
    MemberShipCardViews textSizesMapping fontFamilyMapping MembershipVisualTypes navViews AuthNav
    Nav NavigationContainer navRef navigateToRoute resetToRoute getRoleBasedStack
    notificationsViews useNotifications onBackgroundMessage requestPermissions
    notificationPermissionPromptShown notificationPermissionGranted parseNavigation
    isNavigationNotification navigateToViewUtils NotificationContainer UpdateUnseenNotification
    NotificationCentre NotificationListing Notification UnopenedNotification UnseenNotification
    getNotificationComponent NotificationSkeleton NotificationCentreHeaderButton UnseenBadge
    UnseenNotificationContainer UserOptins OptInListing RegisterOptInsButton
    MUTATION_REGISTER_OPTINS QUERY_GET_USER_OPTINS pagesViews Pages Markdown MarkdownCollapsible
    profileViews ProfileView ProfileDisplay ProfileTextWidget profileComponentViews
    ProfileSchemaHelper useProfile getTitle settingsViews SettingsList SettingItem
    AccessibilitySettings SettingsRouter getAppUpdate getMaintenance shouldUseDevEndpoints
    Maintenance PreAuthLoading onboardingViews Onboarding AuthOnboarding SlideIndicator
    useBookmarks useDownloadFile useFileUpload useIsKeyboardShown useRequestHeaders Utils
    openBrowserTab useBrowserTab views
    `,
  ],
  onboarding: [
    onboarding,
    `
    views SlideIndicator Onboarding AuthOnboarding onboardingViews
    `,
  ],
  news: [
    news,
    `
    views NewsCard NewsCardHeader NewsCategoryFilter NewsDetailSkeleton NewsFilterModal NewsImage
    NewsInitialSource NewsListing NewsListingWidget NewsSourceDropDown NewsSourceDropDownHeader
    NewsSourceDropDownOption NewsSourceFilter News NewsDetail componentViews newsViews
    `,
  ],
  podcasts: [
    podcasts,
    `
    views PodcastCard PodcastCardSkeleton PodcastDetailSkeleton Player PodcastsListingWidget
    PodcastDetailContainer Podcasts PodcastDetail PodcastSearch
    `,
  ],
  videos: [
    videos,
    `
    views configs Videos VideoCard VideoDetail VideoSearch VideosFilterModal VideoCardSkeleton
    VideoDetailSkeleton VideosConfig VideoCardConfig VideoDetailConfig VideoSearchConfig
    VideosFilterModalConfig VideoCardSkeletonConfig VideoDetailSkeletonConfig VideoContainer
    VideosContainer GroupsContainer
    `,
  ],
  messaging: [
    messaging,
    `
    views ThreadType ContentThreadContainer UpdateAvatarContainer ThreadCard UnreadCountBadge
    ThreadMoreModal DateSectionSeparator MessagesListing GroupMessage OneToOneMessage
    GroupMessageHeader OneToOneHeader SendMessage
    `,
  ],
  events: [
    events,
    `
    views EventCard EventCardDate EventCardSkeleton EventDetailImage EventsCardImage
    EventSearchHeader EventsListing NoEventSvg WaitingToSearchEventsSvg EventsWidget
    EventContainer EventsContainer MyEventsContainer EventDetail Events MyEvents SearchEvents
    `,
  ],
  community: [
    community,
    `
    views Topics Posts CreateTopic CreatePost ReviewModal Preview PostSuccess Profile Badges
    Directory UsersSearch Messages CreateMessage MessagesWithUser InstantMessaging TopicSearch
    DynamicTopics MessagingSettings ConfirmPostSVG MyCategoriesPosts getPermissionNumber
    CommunityMediaType PollTypes ActionCodes createCommunityStack communityTabBarHiddenViews
    useCommunityConfig TopicsListingWidget PostsHeader HeaderBackButton InstantMessagingHeader
    MessageHeaderUserContent UserCardSkeleton
    `,
  ],
};

// The check runs one way: a listed name must exist, while an export that no list mentions passes
// unnoticed, so a new promise has to be added by hand. Names exported only as types have no
// runtime value and would count as missing, so they don't belong in the lists. A name may stand in
// several lists, as SlideIndicator does for core and onboarding; each is looked up in its own
// package alone.
describe('the package entries', () => {
  // Each table row becomes two arguments: the key, which fills the %s of the title, and the pair
  // of namespace and list, which is unpacked in the parameters. The key is needed only for the
  // title, hence its underscore. Rows are separate cases, so a gap in news doesn't hide one in
  // videos. A further package needs both an import and a row; an import alone is checked by
  // nothing.
  it.each(Object.entries(promised))('%s exports every name it promises', (_name, [entry, list]) => {
    // The lists start and end with a line break and indentation, so splitting on whitespace leaves
    // an empty string at both ends: a block holding views and Onboarding splits into '', 'views',
    // 'Onboarding', ''. The filter removes those; otherwise the empty name would be looked up too
    // and reported as missing. Line wrapping and indentation inside a list make no difference.
    const names = list.split(/\s+/).filter(Boolean);
    // Comparing the missing names with an empty array, rather than testing a boolean per name,
    // makes one failure show them all: if news lost NewsImage and NewsDetail, the output would
    // hold both, in list order. Only undefined counts as missing, so an export that is null, false
    // or 0 passes, and nothing is said about whether a name is a component, a hook or a constant.
    expect(names.filter((name) => entry[name] === undefined)).toEqual([]);
  });
});
