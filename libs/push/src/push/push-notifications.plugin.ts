import { InjectionToken } from '@angular/core';
import { CapacitorHttp, type PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** A notification as the platform hands it over: its body text and its data object. */
export interface PlatformNotification {
  body?: string;
  data?: unknown;
}

export interface PushListeners {
  registration(token: string): void | Promise<void>;
  registrationError(error: unknown): void;
  received(notification: PlatformNotification): void;
  opened(notification: PlatformNotification): void | Promise<void>;
}

/** The platform's push service, as far as the app uses it. Only a device ever calls it. */
export interface PushNotificationsPort {
  checkPermissions(): Promise<PermissionState>;
  requestPermissions(): Promise<PermissionState>;
  register(): Promise<void>;
  unregister(): Promise<void>;
  removeAllListeners(): Promise<void>;
  addListeners(listeners: PushListeners): Promise<void>;
}

/*
 * A plain object of arrow functions rather than the plugin proxy itself: a proxy answers every
 * property, "ngOnDestroy" included, which the injector would call.
 */
export const PUSH_NOTIFICATIONS_PLUGIN = new InjectionToken<PushNotificationsPort>('PushNotificationsPlugin', {
  providedIn: 'root',
  factory: () => ({
    checkPermissions: async () => (await PushNotifications.checkPermissions()).receive,
    requestPermissions: async () => (await PushNotifications.requestPermissions()).receive,
    register: () => PushNotifications.register(),
    unregister: () => PushNotifications.unregister(),
    removeAllListeners: () => PushNotifications.removeAllListeners(),
    addListeners: async (listeners) => {
      await PushNotifications.addListener('registration', (token) => void listeners.registration(token.value));
      await PushNotifications.addListener('registrationError', (error) => listeners.registrationError(error));
      await PushNotifications.addListener('pushNotificationReceived', (notification) =>
        listeners.received({ body: notification.body, data: notification.data }),
      );
      await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        void listeners.opened({ body: action.notification?.body, data: action.notification?.data });
      });
    },
  }),
});

export interface PushBackEndRequest {
  method: 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  data: object;
}

/** The native HTTP client: the push back end accepts no requests from a web view's origin. */
export interface PushHttpPort {
  send(request: PushBackEndRequest): Promise<void>;
}

export const PUSH_HTTP = new InjectionToken<PushHttpPort>('PushHttp', {
  providedIn: 'root',
  factory: () => ({
    send: async (request) => {
      // The answer is not read: a refused registration looks like an accepted one to the app.
      await CapacitorHttp.request({
        method: request.method,
        url: request.url,
        headers: request.headers,
        data: request.data,
      });
    },
  }),
});
