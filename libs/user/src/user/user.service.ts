import { inject, Injectable } from '@angular/core';
import { AppSettingAccessService, SystemConfigAccessService, debugLog } from '@zul/core';
import { PushService } from '@zul/push';
import { BehaviorSubject, filter, type Observable } from 'rxjs';

/**
 * The one user of the device: the messenger user id given by PIN registration ("quiroUserId", 0 while
 * there is none). The messenger and the participation features require it.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  readonly TAG = 'UserService';
  debug = false;
  private readonly log = debugLog(this);

  // Asked for first, so start-up creates the system config table before the push service (the order
  // the messenger jobs' start relies on); the registration screens read it.
  protected readonly systemConfig = inject(SystemConfigAccessService);
  private readonly pushService = inject(PushService);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly quiroUserIdSource = new BehaviorSubject<string | number>(0);
  readonly quiroUserIdSubject: Observable<string | number> = this.quiroUserIdSource.asObservable();

  constructor() {
    void this.readUserId();
    // The first generation's settings are copied over once; the id may only exist after that.
    this.appSettings.migrationEndSubject.pipe(filter((ended) => ended !== undefined)).subscribe(() => {
      void this.readUserId();
    });
    this.pushService.pushSubject.subscribe((data) => this.log('push', data));
    this.pushService.destroySubject.subscribe(() => this.log('push destroyed'));
  }

  get quiroUserId(): string | number {
    return this.quiroUserIdSource.value;
  }

  isRegistered(): boolean {
    return !!this.quiroUserIdSource.value;
  }

  private async readUserId(): Promise<void> {
    try {
      const record = await this.appSettings.get('quiroUserId');
      const value = record?.value;
      this.quiroUserIdSource.next(typeof value === 'string' || typeof value === 'number' ? value || 0 : 0);
    } catch (error) {
      this.log('readUserId', error);
    }
  }
}
