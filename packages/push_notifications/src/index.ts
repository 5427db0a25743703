export type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  PushMessage,
  PushService,
} from './platform';
export {
  DRIVING_INSIGHTS_CHANNEL,
  GetDeviceTokenException,
  LOCAL_NOTIFICATION_TITLE,
  NOTIFICATION_ICON,
  PushNotifications,
  RemoteNotification,
  type PushNotificationsOptions,
  type RemoteNotificationHandler,
} from './push_notifications';
export { InMemoryPushService, WebLocalNotificationService } from './web_services';
export { MailboxPushService, type MailboxPushServiceOptions } from './mailbox_push_service';
