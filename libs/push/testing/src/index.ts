// Fakes of the push plugin and the push back end's HTTP client, for unit tests only.
import type { PermissionState } from '@capacitor/core';
import type {
  PlatformNotification,
  PushBackEndRequest,
  PushHttpPort,
  PushListeners,
  PushNotificationsPort,
} from '@zul/push';

/**
 * Stands in for the platform's push service: `register()` hands out `token` through the listener (as
 * a device does), and `receive` / `open` deliver notifications.
 */
export class FakePushNotifications implements PushNotificationsPort {
  permission: PermissionState = 'granted';
  /** What `requestPermissions` turns a "prompt" into. */
  answer: PermissionState = 'granted';
  token = 'device-token-1';
  failRegistration = false;
  readonly calls: string[] = [];
  private listeners: PushListeners[] = [];

  get listenerCount(): number {
    return this.listeners.length;
  }

  async checkPermissions(): Promise<PermissionState> {
    this.calls.push('checkPermissions');
    return this.permission;
  }

  async requestPermissions(): Promise<PermissionState> {
    this.calls.push('requestPermissions');
    this.permission = this.answer;
    return this.permission;
  }

  async register(): Promise<void> {
    this.calls.push('register');
    for (const listener of this.listeners) {
      if (this.failRegistration) {
        listener.registrationError({ error: 'no service' });
      } else {
        await listener.registration(this.token);
      }
    }
  }

  async unregister(): Promise<void> {
    this.calls.push('unregister');
  }

  async removeAllListeners(): Promise<void> {
    this.calls.push('removeAllListeners');
    this.listeners = [];
  }

  async addListeners(listeners: PushListeners): Promise<void> {
    this.calls.push('addListeners');
    this.listeners.push(listeners);
  }

  receive(notification: PlatformNotification): void {
    this.listeners.forEach((listener) => listener.received(notification));
  }

  async open(notification: PlatformNotification): Promise<void> {
    await Promise.all(this.listeners.map((listener) => listener.opened(notification)));
  }
}

/** Records every request to the push back end; `fail` makes the next ones fail as without network. */
export class RecordingPushHttp implements PushHttpPort {
  readonly requests: PushBackEndRequest[] = [];
  fail = false;

  async send(request: PushBackEndRequest): Promise<void> {
    if (this.fail) {
      throw new Error('offline');
    }
    this.requests.push(request);
  }
}
