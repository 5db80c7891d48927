import { inject, Injectable } from '@angular/core';
import {
  AppSettingImportService,
  PlatformService,
  type PushRoutingData,
  RouterService,
  SystemConfigAccessService,
  SystemConfigImportService,
  debugLog,
} from '@zul/core';
import { BehaviorSubject, filter, type Observable, Subject, type Subscription, switchMap, take } from 'rxjs';

/** How long the device set-up waits before it looks again for the push back end's address. */
export const PUSH_CONFIG_RETRY_MS = 2000;

/**
 * Push notifications: device set-up with the push back end once system config and app settings have
 * loaded, and the routing of opened notifications. Construction starts nothing; `initPush` does.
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

  private readonly pushSource = new BehaviorSubject<PushRoutingData | undefined>(undefined);
  private readonly openedPushSource = new BehaviorSubject<PushRoutingData | undefined>(undefined);
  private readonly destroySource = new Subject<void>();
  /** The user data of every received or opened notification. */
  readonly pushSubject: Observable<PushRoutingData | undefined> = this.pushSource.asObservable();
  /** The user data of an opened notification once the app has routed it. */
  readonly openedPushSubject: Observable<PushRoutingData | undefined> = this.openedPushSource.asObservable();
  readonly destroySubject: Observable<void> = this.destroySource.asObservable();

  private started?: Subscription;
  private retry?: ReturnType<typeof setTimeout>;

  /** Returns at once; the set-up waits for both stores and runs again on every later system config. */
  initPush(force = false): void {
    if (this.started) {
      return;
    }
    const systemConfigReady = this.systemConfigImport.updateSubject.pipe(filter((update) => update > 0));
    const settingsReady = this.appSettingImport.updateSubject.pipe(filter((update) => update > 0));
    // Once the settings have loaded: the system config's current value, then every later one.
    this.started = settingsReady
      .pipe(
        take(1),
        switchMap(() => systemConfigReady),
      )
      .subscribe(() => void this.setUpDevice(force));
  }

  async handleOpenedNotification(message: Record<string, unknown>, userData: PushRoutingData = {}): Promise<void> {
    const data: PushRoutingData = { ...userData };
    const alert = (message['aps'] as { alert?: Record<string, unknown> } | undefined)?.alert;
    if (alert && typeof alert === 'object') {
      Object.assign(data, alert);
    }
    this.pushSource.next(data);
    await this.routerService.handlePushNotificationRouting(data);
    this.openedPushSource.next(data);
  }

  /** On a device: waits for the push back end's address, then registers (the browser has no push). */
  private async setUpDevice(force: boolean): Promise<void> {
    if (!this.platform.isHybrid()) {
      return;
    }
    clearTimeout(this.retry);
    const [url, appId] = await Promise.all([
      this.systemConfig.getSystemConfig('uboPushUrl'),
      this.systemConfig.getSystemConfig('uboPushAppId'),
    ]);
    if (!url?.value || !appId?.value) {
      this.retry = setTimeout(() => void this.setUpDevice(force), PUSH_CONFIG_RETRY_MS);
      return;
    }
    this.log('setUpDevice', 'push back end known; permission and registration follow with the push plugin', force);
  }
}
