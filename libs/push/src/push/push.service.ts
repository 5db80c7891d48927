import { inject, Injectable } from '@angular/core';
import {
  AppSettingAccessService,
  AppSettingImportService,
  Environment,
  HttpHandlerService,
  PlatformService,
  RouterService,
  SystemConfigAccessService,
  SystemConfigImportService,
  debugLog,
  valueView,
} from '@zul/core';
import { BehaviorSubject, filter } from 'rxjs';
import { EMPTY_PUSH_MESSAGE, type PushMessage, toPushMessage } from './push-message.model';
import { PUSH_HTTP, PUSH_NOTIFICATIONS_PLUGIN, type PlatformNotification } from './push-notifications.plugin';
import { fillUrlTemplate, isWebUrl } from './url-template';

/** How long the device set-up waits before it looks again for the push back end's address. */
export const PUSH_CONFIG_RETRY_MS = 2000;
/** The permission reminder is due one day after it was armed. */
export const PUSH_REMINDER_DELAY_MS = 86_400_000;

/** The body of the device registration at the push back end. */
export interface DeviceRegistrationRequest {
  deviceToken: string;
  os: 1 | 2;
  externalDeviceID?: string;
  externalChannelIDs: string[];
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Push notifications: the device's registration with the push back end once system config and app
 * settings have loaded, every notification as a `PushMessage`, and the routing of opened ones. In a
 * browser nothing registers; only the pseudo token of the e-mail registration is handed out.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  readonly TAG = 'PushService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly appSettingImport = inject(AppSettingImportService);
  private readonly routerService = inject(RouterService);
  private readonly platform = inject(PlatformService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly http = inject(HttpHandlerService);
  private readonly env = inject(Environment);
  private readonly plugin = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly pushHttp = inject(PUSH_HTTP);

  private readonly pushSource = new BehaviorSubject<PushMessage>(EMPTY_PUSH_MESSAGE);
  private readonly openedPushSource = new BehaviorSubject<PushMessage>(EMPTY_PUSH_MESSAGE);
  private readonly pushTokenSource = new BehaviorSubject<string | undefined>('');
  private readonly destroyPushSource = new BehaviorSubject<boolean>(false);
  private readonly showNotificationSource = new BehaviorSubject<boolean>(false);
  /** Every received notification, the opened ones too. */
  readonly pushSubject = valueView(this.pushSource);
  /** A notification the user opened, once the app has routed it. */
  readonly openedPushSubject = valueView(this.openedPushSource);
  /** The device token or pseudo token; no value after a tear-down. */
  readonly pushTokenSubject = valueView(this.pushTokenSource);
  /** True from a tear-down until push is revived. */
  readonly destroyPushSubject = valueView(this.destroyPushSource);
  /** True when the reminder to allow notifications is due. */
  readonly showNotificationSubject = valueView(this.showNotificationSource);

  pushToken?: string;
  uboPushUrl?: string;
  uboPushAppId?: string;
  listenerInitialized = false;
  systemConfigInitialized = false;
  appSettingInitialized = false;
  initPushCalled = false;
  readonly registrationRoute = '/device/register/mobile';
  readonly updateDeviceRoute = '/device/update/mobile';
  readonly defaultSubscriptionChannel = 'quiro_all';

  private watching = false;
  private askForPermission = true;
  private listenersRemoved = false;
  private retry?: ReturnType<typeof setTimeout>;

  /**
   * Returns at once; the set-up waits for both stores and runs again on every later system config.
   * The watchers are set up once: a later call (the guard's, for an unregistered user) runs the
   * set-up at once instead of adding another pair. With `force` the user is not asked for permission.
   */
  initPush(force = false): void {
    this.askForPermission = !force;
    if (this.watching) {
      if (this.systemConfigInitialized && this.appSettingInitialized) {
        void this.initUboPush();
      }
      return;
    }
    this.watching = true;
    void this.addListeners();
    this.systemConfigImport.updateSubject.pipe(filter((update) => update > 0)).subscribe(() => {
      this.systemConfigInitialized = true;
      if (this.appSettingInitialized) {
        void this.initUboPush();
      }
    });
    this.appSettingImport.updateSubject.pipe(filter((update) => update > 0)).subscribe(() => {
      if (this.initPushCalled) {
        return;
      }
      this.appSettingInitialized = true;
      if (this.systemConfigInitialized) {
        void this.initUboPush();
      }
    });
  }

  /** Permission, then registration with the platform; the token arrives through its listener. */
  async initUboPush(): Promise<void> {
    if (!this.platform.isHybrid()) {
      return;
    }
    this.initPushCalled = true;
    clearTimeout(this.retry);
    try {
      const [url, appId] = await Promise.all([
        this.systemConfig.getSystemConfig('uboPushUrl'),
        this.systemConfig.getSystemConfig('uboPushAppId'),
      ]);
      const pushUrl = textOf(url?.value);
      const pushAppId = textOf(appId?.value);
      if (!pushUrl || !pushAppId) {
        this.retry = setTimeout(() => void this.initUboPush(), PUSH_CONFIG_RETRY_MS);
        return;
      }
      this.uboPushUrl = pushUrl;
      this.uboPushAppId = pushAppId;
      await this.addListeners();
      let permission = await this.plugin.checkPermissions();
      if ((permission === 'prompt' || permission === 'prompt-with-rationale') && this.askForPermission) {
        permission = await this.plugin.requestPermissions();
      }
      if (permission === 'granted') {
        await this.plugin.register();
      } else {
        await this.runPermissionReminder();
      }
    } catch (error) {
      this.log('initUboPush', error);
    }
  }

  /** Binds the messenger user id to this device at the push back end. */
  async setExternalId(userId: string | number | undefined): Promise<void> {
    if (!userId || Number(userId) === 0 || !this.platform.isHybrid() || !this.pushToken) {
      return;
    }
    try {
      await this.sendToBackEnd('PUT', this.updateDeviceRoute, {
        deviceToken: this.pushToken,
        newExternalDeviceID: userId,
      });
    } catch (error) {
      this.log('setExternalId', error);
    }
  }

  /**
   * The token a device without push registers its PIN under. A random id rather than the time: the
   * PIN check is keyed by it, so it must not be guessable.
   */
  createEmailPushToken(): void {
    if (this.pushToken) {
      return;
    }
    this.pushToken = `email${crypto.randomUUID()}${this.env.config.id}`;
    this.pushTokenSource.next(this.pushToken);
  }

  /**
   * Tears push down (the data-sharing consent withdrawn). A browser has nothing to unregister, but the
   * destroy signal goes out there as well: the back end must forget the user and the stored messages
   * go, whatever the platform.
   */
  async destroyPush(): Promise<void> {
    if (this.platform.isHybrid()) {
      try {
        await this.plugin.unregister();
        await this.plugin.removeAllListeners();
        this.listenersRemoved = true;
      } catch (error) {
        this.log('destroyPush', error);
      }
    }
    await this.appSettings.upsert({ id: 'uboPushToken' }).catch((error) => this.log('destroyPush', error));
    this.pushToken = undefined;
    this.pushTokenSource.next(undefined);
    this.destroyPushSource.next(true);
  }

  /**
   * Starts push again after a tear-down. The destroy signal is cleared, or a later subscriber would
   * take the old tear-down for a new one; listeners are added again only when the tear-down removed
   * them, so no notification is handled twice.
   */
  reactivateUboPush(): void {
    this.destroyPushSource.next(false);
    if (this.listenersRemoved) {
      this.listenersRemoved = false;
      this.listenerInitialized = false;
    }
    if (this.pushTokenSource.value === undefined) {
      // A PIN request waits for a defined token; a browser gets no device token to end that wait.
      this.pushTokenSource.next('');
    }
    void this.initUboPush();
  }

  /** Publishes an opened notification, lets the router open its target, then reports it opened. */
  async handleOpenedNotification(message: unknown, userData: unknown): Promise<void> {
    const push = toPushMessage(message, userData);
    this.pushSource.next(push);
    await this.routerService.handlePushNotificationRouting(push.userData);
    this.openedPushSource.next(push);
  }

  private async addListeners(): Promise<void> {
    if (this.listenerInitialized || !this.platform.isHybrid()) {
      return;
    }
    this.listenerInitialized = true;
    try {
      await this.plugin.addListeners({
        registration: (token) => this.onToken(token),
        registrationError: (error) => this.log('registrationError', error),
        received: (notification: PlatformNotification) =>
          this.pushSource.next(toPushMessage(notification.body, notification.data)),
        opened: (notification: PlatformNotification) =>
          this.handleOpenedNotification(notification.body, notification.data),
      });
    } catch (error) {
      this.listenerInitialized = false;
      this.log('addListeners', error);
    }
  }

  /** The token is published only once the back end knows it, so a PIN request always follows it. */
  private async onToken(token: string): Promise<void> {
    if (!token) {
      return;
    }
    try {
      await this.registerDevice(token);
      await this.appSettings.upsert({ id: 'uboPushToken', value: token });
      this.pushToken = token;
      this.pushTokenSource.next(token);
    } catch (error) {
      // Nothing held: the next system config registers again.
      this.log('onToken', error);
    }
  }

  private async registerDevice(token: string): Promise<void> {
    const userId = textOf((await this.appSettings.get('quiroUserId'))?.value);
    const body: DeviceRegistrationRequest = {
      deviceToken: token,
      os: this.platform.getPlatform() === 'android' ? 1 : 2,
      externalChannelIDs: [this.defaultSubscriptionChannel],
    };
    if (userId !== undefined) {
      body.externalDeviceID = userId;
    }
    await this.sendToBackEnd('POST', this.registrationRoute, body);
    if (userId) {
      void this.sendUserToken(token, userId);
    }
  }

  private async sendUserToken(token: string, userId: string): Promise<void> {
    const template = textOf((await this.systemConfig.getSystemConfig('updateUserToken'))?.value);
    if (!template) {
      return;
    }
    const url = fillUrlTemplate(template, [
      ['{SALT}', token],
      ['{userIdString}', userId],
    ]);
    if (isWebUrl(url)) {
      this.http.get(url).catch(() => this.log('sendUserToken', 'failed'));
    }
  }

  private sendToBackEnd(method: 'POST' | 'PUT', route: string, data: object): Promise<void> {
    return this.pushHttp.send({
      method,
      url: `${this.uboPushUrl ?? ''}${route}`,
      headers: { 'Vonk-Token': this.uboPushAppId ?? '', 'Content-Type': 'application/json' },
      data,
    });
  }

  private async runPermissionReminder(): Promise<void> {
    const stored = (await this.appSettings.get('notificationTimestamp'))?.value;
    let due = typeof stored === 'string' && stored !== '' ? Number(stored) : Number.NaN;
    const now = Date.now();
    if (Number.isNaN(due)) {
      due = now + PUSH_REMINDER_DELAY_MS;
      await this.appSettings.upsert({ id: 'notificationTimestamp', value: String(due) });
    }
    if (now >= due) {
      await this.appSettings.upsert({ id: 'notificationTimestamp', value: 'NaN' });
      this.showNotificationSource.next(true);
    }
  }
}
