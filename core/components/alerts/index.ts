export { AlertType, AlertsPosition } from './types';
export type {
  AlertItem,
  AlertManager,
  AlertSubscription,
  StoredAlert,
  TypeGroupSubscription,
} from './types';
export { AlertsContext, AlertsProvider, AlertsConsumer } from './AlertsProvider';
export { useAlerts } from './useAlerts';
export { Alerts, AlertsBaseProps, type AlertsProps, type AlertsStyles } from './Alerts';
export { AlertBar, AlertBarBaseProps, type AlertBarProps } from './AlertBar';
