import type { ComponentType } from 'react';

import { packageExport, type ComponentRegistry } from '../../navigation/componentRegistry';
import type { DashboardSection, DashboardWidgetEntry } from './types';

/** How one entry is drawn. */
export type WidgetResolution =
  /** Through the registry, with its configured base props and overrides. */
  | { kind: 'config' }
  /** The package's own export of that name. */
  | { kind: 'export'; component: ComponentType<object> }
  /** Nothing registered: the registry's missing-component notice. */
  | { kind: 'missing' };

/**
 * A package's `configs` entry first, so a build can replace a widget by name without touching
 * the package; else the package's registered widget of that name; else the notice.
 */
export function resolveWidget(
  entry: DashboardWidgetEntry,
  registry: ComponentRegistry,
): WidgetResolution {
  if (registry.get(entry.component, entry.package)) return { kind: 'config' };
  const component = packageExport(registry.packages[entry.package], entry.component);
  return component ? { kind: 'export', component } : { kind: 'missing' };
}

// A malformed entry still takes its place (and shows the notice); only a non-record is skipped.
const isEntry = (value: unknown): value is DashboardWidgetEntry =>
  typeof value === 'object' && value !== null;

/** The section's entries in order; none for a missing section or list. */
export function widgetsOf(section: unknown): DashboardWidgetEntry[] {
  const widgets = (section as DashboardSection | null | undefined)?.widgets;
  return Array.isArray(widgets) ? widgets.filter(isEntry) : [];
}
