/*
 * Tests the service without any sheet: native events go in through a recording plugin and come out
 * of the observables, and start and stop go back to the plugin. The modal service can be an empty
 * object and the sheet token can be left out, since both are used only when a sheet is opened.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService, PlatformService } from '@zul/core';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import { MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';
import { SleepTimerService } from './sleep-timer.service';

describe('SleepTimerService', () => {
  it('follows the native timer on a device and sends start and stop', async () => {
    const plugin = new RecordingMediaPlayer();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { isHybrid: () => true, getPlatform: () => 'ios' } },
        { provide: MEDIA_PLAYER_PLUGIN, useValue: plugin },
        { provide: ModalService, useValue: {} },
      ],
    });
    const service = TestBed.inject(SleepTimerService);
    const active: boolean[] = [];
    const times: string[] = [];
    service.$isActive.subscribe((value) => active.push(value));
    service.$sleepTimeChanged.subscribe((event) => times.push(event.timeString));
    // Lets the service finish adding its two listeners, one after the other, before events are
    // fired.
    await new Promise((resolve) => setTimeout(resolve, 0));
    plugin.fire('sleepStateChanged', { state: 1 });
    plugin.fire('sleepTimeChanged', { seconds: 90 });
    plugin.fire('sleepStateChanged', { state: 2 });
    expect(active).toEqual([false, true, false]);
    // 90 s reads "01:30"; the closing entry is the reset that state 2 triggers.
    expect(times).toEqual(['', '01:30', '']);
    await service.setTimer(0, true);
    await service.unsetTimer();
    expect(plugin.calls).toEqual([
      { method: 'startSleepTimer', options: { seconds: 0, audio: true } },
      { method: 'stopSleepTimer' },
    ]);
  });
});
