import { TestBed } from '@angular/core/testing';
import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { APP_LIFECYCLE_PLUGIN } from './app-lifecycle.service';
import { APP_PLUGIN, FirstCallGate } from './app-plugin';

interface ProbePlugin {
  addListener(eventName: string, listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
  open(options: { url: string }): Promise<void>;
}

/** A web half as the bridge makes them: created on the plugin's first call, after an await. */
class ProbeWeb extends WebPlugin {
  async open(options: { url: string }): Promise<void> {
    this.notifyListeners('appUrlOpen', options);
  }
}

let probes = 0;
/** A plugin of its own for each test, so each meets the bridge before its web half exists. */
const freshProbe = () => registerPlugin<ProbePlugin>(`ZulGateProbe${++probes}`, { web: async () => new ProbeWeb() });

describe('FirstCallGate', () => {
  it('loses no listener when several register in the same task', async () => {
    const gate = new FirstCallGate(freshProbe());
    const heard: string[] = [];
    await Promise.all(
      ['deep link', 'pause', 'resume'].map((name) =>
        gate.call((plugin) => plugin.addListener('appUrlOpen', () => heard.push(name))),
      ),
    );
    await gate.call((plugin) => plugin.open({ url: 'https://zul.example/movan/app/tabs/tab2' }));
    expect(heard.sort()).toEqual(['deep link', 'pause', 'resume']);
  });

  it('lets later calls go on after a first call that failed', async () => {
    const gate = new FirstCallGate({
      open: vi.fn().mockRejectedValueOnce(new Error('nicht da')).mockResolvedValue('ok'),
    });
    await expect(gate.call((plugin) => plugin.open())).rejects.toThrow('nicht da');
    await expect(gate.call((plugin) => plugin.open())).resolves.toBe('ok');
  });
});

describe('the app plugin', () => {
  it('hands a deep link to the URL listener registered together with pause and resume', async () => {
    const urls: string[] = [];
    const lifecycle = TestBed.inject(APP_LIFECYCLE_PLUGIN);
    await Promise.all([
      TestBed.inject(APP_PLUGIN).addUrlOpenListener((event) => urls.push(event.url)),
      lifecycle.addListener('pause', () => undefined),
      lifecycle.addListener('resume', () => undefined),
    ]);
    const event: URLOpenListenerEvent = { url: 'https://zul.example/movan/app/tabs/tab3' };
    // The web half has no links to report; its listeners are reached the way the bridge reaches them.
    await (App as unknown as { notifyListeners(name: string, data: unknown): Promise<void> }).notifyListeners(
      'appUrlOpen',
      event,
    );
    expect(urls).toEqual(['https://zul.example/movan/app/tabs/tab3']);
  });
});
