/*
 * Drives the component with fake timers and hand-sent 'error' events, and checks the reload limit
 * and the case without a file. The file service and platform are replaced, and the child
 * components are left out, so their tags stay plain elements and only this component's own logic
 * runs.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, FileService } from '@zul/core';
import { provideFakePlatform } from '@zul/core/testing';
import { MessageAudioComponent } from './message-audio.component';

describe('MessageAudioComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
        ...provideFakePlatform(),
        { provide: FileService, useValue: { toWebUrl: (path: string) => path, isLocal: () => false } },
      ],
    });
    TestBed.overrideComponent(MessageAudioComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  });

  afterEach(() => vi.useRealTimers());

  it('reloads a failing source 21 times, 100 ms apart, then gives up the spinner', async () => {
    const fixture = TestBed.createComponent(MessageAudioComponent);
    fixture.componentRef.setInput('media', {
      id: 1,
      type: 'voiceMessage',
      audioFile: 'https://content.example/gruss.m4a',
    });
    const audio = fixture.componentInstance.audio;
    // Replaced before the first detectChanges, because choosing the source already calls load().
    const load = vi.spyOn(audio, 'load').mockImplementation(() => undefined);
    fixture.detectChanges();
    // Lets the pending promises settle, as the source is chosen asynchronously.
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.componentInstance.source()).toBe('https://content.example/gruss.m4a');
    // Forgets the initial load, so that only reloads are counted.
    load.mockClear();
    // Errors 1 to 21 each lead to one reload; the 22nd finds the counter at 21, above the limit of
    // 20, and ends the spinner instead.
    for (let attempt = 0; attempt < 22; attempt++) {
      audio.dispatchEvent(new Event('error'));
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(load).toHaveBeenCalledTimes(21);
    expect(fixture.componentInstance.loaded()).toBe(true);
  });

  it('shows no controls for a medium without file', async () => {
    const fixture = TestBed.createComponent(MessageAudioComponent);
    fixture.componentRef.setInput('media', { id: 1, type: 'voiceMessage' });
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('zul-message-audio-playpause')).toBeNull();
  });
});
