/*
 * Runs NetworkService against a hand-made plugin to check which status its subject holds when the
 * first answer and change events come in different orders. The setUp helper swaps the plugin
 * behind its token and returns the service with a change function that plays a device event. Both
 * tests depend on microtask order, so each await marks the point where the constructor's pending
 * callback may run.
 */
import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { firstValueFrom } from 'rxjs';
import { NETWORK_PLUGIN, NetworkService } from './network.service';

describe('NetworkService', () => {
  const offline: ConnectionStatus = { connected: false, connectionType: 'none' };
  const wifi: ConnectionStatus = { connected: true, connectionType: 'wifi' };

  function setUp(status: Promise<ConnectionStatus>) {
    let listener: ConnectionStatusChangeListener = () => undefined;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NETWORK_PLUGIN,
          useValue: {
            getStatus: () => status,
            // An async function runs synchronously up to its first await, so the listener is
            // stored while the service is being constructed and change works straight after setUp.
            addListener: async (_eventName: string, next: ConnectionStatusChangeListener) => {
              listener = next;
              return { remove: async () => undefined };
            },
          },
        },
      ],
    });
    const service = TestBed.inject(NetworkService);
    return { service, change: (next: ConnectionStatus) => listener(next) };
  }

  it('publishes nothing at first, then the status at start and every change', async () => {
    const { service, change } = setUp(Promise.resolve(offline));
    const seen: (ConnectionStatus | undefined)[] = [];
    service.$networkStatusSubject.subscribe((status) => seen.push(status));
    // The constructor's getStatus callback has to run before the change: if wifi came first, the
    // subject would no longer be undefined and offline would be dropped.
    await Promise.resolve();
    await Promise.resolve();
    change(wifi);
    expect(seen).toEqual([undefined, offline, wifi]);
    await expect(service.getStatus()).resolves.toEqual(offline);
  });

  it('keeps a change that arrives before the first status answer', async () => {
    let answer: (status: ConnectionStatus) => void = () => undefined;
    const { service, change } = setUp(new Promise((resolve) => (answer = resolve)));
    await Promise.resolve();
    change(wifi);
    // The late answer finds wifi already in the subject and leaves it there.
    answer(offline);
    await Promise.resolve();
    expect(await firstValueFrom(service.$networkStatusSubject)).toEqual(wifi);
  });
});
