import { ActionModal, Button, type ButtonStyles, type DeepPartial } from '@quorvia/core';
import { location } from '@quorvia/platform';
import { useState } from 'react';

import { useOpenEventsView } from '../../navigation';
import { POSITION_OPTIONS } from '../../position';
import type { eventComponentResources } from '../../resources';

type Res = typeof eventComponentResources.EventSearchHeader;

const SEARCH_BY_LOCATION = { searchByLocation: true };

/**
 * "Filter by location": with the location permission, back to the events list with its filter
 * modal open; without it, the settings prompt (and a position request, which lets the phone
 * offer its own permission question).
 */
export function LocationButton({
  res,
  baseStyles,
}: {
  res: Res;
  baseStyles?: DeepPartial<ButtonStyles>;
}) {
  const [prompt, setPrompt] = useState(false);
  const openEvents = useOpenEventsView('Events', SEARCH_BY_LOCATION);
  const press = async () => {
    // The platform's check asks the phone for the fine-location permission on Android and for
    // use while the app is open on iOS; it never asks the member.
    if ((await location.checkPermission()) === 'granted') {
      openEvents();
      return;
    }
    setPrompt(true);
    location.getCurrentPosition(POSITION_OPTIONS).catch(() => undefined);
  };
  return (
    <>
      <Button
        text={res.filterByLocation}
        icon="location-crosshairs"
        baseStyles={baseStyles}
        onPress={() =>
          void press().catch((error: unknown) => console.warn('Location check failed', error))
        }
      />
      <ActionModal
        visible={prompt}
        hideCloseIcon
        title={res.updateSettingsReminderTitle}
        subTitle={res.updateSettingsReminderSubtitle}
        actionText={res.updateSettingsButton}
        close={() => setPrompt(false)}
        confirm={() => {
          setPrompt(false);
          // A browser has no settings page to open: the prompt just closes.
          location
            .openSettings()
            .catch((error: unknown) => console.warn('Could not open the settings', error));
        }}
      />
    </>
  );
}
