import { inject, Injectable } from '@angular/core';
import type { ConnectionStatus } from '@capacitor/network';
import { BehaviorSubject, type Observable } from 'rxjs';
import { NETWORK_PLUGIN } from './device-plugins';

/**
 * The device's network status. Subscribers that only look for "offline" treat a missing status as
 * online, so nothing is blocked before the first answer.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  readonly TAG = 'NetworkService';
  debug = false;

  private readonly plugin = inject(NETWORK_PLUGIN);
  private readonly networkStatusSubject = new BehaviorSubject<ConnectionStatus | undefined>(undefined);
  readonly $networkStatusSubject: Observable<ConnectionStatus | undefined> = this.networkStatusSubject.asObservable();

  private changed = false;

  constructor() {
    this.plugin
      .getStatus()
      .then((status) => {
        // A change reported meanwhile is newer than this answer.
        if (!this.changed) {
          this.publish(status);
        }
      })
      .catch((error: unknown) => this.log('constructor', error));
    this.plugin
      .addListener((status) => {
        this.changed = true;
        this.publish(status);
      })
      .catch((error: unknown) => this.log('constructor', error));
  }

  getStatus(): Promise<ConnectionStatus> {
    return this.plugin.getStatus();
  }

  private publish(status: ConnectionStatus): void {
    if (this.debug) {
      console.log(this.TAG, 'publish', status);
    }
    this.networkStatusSubject.next(status);
  }

  private log(method: string, error: unknown): void {
    if (this.debug) {
      console.log(this.TAG, method, error);
    }
  }
}
