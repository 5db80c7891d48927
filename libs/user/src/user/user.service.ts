import { inject, Injectable } from '@angular/core';
import {
  AppSettingAccessService,
  Environment,
  Helper,
  HttpHandlerService,
  SystemConfigAccessService,
  debugLog,
  valueView,
} from '@zul/core';
import { fillUrlTemplate, isWebUrl, pinOfPush, PushService } from '@zul/push';
import { BehaviorSubject, filter, firstValueFrom, type Subscription } from 'rxjs';

/** The messenger back end's user id: text when read from storage, the reply's type when just given. */
export type QuiroUserId = string | number;

/** Why a PIN request or check failed: "data" for a refused or malformed answer, "auth" for no answer. */
export type RegistrationFailure = 'data' | 'auth' | 'http' | 'config';

/** The PIN check's answer, as far as the app reads it. */
export interface RegistrationReply {
  user_id?: unknown;
  user_name?: unknown;
  registered?: unknown;
  error?: unknown;
}

/** A PIN is six letters and digits; anything else is never put into an address. */
export const PIN_PATTERN = /^[A-Za-z0-9]{6}$/;

const isUserId = (value: unknown): value is QuiroUserId =>
  (typeof value === 'string' && value !== '' && value !== '0') || (typeof value === 'number' && value !== 0);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Standard Base64 of the text's UTF-8 bytes, as the back end decodes the address. */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/**
 * The one user of the device: the messenger user id that a PIN, sent by push or by e-mail, buys from
 * the registration back end. It survives restarts in the app setting "quiroUserId". The filled
 * addresses carry the PIN, the token and the address: they are never logged.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  readonly TAG = 'UserService';
  debug = false;
  private readonly log = debugLog(this);

  // Asked for first, so start-up creates the system config table before the push service (the order
  // the messenger jobs' start relies on).
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly pushService = inject(PushService);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly http = inject(HttpHandlerService);
  private readonly env = inject(Environment);

  private readonly quiroUserIdSource = new BehaviorSubject<QuiroUserId | undefined>(undefined);
  /** No value until the stored id is read; then 0 (not registered) or the user id. */
  readonly quiroUserIdSubject = valueView(this.quiroUserIdSource);

  quiroUserId?: QuiroUserId;
  isRegistered = false;
  /** The token the last PIN request of this run carried; the PIN check and the unregister use it too. */
  pushToken = '';
  isRequested = false;
  private tokenWatcher?: Subscription;

  constructor() {
    void this.readStoredUserId(true);
    this.quiroUserIdSubject.pipe(filter((id) => id !== undefined)).subscribe((id) => {
      this.isRegistered = isUserId(id);
      if (this.isRegistered) {
        void this.pushService.setExternalId(id);
      }
    });
    // The first generation's settings are copied over once; the id may exist only after that.
    this.appSettings.migrationSubject.pipe(filter((end) => end > 0)).subscribe(() => void this.readStoredUserId(false));
    this.pushService.pushSubject.subscribe((push) => {
      const pin = pinOfPush(push);
      if (pin !== undefined) {
        this.authenticate(pin).catch((failure) => this.log('PIN push', failure));
      }
    });
    this.pushService.destroyPushSubject.pipe(filter((destroyed) => destroyed)).subscribe(() => void this.unregister());
  }

  /** The user id, or 0; waits while the stored id is not read yet. */
  async getQuiroUserId(): Promise<QuiroUserId> {
    if (isUserId(this.quiroUserId)) {
      return this.quiroUserId;
    }
    const id = await firstValueFrom(this.quiroUserIdSubject.pipe(filter((value) => value !== undefined)));
    return isUserId(id) ? id : 0;
  }

  /**
   * Asks for a PIN: by push under the device token, or under a pseudo token, and by e-mail as well
   * when an address is given. One request per run unless `force`; a later call without it waits.
   */
  async register(email = '', force = false): Promise<true> {
    if (force) {
      this.isRequested = false;
    }
    if (isUserId(this.quiroUserId) && String(this.quiroUserId).length > 1) {
      return true;
    }
    const template = await this.templateOf('requestAuthPinPush');
    if (!template) {
      throw 'config' satisfies RegistrationFailure;
    }
    this.tokenWatcher?.unsubscribe();
    return new Promise<true>((resolve, reject) => {
      let sent = false;
      const watcher = this.pushService.pushTokenSubject.subscribe((token) => {
        if (token === undefined || sent) {
          return;
        }
        if (!token || this.isRequested) {
          this.pushService.createEmailPushToken();
          return;
        }
        sent = true;
        this.pushToken = token;
        this.requestPin(template, token, email).then(
          () => {
            this.isRequested = true;
            resolve(true);
          },
          (failure: unknown) => reject(failure),
        );
      });
      this.tokenWatcher = watcher;
    });
  }

  /** Exchanges a PIN for the user id; rejects with "data" (refused, malformed) or "auth" (no answer). */
  async authenticate(pin: string): Promise<QuiroUserId> {
    if (typeof pin !== 'string' || !PIN_PATTERN.test(pin)) {
      throw 'data' satisfies RegistrationFailure;
    }
    const template = await this.templateOf('authenticatePin');
    if (!template) {
      throw 'config' satisfies RegistrationFailure;
    }
    const url = fillUrlTemplate(template, [
      ['{SALT}', this.pushToken],
      ['{PIN}', pin],
      ['{APPNAME}', this.env.config.id],
    ]);
    if (!isWebUrl(url)) {
      throw 'config' satisfies RegistrationFailure;
    }
    let reply: RegistrationReply;
    try {
      reply = await this.http.get<RegistrationReply>(url);
    } catch {
      throw 'auth' satisfies RegistrationFailure;
    }
    const userId = reply && typeof reply === 'object' ? reply.user_id : undefined;
    // A reply of id 0 is refused before anything is written, so nothing is stored half.
    if (!isUserId(userId) || 'error' in reply) {
      throw 'data' satisfies RegistrationFailure;
    }
    await this.appSettings.upsertBatch([
      this.appSettings.initObject({ id: 'userName', value: reply.user_name }),
      this.appSettings.initObject({ id: 'quiroUserId', value: userId }),
      this.appSettings.initObject({ id: 'registrationTimestamp', value: reply.registered }),
    ]);
    this.quiroUserId = userId;
    this.quiroUserIdSource.next(userId);
    return userId;
  }

  /** Forgets the user: the setting keeps no value, and 0 is published. */
  async removeQuiroUserId(): Promise<void> {
    await this.appSettings.upsert({ id: 'quiroUserId' });
    this.quiroUserId = undefined;
    this.quiroUserIdSource.next(0);
  }

  private async requestPin(template: string, token: string, email: string): Promise<void> {
    let url = fillUrlTemplate(template, [
      ['{SALT}', token],
      ['{APPNAME}', this.env.config.id],
    ]);
    if (email) {
      // Base64, then percent-encoded, in place of an "email" parameter the template may carry.
      url = Helper.addParamToUrl(url, 'email', base64(email));
    }
    if (!isWebUrl(url)) {
      throw 'config' satisfies RegistrationFailure;
    }
    await this.http.get(url);
  }

  /** Asks the back end to forget the user; its answer and failure do not matter. */
  private async unregister(): Promise<void> {
    // Taken before the first wait: the withdrawal removes the id right after the tear-down.
    const userId = this.quiroUserId ?? '';
    const template = await this.templateOf('unregisterUser');
    if (!template) {
      return;
    }
    const url = fillUrlTemplate(template, [
      ['{SALT}', this.pushToken],
      ['{USER_ID_STRING}', userId],
    ]);
    if (isWebUrl(url)) {
      this.http.get(url).catch(() => this.log('unregister', 'failed'));
    }
  }

  private async templateOf(key: string): Promise<string | undefined> {
    return textOf((await this.systemConfig.getSystemConfig(key))?.value);
  }

  /** At start every outcome publishes (0 when there is no id); after the migration only a found id. */
  private async readStoredUserId(atStart: boolean): Promise<void> {
    let value: unknown;
    try {
      value = (await this.appSettings.get('quiroUserId'))?.value;
    } catch (error) {
      this.log('readStoredUserId', error);
    }
    if (isUserId(value)) {
      if (value !== this.quiroUserId) {
        this.quiroUserId = value;
        this.quiroUserIdSource.next(value);
      }
    } else if (atStart && this.quiroUserIdSource.value === undefined) {
      this.quiroUserIdSource.next(0);
    }
  }
}
