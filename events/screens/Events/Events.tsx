import {
  AlertType,
  HandleError,
  Scene,
  useOverrideProps,
  type DeepPartial,
  type OverrideProps,
  type SceneStyles,
  type SelectedFilter,
  type StyleConstants,
} from '@quorvia/core';
import { useMemo, useState } from 'react';

import { EventsListing } from '../../components/listing/EventsListing';
import { useEventFilters, useEvents } from '../../containers';
import { selectionWith } from '../../position';
import { eventViewResources } from '../../resources';
import { usePositionOnce } from './usePositionOnce';

export type EventsStyles = { sceneStyles: DeepPartial<SceneStyles> };
type Res = typeof eventViewResources.Events;

export const EventsBaseProps = {
  res: eventViewResources.Events,
  baseStyles: (c: StyleConstants): EventsStyles => ({
    sceneStyles: { backgroundBottom: { backgroundColor: c.colors.greyHint } },
  }),
};

export type EventsProps = OverrideProps<EventsStyles, Res>;

/**
 * The events list, narrowed by the member's filter choices and by the device's position, which
 * is asked for once when the screen opens.
 */
export function Events(props: EventsProps) {
  const { styles, res } = useOverrideProps({
    componentKey: 'Events',
    props,
    baseProps: EventsBaseProps,
  });
  // The member's choices (from the filter modal) and the screen's own coordinates are held
  // apart, so that neither replaces the other.
  const [choices, setChoices] = useState<SelectedFilter[]>([]);
  const coordinates = usePositionOnce();
  const selection = useMemo(() => selectionWith(choices, coordinates), [choices, coordinates]);
  const filters = useEventFilters();
  const events = useEvents({ selectedFilters: selection });
  return (
    <Scene baseStyles={styles.sceneStyles}>
      {(alerts) => (
        <HandleError
          {...events}
          onError={(retry) =>
            alerts.setAlert({
              key: 'Events',
              type: AlertType.Error,
              message: res.error,
              dismissable: true,
              action: retry,
            })
          }
        >
          <EventsListing
            {...events}
            filters={filters.data}
            selectedFilters={choices}
            setSelectedFilters={setChoices}
          />
        </HandleError>
      )}
    </Scene>
  );
}
