/*
 * Pairs each of the package's entry components with the base props it starts from: its default
 * styles and, for some, texts and switches. The `configs` table holds the pairs under the same
 * string keys that the placeholders pass to `registryComponent`, so a placeholder drawn by a
 * screen finds its component by key. A key must therefore be spelled alike in both places.
 */
import type { ComponentConfig } from '@quorvia/core';

import { VARNMembershipCardWidgetEntry } from './components/VARNMembershipCardWidget';
import { varnResources } from './resources';
import { EventDetailEntry } from './screens/EventDetail/EventDetail';
import { eventDetailStyles } from './screens/EventDetail/eventDetailStyles';
import {
  EventDetailHeaderEntry,
  eventDetailHeaderStyles,
} from './screens/EventDetail/EventDetailHeader';
import { GatedContentEntry, gatedContentStyles } from './screens/GatedContent/GatedContent';
import { MyDetailsEntry, myDetailsStyles } from './screens/MyDetails/MyDetails';
import { PositionsEntry, positionsStyles } from './screens/Positions/Positions';

// The package's replaceable pieces: the build's overrides reach each under its key, and a build
// may register a configuration of its own under the same key in place of one of these.
type Entry = ComponentConfig<any>;

export const PositionsConfig: Entry = {
  component: PositionsEntry,
  baseProps: { baseStyles: positionsStyles },
};
export const GatedContentConfig: Entry = {
  component: GatedContentEntry,
  baseProps: { baseStyles: gatedContentStyles, res: varnResources.GatedContent },
};
export const MyDetailsConfig: Entry = {
  component: MyDetailsEntry,
  baseProps: { baseStyles: myDetailsStyles },
};
/**
 * With these defaults an event shows its date and place but no time. The range formats are joined
 * as they stand, so the end format carries its own separator: 30 March to 2 April 2027 gives '30'
 * and ' - 02 Apr 2027'.
 */
export const EventDetailConfig: Entry = {
  component: EventDetailEntry,
  baseProps: {
    baseStyles: eventDetailStyles,
    res: varnResources.EventDetail,
    showDate: true,
    showTime: false,
    showLocation: true,
    showDateIcon: false,
    showTimeIcon: false,
    showLocationIcon: false,
    showShare: true,
    siteUrl: '',
    dateFormat: 'DD MMM YYYY',
    dateStartFormat: 'DD',
    dateEndFormat: ' - DD MMM YYYY',
    timeFormat: 'h.mma',
    timeEndFormat: '',
  },
};
export const EventDetailHeaderConfig: Entry = {
  component: EventDetailHeaderEntry,
  baseProps: { baseStyles: eventDetailHeaderStyles },
};
export const VARNMembershipCardWidgetConfig: Entry = {
  component: VARNMembershipCardWidgetEntry,
  baseProps: { baseStyles: {} },
};

/**
 * The same six keys are listed in `registration.configs`, so an entry added here has to be added
 * there too.
 */
export const configs: Record<string, Entry> = {
  Positions: PositionsConfig,
  GatedContent: GatedContentConfig,
  MyDetails: MyDetailsConfig,
  EventDetail: EventDetailConfig,
  EventDetailHeader: EventDetailHeaderConfig,
  VARNMembershipCardWidget: VARNMembershipCardWidgetConfig,
};
