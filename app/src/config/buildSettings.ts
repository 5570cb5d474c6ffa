import { DEFAULT_WEB_MAP_HOST } from '@quorvia/core/startup';

/**
 * Build settings: values that belong to one build and never to the source tree. Each is baked
 * in when the bundle is built (Expo inlines EXPO_PUBLIC_* variables); the fallbacks are safe
 * placeholders that point at nothing real.
 */
export const buildSettings = {
  /** The organisation's public website (menu links). */
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL ?? 'https://www.varn.example',
  /** The organisation's pages that its own screens open: joining, policy positions, EDI. */
  becomeMemberUrl:
    process.env.EXPO_PUBLIC_BECOME_MEMBER_URL ?? 'https://www.varn.example/membership',
  policyPositionsUrl:
    process.env.EXPO_PUBLIC_POLICY_POSITIONS_URL ?? 'https://www.varn.example/policy-positions',
  equalityUrl: process.env.EXPO_PUBLIC_EQUALITY_URL ?? 'https://www.varn.example/edi',
  /** The profile-edit page of the organisation's member-account site. */
  membershipAccountUrl:
    process.env.EXPO_PUBLIC_MEMBERSHIP_ACCOUNT_URL ?? 'https://account.varn.example/profile',
  /** Base address of the organisation's forum site. */
  communityUrl: process.env.EXPO_PUBLIC_COMMUNITY_URL ?? 'https://forum.varn.example',
  /** Banner picture of the membership card, on the platform's file host. */
  membershipBannerUrl:
    process.env.EXPO_PUBLIC_MEMBERSHIP_BANNER_URL ??
    'https://files.quorvia.example/varn/card-banner.png',
  /** The public web map service that contact addresses open in a browser. */
  webMapHost: process.env.EXPO_PUBLIC_WEB_MAP_HOST ?? DEFAULT_WEB_MAP_HOST,
  /** Domains that open in the system browser while tracking permission is not granted. */
  privacyTrackingDomains: (
    process.env.EXPO_PUBLIC_PRIVACY_TRACKING_DOMAINS ?? 'varn.example,varn-hosting.example'
  )
    .split(',')
    .map((d: string) => d.trim())
    .filter(Boolean),
  /** The video host's embeddable player: its address (the video's id follows it). */
  videoPlayerUrl:
    process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL ?? 'https://player.video-host.example/video/',
  /** The player's privacy key for this organisation's videos: ten lower-case hex digits. */
  videoPrivacyHash: process.env.EXPO_PUBLIC_VIDEO_PRIVACY_HASH ?? '0a1b2c3d4e',
  /** The referer the video host expects of the player page's request. */
  videoReferer: process.env.EXPO_PUBLIC_VIDEO_REFERER ?? 'https://www.varn.example',
  /** Crash-reporting DSN; empty means crash reporting is off. */
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  /** Production endpoints of the platform. */
  gatewayUrl: process.env.EXPO_PUBLIC_GATEWAY_URL ?? 'https://gateway.quorvia.example/graphql',
  devGatewayUrl:
    process.env.EXPO_PUBLIC_DEV_GATEWAY_URL ?? 'https://gateway.dev.quorvia.example/graphql',
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? 'https://api.quorvia.example',
  devApiUrl: process.env.EXPO_PUBLIC_DEV_API_URL ?? 'https://api.dev.quorvia.example',
  appKey: process.env.EXPO_PUBLIC_APP_KEY ?? 'varn-app-key',
  authUrl: process.env.EXPO_PUBLIC_AUTH_URL,
  /** The platform's app-status service, the same for every build. */
  appStatusUrl: process.env.EXPO_PUBLIC_APP_STATUS_URL ?? 'https://status.quorvia.example',
  /** "local" points every endpoint at the stand-in back end (web preview and end-to-end tests). */
  endpoints: process.env.EXPO_PUBLIC_ENDPOINTS ?? 'production',
  /** Address of the stand-in back end when the page is not served by it. */
  standInUrl: process.env.EXPO_PUBLIC_STANDIN_URL,
  /** Store-upload settings, for the build tooling only. */
  storeUpload: {
    teamId: process.env.STORE_TEAM_ID ?? '',
    connectTeamNumber: process.env.STORE_CONNECT_TEAM ?? '',
    uploadKey: process.env.STORE_UPLOAD_KEY ?? '',
  },
} as const;
