/*
 * Checks which native style calls follow from the variants a screen sets, per platform and over
 * time. The plugin is a set of recording fakes, and fake timers step through the delay before the
 * first style. Variant bookkeeping is read directly from the service, without waiting for that
 * delay.
 */
import { TestBed } from '@angular/core/testing';
import { Style } from '@capacitor/status-bar';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { PlatformService } from '../platform/platform.service';
import { STATUS_BAR_PLUGIN } from './device-plugins';
import { StatusBarService } from './status-bar.service';

describe('StatusBarService', () => {
  let plugin: { [name: string]: ReturnType<typeof vi.fn> };

  // The platform decides both answers of the platform stub: web is the only one that is not
  // hybrid. Each call builds fresh plugin fakes, so call counts start at zero.
  function setUp(platform: 'android' | 'ios' | 'web') {
    vi.useFakeTimers();
    plugin = {
      setStyle: vi.fn(async () => undefined),
      show: vi.fn(async () => undefined),
      hide: vi.fn(async () => undefined),
      getInfo: vi.fn(async () => ({ visible: true, style: Style.Light })),
      setOverlaysWebView: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://example.invalid/api' }) },
        { provide: PlatformService, useValue: { isHybrid: () => platform !== 'web', getPlatform: () => platform } },
        { provide: STATUS_BAR_PLUGIN, useValue: plugin },
      ],
    });
    return TestBed.inject(StatusBarService);
  }

  afterEach(() => vi.useRealTimers());

  // The overlay call is expected right after injection, with no time passed. The brand style is
  // still absent at 2999 ms and present at 3000. Once that delay is over, advancing by 0 ms is
  // enough, as it only lets pending promises run.
  it('turns the overlay off on Android and waits 3 s before the first style, then applies at once', async () => {
    const service = setUp('android');
    expect(plugin['setOverlaysWebView']).toHaveBeenCalledWith(false);
    service.setVariant('brand');
    await vi.advanceTimersByTimeAsync(2999);
    expect(plugin['setStyle']).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin['setStyle']).toHaveBeenLastCalledWith(Style.Dark);
    service.setVariant('default');
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin['setStyle']).toHaveBeenLastCalledWith(Style.Light);
  });

  // On Android brand maps to the dark style and default to the light one, so a single dark call
  // would reveal that the middle variant had reached the plugin.
  it('ends a burst within the first delay with the last variant', async () => {
    const service = setUp('android');
    service.setVariant('default');
    service.setVariant('brand');
    service.setVariant('default');
    await vi.advanceTimersByTimeAsync(3000);
    expect(plugin['setStyle'].mock.calls.every(([style]) => style === Style.Light)).toBe(true);
    expect(service.currentVariant).toBe('default');
  });

  // After dark and then brand, "previous" makes dark current again. The previous variant is then
  // dark too, not brand, and setting dark once more must leave it so.
  it('brings back the variant before the current one with "previous"', async () => {
    const service = setUp('android');
    service.setVariant('dark');
    service.setVariant('brand');
    service.setVariant('previous');
    expect([service.currentVariant, service.previousVariant]).toEqual(['dark', 'dark']);
    // The current variant again changes nothing.
    service.setVariant('dark');
    expect(service.previousVariant).toBe('dark');
    await vi.advanceTimersByTimeAsync(3000);
    expect(plugin['setStyle']).toHaveBeenLastCalledWith(Style.Dark);
  });

  // Brand gives the default style here, where Android gets the dark one. The unknown name is set
  // after the delay has passed, so a call for it would show at once, yet the count stays at 1.
  it('applies the default style on iOS, skips unknown variants and does nothing in a browser', async () => {
    const ios = setUp('ios');
    expect(plugin['setOverlaysWebView']).not.toHaveBeenCalled();
    ios.setVariant('brand');
    await vi.advanceTimersByTimeAsync(3000);
    expect(plugin['setStyle']).toHaveBeenCalledExactlyOnceWith(Style.Default);
    ios.setVariant('sepia');
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin['setStyle']).toHaveBeenCalledTimes(1);

    TestBed.resetTestingModule();
    const web = setUp('web');
    web.setVariant('brand');
    await web.hide();
    await vi.advanceTimersByTimeAsync(3000);
    expect(plugin['setStyle']).not.toHaveBeenCalled();
    expect(plugin['hide']).not.toHaveBeenCalled();
  });
});
