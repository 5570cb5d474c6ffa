import type { DashboardConfig } from '../../appCore/context';

export type { DashboardWidgetEntry } from '../../appCore/context';

/** A feature section that lists a dashboard's widgets, in display order. */
export type DashboardSection = DashboardConfig;
