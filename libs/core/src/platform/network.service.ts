import { inject, Injectable, InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { BehaviorSubject } from 'rxjs';
import { valueView } from '../state/value-observable';
import { debugLog } from '../debug/debug-log';

export type { ConnectionStatus } from '@capacitor/network';

export interface NetworkPlugin {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The plugin behind a token so tests can hand in a fake. It is wrapped in a plain object because a
 * plugin proxy answers every property, "ngOnDestroy" included, which the injector would call. The
 * plugin's web part answers from the browser's online state, so a browser needs no fallback of ours.
 */
export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NetworkPlugin', {
  providedIn: 'root',
  factory: () => ({
    getStatus: () => Network.getStatus(),
    addListener: (eventName, listener) => Network.addListener(eventName, listener),
  }),
});

/** The device's network status: the current one on request, and every change as it happens. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  readonly TAG = 'NetworkService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly plugin = inject(NETWORK_PLUGIN);
  private readonly networkStatusSubject = new BehaviorSubject<ConnectionStatus | undefined>(undefined);
  /** No value until the platform has answered; then the status at start and at every change. */
  readonly $networkStatusSubject = valueView(this.networkStatusSubject);

  constructor() {
    this.plugin
      .getStatus()
      .then((status) => {
        // A change event may have overtaken the first answer; it is the newer news.
        if (this.networkStatusSubject.value === undefined) {
          this.networkStatusSubject.next(status);
        }
      })
      .catch((error: unknown) => this.log('getStatus', error));
    this.plugin
      .addListener('networkStatusChange', (status) => this.networkStatusSubject.next(status))
      .catch((error: unknown) => this.log('addListener', error));
  }

  getStatus(): Promise<ConnectionStatus> {
    return this.plugin.getStatus();
  }
}
