// The forum package's constants and enumerations.

/** Default names of the synthetic category entries; a caller's record overrides them by key. */
export const constants = {
  all: 'all',
  none: 'Uncategorised',
  allCategories: 'All Categories',
};

export const Constants = {
  storageKeys: {
    /** Set once the default-app prompt has been shown. */
    defaultAppRequest: 'defaultAppRequest',
  },
} as const;

/** What a preview or success screen is about; each number also maps back to its name. */
export enum CommunityMediaType {
  TOPIC = 0,
  POST = 1,
}

export const PollTypes = {
  Multiple: 'multiple',
  Number: 'number',
  Regular: 'regular',
} as const;

/** The action code of a small-action post. */
export const ActionCodes = {
  closedEnabled: 'closed.enabled',
  closedDisabled: 'closed.disabled',
  visibleDisabled: 'visible.disabled',
  visibleEnabled: 'visible.enabled',
  publicTopic: 'public_topic',
  privateTopic: 'private_topic',
  autoClosedEnabled: 'autoclosed.enabled',
  autoClosedDisabled: 'autoclosed.disabled',
} as const;
