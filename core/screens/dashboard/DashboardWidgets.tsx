import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppContext } from '../../appCore/context';
import { ErrorBoundary, RegistryComponent, useComponentRegistry } from '../../navigation';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { resolveWidget, widgetsOf } from './resolveWidget';
import type { DashboardWidgetEntry } from './types';

export const dashboardColumnStyles = (c: StyleConstants): ViewStyle => ({
  paddingVertical: c.marginSizes.md,
  gap: c.marginSizes.sm,
});

export const DashboardWidgetsBaseProps = {
  baseStyles: dashboardColumnStyles,
} satisfies BaseProps<ViewStyle>;

export interface DashboardWidgetsProps extends OverrideProps<ViewStyle> {
  /** The feature section to read; "dashboard" when absent. */
  configSectionName?: string;
}

/** What the widget receives: its entry's options alone, absent when the entry has none. */
const optionsProp = (entry: DashboardWidgetEntry) =>
  entry.options === undefined ? {} : { options: entry.options };

function DashboardWidget({ entry }: { entry: DashboardWidgetEntry }) {
  const registry = useComponentRegistry();
  const resolution = resolveWidget(entry, registry);
  if (resolution.kind === 'export') return createElement(resolution.component, optionsProp(entry));
  // A config, or the registry's notice for a pair nothing registered.
  return (
    <RegistryComponent
      packageKey={entry.package}
      componentKey={entry.component}
      styleKey={entry.component}
      {...optionsProp(entry)}
    />
  );
}

/**
 * The dashboard's column: each entry of the configured section resolved through the component
 * registry and drawn in order, each in an error boundary of its own, so a widget that fails
 * to draw (however it was reached) fails alone.
 */
export function DashboardWidgets(props: DashboardWidgetsProps) {
  const { configSectionName, styles } = useOverrideProps({
    componentKey: 'DashboardWidgets',
    props,
    baseProps: DashboardWidgetsBaseProps,
  });
  const { getFeatureConfig } = useAppContext();
  const widgets = widgetsOf(getFeatureConfig(configSectionName || 'dashboard'));
  return (
    <View style={styles}>
      {widgets.map((entry, i) => (
        // Identity by name and place: two entries of one component stay distinct.
        <ErrorBoundary key={`${entry.component}_${i}`} componentKey={entry.component}>
          <DashboardWidget entry={entry} />
        </ErrorBoundary>
      ))}
    </View>
  );
}
