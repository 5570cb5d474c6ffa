/*
 * Computes the next app status from an action: two action types swap in a whole status, one
 * replaces only the maintenance part.
 */
import type { MaintenanceInfo, Status } from './types';

export const StatusActionType = {
  INITIAL_STATUS: 'INITIAL_STATUS',
  UPDATE: 'UPDATE',
  UPDATE_MAINTENANCE_INFO: 'UPDATE_MAINTENANCE_INFO',
} as const;
export type StatusActionTypeValue = (typeof StatusActionType)[keyof typeof StatusActionType];

export type StatusAction =
  | { type: typeof StatusActionType.INITIAL_STATUS; status: Status }
  | { type: typeof StatusActionType.UPDATE; status: Status }
  | { type: typeof StatusActionType.UPDATE_MAINTENANCE_INFO; maintenanceInfo: MaintenanceInfo }
  | { type: string; [payload: string]: unknown };

export function statusReducer(status: Status, action: StatusAction): Status {
  switch (action.type) {
    case StatusActionType.INITIAL_STATUS:
    case StatusActionType.UPDATE:
      // The cast is needed because the open-ended last member of `StatusAction` has `type:
      // string`, so the switch can't narrow the action to those with a `Status`.
      return (action as { status: Status }).status;
    case StatusActionType.UPDATE_MAINTENANCE_INFO:
      return {
        ...status,
        maintenanceInfo: (action as { maintenanceInfo: MaintenanceInfo }).maintenanceInfo,
      };
    default:
      return status;
  }
}
