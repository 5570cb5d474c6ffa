import type { Setting } from '@quorvia/core';

import type { CommunityUserSettings } from '../../types';
import { messagingSettingsResources } from './resources';

const NAME = 'allowPrivateMessages';
// The row's texts come from the defaults themselves: a build's string override does not
// reach them.
const texts = messagingSettingsResources.MessagingSettings;

/** The forum's user option as the one row of the settings list. */
export function mapCommunityUserToArray(
  userOption: Pick<CommunityUserSettings, 'allowPrivateMessages'>,
): Setting[] {
  return [
    {
      settingName: NAME,
      label: texts.allowPrivateMessagesTitle,
      description: texts.allowPrivateMessagesDescription,
      enabled: userOption.allowPrivateMessages,
    },
  ];
}

/** The rows back as the forum's settings: off unless the row is there and on. */
export function mapSettingArrayToCommunityUser(rows: Setting[]): CommunityUserSettings {
  return { allowPrivateMessages: rows.find((r) => r.settingName === NAME)?.enabled === true };
}

/** The same rows with the named one flipped. */
export const toggleRow = (rows: Setting[], settingName: string): Setting[] =>
  rows.map((r) => (r.settingName === settingName ? { ...r, enabled: !r.enabled } : r));
