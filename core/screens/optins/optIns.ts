import type { Setting } from '../settings';
import { optInListingTexts } from './resources';
import type { CommunityOptInOverrides, OptIn, OptInInput } from './types';

/** The "All" row's key; the row is the listing's own and never sent. */
export const ALL_OPT_IN_KEY = 'All';

/** What the gateway takes for an opt-in: its four members, nothing else of the reply. */
export function mapOptIns(optIns: readonly OptIn[]): OptInInput[] {
  return optIns.map(({ key, description, enabled, optInId }) => ({
    key,
    description,
    enabled,
    optInId,
  }));
}

/** Whether every opt-in is on; an entry without `enabled` counts as off, an empty list as on. */
export const allEnabled = (optIns: readonly OptIn[]): boolean =>
  optIns.every((optIn) => optIn.enabled === true);

/** The "All" row for a given position of its switch. */
export const allRow = (enabled: boolean): OptIn => ({
  optInId: -1,
  key: ALL_OPT_IN_KEY,
  description: optInListingTexts.allOptIn,
  enabled,
});

/** One settings row per opt-in, in order; the forum's two opt-ins take the build's titles. */
export function mapOptInsToSettings(
  optIns: readonly OptIn[],
  overrides: CommunityOptInOverrides,
): Setting[] {
  return optIns.map((optIn) => {
    const row: Setting = {
      settingName: optIn.key,
      label: optIn.key,
      description: optIn.description,
      enabled: optIn.enabled ?? false,
    };
    if (optIn.key === 'Topic')
      return {
        ...row,
        titleOverride: overrides.topicOptInTitle,
        descriptionOverride: overrides.topicOptInDescription,
      };
    if (optIn.key === 'PrivateMessage')
      return {
        ...row,
        titleOverride: overrides.privateMessageOptInTitle,
        descriptionOverride: overrides.privateMessageOptInDescription,
      };
    return row;
  });
}

/**
 * A toggle of one row, as a new list and the "All" row's new position: "All" switches every
 * opt-in to the opposite of its own position; another name flips the first entry of that key.
 */
export function toggleOptIn(
  optIns: readonly OptIn[],
  all: boolean,
  settingName: string,
): { optIns: OptIn[]; all: boolean } {
  if (settingName === ALL_OPT_IN_KEY) {
    const next = !all;
    return { optIns: optIns.map((optIn) => ({ ...optIn, enabled: next })), all: next };
  }
  const copy = optIns.map((optIn) => ({ ...optIn }));
  const found = copy.find((optIn) => optIn.key === settingName);
  if (found) found.enabled = !found.enabled;
  return { optIns: copy, all: allEnabled(copy) };
}
