// The maintenance stop: what the member sees while the platform is in maintenance.
export {
  Maintenance,
  MaintenanceBaseProps,
  type MaintenanceProps,
  type MaintenanceStyles,
} from './Maintenance';
export { maintenanceResources } from './resources';
