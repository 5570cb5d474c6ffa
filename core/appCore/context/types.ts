/** One back-end environment of the platform. */
export interface EndpointInfo {
  /** The GraphQL gateway; also the target of the status, analytics, profile and terms calls. */
  url: string;
  /** The REST base; the auth server is this address with its first "api" replaced by "auth". */
  apiUrl: string;
  /** The application's key, sent as header `app-key`. */
  appKey: string;
  /** Sign-in page template with "{code_challenge}" and "{code_challenge_method}". */
  authUrl?: string;
}

export const AuthTypes = {
  INTERNAL: 'internal',
  EXTERNAL: 'external',
  NONE: 'none',
} as const;
export type AuthType = (typeof AuthTypes)[keyof typeof AuthTypes];

/** The `community` feature section: the forum site and its kind. */
export interface CommunityConfig {
  communityUrl?: string;
  communityType?: 'DISCO' | 'HL';
}

/** One text of the membership card, with "{field}" slots filled from the profile. */
export interface MembershipTextItem {
  template: string;
  fieldType?: string;
  textSize?: string;
  textFontFamily?: string;
  warningField?: boolean;
}

/** The `membership` feature section: the membership-card template. */
export interface MembershipConfig {
  header: {
    data: MembershipTextItem;
    subData?: MembershipTextItem | null;
    logoUrl?: string;
    action?: string;
    actionUrl?: string;
  };
  body: MembershipTextItem[][][];
  visual?: { content?: string; membershipVisualType?: string; subTitle?: string };
  actions?: { customActions?: { label: string; url?: string; icon?: string }[] };
  backgroundIcon?: string;
}

/** One dashboard entry, resolved through the component registry to a package's widget. */
export interface DashboardWidgetEntry {
  package: string;
  component: string;
  options?: Record<string, unknown>;
}

export interface DashboardConfig {
  widgets?: DashboardWidgetEntry[];
  configSectionName?: string;
}

/** A content page of Markdown text, found by `id`. */
export interface PageConfig {
  id: string;
  content: string;
  style?: Record<string, unknown>;
}

/** Feature sections, each read whole by name. */
export interface FeatureSections {
  community?: CommunityConfig;
  membership?: MembershipConfig;
  dashboard?: DashboardConfig;
  pages?: PageConfig[];
  profile?: Record<string, unknown> | null;
  [section: string]: unknown;
}

export type FeatureFlags = Record<string, unknown>;

/** The run-time configuration of the build; every member is optional. */
export interface AppConfig {
  appUriScheme?: string;
  privacyTrackingDomains?: string[];
  authType?: AuthType;
  features?: FeatureSections;
  featureFlags?: FeatureFlags;
  account?: { allowSignUp?: boolean };
}

/** What the platform says of a newer version of the app; handed whole to the update alert. */
export interface UpdateInfo {
  updateAvailable: boolean;
  forced?: boolean;
  storeUrl?: string;
  version?: string;
  [member: string]: unknown;
}

/** Whether the platform is in maintenance, with the maintenance screen's texts. */
export interface MaintenanceInfo {
  inMaintenance: boolean;
  title?: string;
  description?: string;
}

/** The app status held by the app provider. */
export interface Status {
  endpointInfo: EndpointInfo;
  updateInfo: UpdateInfo;
  maintenanceInfo: MaintenanceInfo;
}
