import type { DashboardConfig } from '../context';

export type { DashboardWidgetEntry } from '../context';

/** A feature section that lists a dashboard's widgets, in display order. */
export type DashboardSection = DashboardConfig;
