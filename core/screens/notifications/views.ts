import { UserOptins } from '../optins';
import { NotificationCentre } from './centre/NotificationCentre';
import { NotificationContainer } from './NotificationContainer';
import { UpdateUnseenNotification } from './UpdateUnseenNotification';

/** The notification screens and invisible pieces, by view key. */
export const notificationsViews = {
  UserOptins,
  NotificationCentre,
  NotificationContainer,
  UpdateUnseenNotification,
};
