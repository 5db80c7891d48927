import type { Provider } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus } from '@capacitor/network';
import { AFTER_FIRST_SCREEN } from './after-first-paint';
import { APP_LIFECYCLE_PLUGIN, type AppLifecyclePlugin } from './app-lifecycle.service';
import { NETWORK_PLUGIN, type NetworkPlugin } from './network.service';
import { PlatformService } from './platform.service';

const handle = (remove: () => void): PluginListenerHandle => ({ remove: async () => remove() });

/** Stands in for the app plugin in tests: `emit('pause')` sends the app to the background. */
export class FakeAppLifecyclePlugin implements AppLifecyclePlugin {
  private readonly listeners = new Map<string, Set<() => void>>();

  async addListener(eventName: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return handle(() => set.delete(listener));
  }

  emit(eventName: 'pause' | 'resume'): void {
    this.listeners.get(eventName)?.forEach((listener) => listener());
  }
}

/** Stands in for the network plugin in tests: `set(false)` takes the device offline and reports it. */
export class FakeNetworkPlugin implements NetworkPlugin {
  private readonly listeners = new Set<(status: ConnectionStatus) => void>();

  constructor(public connected = true) {}

  async getStatus(): Promise<ConnectionStatus> {
    return this.status();
  }

  async addListener(
    _eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return handle(() => this.listeners.delete(listener));
  }

  set(connected: boolean): void {
    this.connected = connected;
    this.listeners.forEach((listener) => listener(this.status()));
  }

  private status(): ConnectionStatus {
    return { connected: this.connected, connectionType: this.connected ? 'wifi' : 'none' };
  }
}

export interface FakePlatform {
  hybrid?: boolean;
  lifecycle?: FakeAppLifecyclePlugin;
  network?: FakeNetworkPlugin;
}

/** A browser (or, with `hybrid`, a device) with fake pause/resume and network events. */
export function provideFakePlatform(fake: FakePlatform = {}): Provider[] {
  const hybrid = fake.hybrid ?? false;
  return [
    { provide: PlatformService, useValue: { isHybrid: () => hybrid, getPlatform: () => (hybrid ? 'android' : 'web') } },
    { provide: APP_LIFECYCLE_PLUGIN, useValue: fake.lifecycle ?? new FakeAppLifecyclePlugin() },
    { provide: NETWORK_PLUGIN, useValue: fake.network ?? new FakeNetworkPlugin() },
    // No first screen is drawn in these tests: work deferred behind it may begin at once.
    { provide: AFTER_FIRST_SCREEN, useValue: () => Promise.resolve() },
  ];
}
