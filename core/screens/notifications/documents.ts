import { gql } from '@apollo/client';

/** The member's unseen count: one value for the whole app, the cached answer of this query. */
export const UNSEEN_NOTIFICATION_COUNT = gql`
  query unseenNotificationCount {
    unseenNotificationCount
  }
`;

/** A page of the member's notifications, newest first. */
export const USER_NOTIFICATIONS = gql`
  query userNotifications($limit: Int, $offset: Int) {
    userNotifications(limit: $limit, offset: $offset) {
      id
      opened
      seen
      notification {
        notificationId
        title
        body
        sendDateTime
        data
      }
    }
  }
`;

/** Marks every notification of the member seen and opened. */
export const MARK_ALL_NOTIFICATIONS_READ = gql`
  mutation markAllNotificationsRead {
    markAllNotificationsRead
  }
`;

/** A notification as sent is the same for all its recipients: one cache entry per id. */
export const notificationTypePolicies = {
  NotificationContent: { keyFields: ['notificationId'] },
};
