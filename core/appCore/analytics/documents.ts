import { gql } from '@apollo/client';

// Sent as plain POSTs with the app key and the device id only, never through the session's
// GraphQL client.
export const logEventsMutation = gql`
  mutation logEvents($eventLogs: [EventLog]) {
    logEvents(eventLogs: $eventLogs)
  }
`;

export const updateLastSeenMutation = gql`
  mutation updateLastSeen($lastSeens: [LastSeenInput]) {
    updateLastSeen(lastSeens: $lastSeens)
  }
`;

export const registerAnalyticsUserMutation = gql`
  mutation registerAnalyticsUser($analyticsUser: AnalyticsUser) {
    registerAnalyticsUser(analyticsUser: $analyticsUser)
  }
`;

export const updateNotificationPermissionStatusMutation = gql`
  mutation updateNotificationPermissionStatus(
    $notificationPermissionStatus: NotificationPermissionStatus
  ) {
    updateNotificationPermissionStatus(notificationPermissionStatus: $notificationPermissionStatus)
  }
`;
