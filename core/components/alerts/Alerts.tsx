import { View, type ViewStyle } from 'react-native';

import { useOverrideProps, type BaseProps, type OverrideProps } from '../../theme';
import { AlertBar } from './AlertBar';
import { AlertsPosition, type AlertSubscription } from './types';
import { useAlerts } from './useAlerts';

export type AlertsStyles = { container: ViewStyle; alertBarWrapper: ViewStyle };

export const AlertsBaseProps = {
  baseStyles: (): AlertsStyles => ({
    container: { left: 0, right: 0, zIndex: 1 },
    alertBarWrapper: { marginBottom: 20 },
  }),
} satisfies BaseProps<AlertsStyles>;

const positionStyles: Record<number, ViewStyle> = {
  [AlertsPosition.Top]: { position: 'absolute', top: 0 },
  [AlertsPosition.Bottom]: { position: 'absolute', bottom: 0 },
  [AlertsPosition.Inline]: {},
};

export interface AlertsProps extends OverrideProps<AlertsStyles> {
  position?: AlertsPosition;
  /** Draw only the first `max` alerts; absent or 0 draws all. */
  max?: number;
  subscriptions?: AlertSubscription[];
}

/** The provider's alerts as a stack of bars. */
export function Alerts(props: AlertsProps) {
  const {
    position = AlertsPosition.Top,
    max,
    subscriptions,
    styles,
  } = useOverrideProps({
    componentKey: 'Alerts',
    props,
    baseProps: AlertsBaseProps,
  });
  const { alerts } = useAlerts(subscriptions);
  if (!alerts.length) return null;
  const shown = max ? alerts.slice(0, max) : alerts;
  return (
    <View style={[styles.container, positionStyles[position]]} pointerEvents="box-none">
      {shown.map((alert) => (
        // Keyed by id: a replacement alert is a new bar with a fresh delay.
        <View key={alert.id} style={styles.alertBarWrapper}>
          <AlertBar alert={alert} />
        </View>
      ))}
    </View>
  );
}
