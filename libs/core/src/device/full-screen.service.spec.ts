/*
 * Checks the order in which FullScreenService drives the orientation, keep-awake, immersive mode
 * and status bar fakes on each platform. Every fake appends its name to one shared list, so a
 * single comparison covers both which steps ran and their sequence.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { PlatformService } from '../platform/platform.service';
import { ANDROID_FULL_SCREEN_PLUGIN, KEEP_AWAKE_PLUGIN, SCREEN_ORIENTATION_PLUGIN } from './device-plugins';
import { FullScreenService } from './full-screen.service';
import { StatusBarService } from './status-bar.service';

describe('FullScreenService', () => {
  let calls: string[];
  let fakes: Record<string, Record<string, ReturnType<typeof vi.fn>>>;

  // Each call starts a new list and new fakes. Injecting the service already queues the portrait
  // lock on a device, which shows up once the pending promises have run.
  function setUp(platform: 'android' | 'ios' | 'web') {
    vi.useFakeTimers();
    calls = [];
    const record = (name: string) => vi.fn(async () => void calls.push(name));
    fakes = {
      orientation: { lockPortrait: record('lock'), unlock: record('unlock') },
      keepAwake: { keepAwake: record('keepAwake'), allowSleep: record('allowSleep') },
      fullScreen: { immersiveMode: record('immersive'), showSystemUI: record('systemUI') },
      statusBar: { hide: record('hideBar'), reset: record('showBar') },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { isHybrid: () => platform !== 'web', getPlatform: () => platform } },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: SCREEN_ORIENTATION_PLUGIN, useValue: fakes['orientation'] },
        { provide: KEEP_AWAKE_PLUGIN, useValue: fakes['keepAwake'] },
        { provide: ANDROID_FULL_SCREEN_PLUGIN, useValue: fakes['fullScreen'] },
        { provide: StatusBarService, useValue: fakes['statusBar'] },
      ],
    });
    return TestBed.inject(FullScreenService);
  }

  afterEach(() => vi.useRealTimers());

  // With a 5000 ms interval, ten seconds give two ticks. Had the second enable left the first
  // timer running, there would be four. After disable, another twenty seconds must add none.
  it('keeps one keep-awake timer across two videos and lets the screen sleep after leaving', async () => {
    const service = setUp('android');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['lock']);
    await service.enable();
    await service.enable();
    expect(calls).toEqual(['lock', 'unlock', 'immersive', 'hideBar', 'unlock', 'immersive', 'hideBar']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fakes['keepAwake']['keepAwake']).toHaveBeenCalledTimes(2);

    calls.length = 0;
    await service.disable();
    expect(calls).toEqual(['lock', 'systemUI', 'showBar', 'allowSleep']);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fakes['keepAwake']['keepAwake']).toHaveBeenCalledTimes(2);
  });

  // The rejection ends the sequence after unlock, before the bar is hidden or the timer starts.
  // The service catches it, so enable still resolves.
  it('stays normal when immersive mode fails', async () => {
    const service = setUp('android');
    fakes['fullScreen']['immersiveMode'].mockRejectedValueOnce(new Error('no immersive mode'));
    await service.enable();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fakes['statusBar']['hide']).not.toHaveBeenCalled();
    expect(fakes['keepAwake']['keepAwake']).not.toHaveBeenCalled();
  });

  // The two iOS locks come from the constructor and from disable; enable returns before its first
  // step there.
  it('only locks the orientation on iOS and does nothing in a browser', async () => {
    const ios = setUp('ios');
    await ios.enable();
    await ios.disable();
    expect(calls).toEqual(['lock', 'lock']);

    // The module must be reset before it can be configured again for another platform, and setUp
    // replaces the list, so the iOS entries do not count here.
    TestBed.resetTestingModule();
    const web = setUp('web');
    await web.enable();
    await web.disable();
    expect(calls).toEqual([]);
    expect(web.isEnabled()).toBe(false);
  });
});
