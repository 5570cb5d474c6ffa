import { linking, notificationPermission } from '@quorvia/platform';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { ActionModal, useOpenSettings, type ActionModalStyles } from '../../components';
import { SettingsList, type SettingsListStyles } from '../settings';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
} from '../../theme';
import { allEnabled, allRow, mapOptInsToSettings, toggleOptIn } from './optIns';
import { defaultCommunityOptInOverrides, optInListingTexts } from './resources';
import type { CommunityOptInOverrides, OptIn } from './types';

/** The prompt's styles (the whole record goes to it) and the list's. */
export type OptInListingStyles = Partial<ActionModalStyles> & {
  settingsList?: DeepPartial<SettingsListStyles> & { container?: ViewStyle };
};

export const OptInListingBaseProps = {
  baseStyles: (): OptInListingStyles => ({ settingsList: {} }),
  communityOptInOverrides: defaultCommunityOptInOverrides as CommunityOptInOverrides,
} satisfies BaseProps<OptInListingStyles>;

export interface OptInListingProps extends OverrideProps<OptInListingStyles> {
  optIns: OptIn[];
  onChange?: (optIns: OptIn[]) => void;
  communityOptInOverrides?: Partial<CommunityOptInOverrides>;
}

const blocked = (status: string) => status === 'blocked' || status === 'denied';

/**
 * The member's opt-ins as settings rows under an "All" row, and a reminder when the device
 * does not let the app show notifications. It never changes the list it is given: each change
 * goes out through `onChange` as a new list.
 */
export function OptInListing(props: OptInListingProps) {
  const { optIns, onChange, communityOptInOverrides, styles } = useOverrideProps({
    componentKey: 'OptInListing',
    props,
    baseProps: OptInListingBaseProps,
  });
  // Computed from the list first shown; after that only a toggle or "Cancel" moves it.
  const [all, setAll] = useState(() => allEnabled(optIns));
  const [prompting, setPrompting] = useState(false);
  const openSettings = useOpenSettings();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Whenever the list changes with something on: does the device let the app notify at all?
  useEffect(() => {
    if (!optIns.some((optIn) => optIn.enabled)) return;
    notificationPermission
      .getStatus()
      .then(({ status }) => {
        if (mounted.current && blocked(status)) setPrompting(true);
      })
      .catch(() => undefined);
  }, [optIns]);

  const settings = useMemo(
    () =>
      mapOptInsToSettings([allRow(all), ...optIns], {
        ...defaultCommunityOptInOverrides,
        ...communityOptInOverrides,
      }),
    [all, optIns, communityOptInOverrides],
  );
  const onToggle = (settingName: string) => {
    const next = toggleOptIn(optIns, all, settingName);
    setAll(next.all);
    onChange?.(next.optIns);
  };
  const { settingsList, ...prompt } = styles;

  return (
    <>
      <SettingsList settingsList={settings} onToggle={onToggle} baseStyles={settingsList} />
      <ActionModal
        visible={prompting}
        hideCloseIcon
        title={optInListingTexts.updateSettingsReminderTitle}
        subTitle={optInListingTexts.updateSettingsReminderSubtitle}
        actionText={optInListingTexts.updateSettingsButton}
        baseStyles={prompt}
        confirm={() => {
          setPrompting(false);
          openSettings(() => linking.openSettings(), optInListingTexts.settingsUnavailable);
        }}
        close={() => {
          setPrompting(false);
          setAll(false);
          onChange?.(optIns.map((optIn) => ({ ...optIn, enabled: false })));
        }}
      />
    </>
  );
}
