// Push
export { PushService, PUSH_CONFIG_RETRY_MS, PUSH_REMINDER_DELAY_MS } from './push/push.service';
export type { DeviceRegistrationRequest } from './push/push.service';
export { EMPTY_PUSH_MESSAGE, pinOfPush, toPushMessage } from './push/push-message.model';
export type { PushMessage } from './push/push-message.model';
export { PUSH_HTTP, PUSH_NOTIFICATIONS_PLUGIN } from './push/push-notifications.plugin';
export type {
  PlatformNotification,
  PushBackEndRequest,
  PushHttpPort,
  PushListeners,
  PushNotificationsPort,
} from './push/push-notifications.plugin';
export { fillUrlTemplate, isWebUrl } from './push/url-template';
