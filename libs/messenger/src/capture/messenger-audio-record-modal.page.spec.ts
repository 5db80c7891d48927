/*
 * Drives the audio page through recording, playback, sending and teardown against a fake recorder.
 * The fake shares `status`, `data` and `recording` with the tests: starting and stopping push
 * values into the subjects, and the page reacts as it would to a real recorder. Timers are faked,
 * so the page's one-second counters advance only when a test moves the clock. Playback is
 * simulated by dispatching media events on the page's audio element.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular';
import {
  createEnvironment,
  Environment,
  ModalService,
  SystemConfigAccessService,
  TrackerServiceService,
} from '@zul/core';
import { provideFakePlatform } from '@zul/core/testing';
import { BehaviorSubject } from 'rxjs';
import { POLICY_MODAL_PAGE } from '@zul/user';
import type { LocalMediaFile } from '../facade/local-message-media.model';
import { AudioRecordService } from '../media-capture/audio-record.service';
import { MessengerAudioRecordModalPage } from './messenger-audio-record-modal.page';

describe('MessengerAudioRecordModalPage', () => {
  let status: BehaviorSubject<string>;
  let data: BehaviorSubject<LocalMediaFile | undefined>;
  let recording: boolean;
  let dismiss: ReturnType<typeof vi.fn>;
  let reset: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    status = new BehaviorSubject('');
    data = new BehaviorSubject<LocalMediaFile | undefined>(undefined);
    recording = false;
    dismiss = vi.fn(async () => true);
    reset = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        // No article modal above to show the policy in.
        { provide: POLICY_MODAL_PAGE, useValue: null },
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
        ...provideFakePlatform(),
        {
          provide: AudioRecordService,
          useValue: {
            durationSubject: new BehaviorSubject(0),
            recordingStatusSubject: status,
            dataSubject: data,
            isRecording: async () => recording,
            start: vi.fn(async () => {
              recording = true;
              status.next('recording');
              return true;
            }),
            stop: vi.fn(async () => {
              recording = false;
              // The status changes before the data arrives, so at this moment the page has no
              // playback yet and stays in RECORD. The data that follows takes it to STOP.
              status.next('');
              data.next({
                name: 'record-1.m4a',
                fullPath: 'data:audio/webm;base64,AA',
                metaData: { duration: 7 },
                data: { recordDataBase64: 'data:audio/webm;base64,AA' },
              });
              return true;
            }),
            reset,
            getIconByState: (state: string) => `icon-${state}`,
          },
        },
        {
          provide: SystemConfigAccessService,
          useValue: {
            getSystemConfig: async () => ({
              id: 'clearanceAudio',
              value: [{ id: 'c1', u: '/x', text: 'Ich stimme zu.', h1: 'Erklärung' }],
            }),
            getConfig: async () => 'Sprechen Sie Ihren Gruß ein.',
          },
        },
        { provide: ModalService, useValue: { dismiss, getTop: async () => undefined } },
        { provide: TrackerServiceService, useValue: { trackSubject: { next: vi.fn() } } },
      ],
    });
    // Replaces the page's imports, so the buttons, top bar and consent box stay plain unknown
    // elements, which the schema permits. The tests call the page's methods directly instead of
    // clicking.
    TestBed.overrideComponent(MessengerAudioRecordModalPage, {
      set: { imports: [IonContent], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
  });

  afterEach(() => vi.useRealTimers());

  // Opens the page as a modal. `modalId` must be set before the first change detection, since
  // `ngOnInit` reads it there. Advancing by 0 ms lets the promises for the consent and the
  // description settle.
  async function open() {
    const fixture = TestBed.createComponent(MessengerAudioRecordModalPage);
    fixture.componentRef.setInput('modalId', 'audio');
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    return fixture.componentInstance;
  }

  it('records, shows the length, plays from 00:00 and rewinds on pause', async () => {
    const page = await open();
    expect([page.state(), page.icon(), page.description()]).toEqual([
      'START',
      'icon-START',
      'Sprechen Sie Ihren Gruß ein.',
    ]);
    await page.toggleAudio(new Event('click'));
    expect(page.state()).toBe('RECORD');
    // Seven ticks of 1000 ms take the page's counter from 00:00 to 00:07.
    await vi.advanceTimersByTimeAsync(7000);
    expect(page.timeString()).toBe('00:07');
    await page.toggleAudio(new Event('click'));
    // This 00:07 comes from the recording's `duration: 7`, no longer from the counter.
    expect([page.state(), page.timeString(), page.hasRecord()]).toEqual(['STOP', '00:07', true]);

    const playback = page.playback as HTMLAudioElement;
    vi.spyOn(playback, 'play').mockResolvedValue();
    // The page enters PLAY on the 'playing' event, not on the call of `play()`, so the event alone
    // is enough here.
    playback.dispatchEvent(new Event('playing'));
    expect([page.state(), page.timeString()]).toEqual(['PLAY', '00:00']);
    // Shadows the element's own property with a fixed position. It must be writable because the
    // page sets it back to 0 on pause. The next tick rounds 1.2 to 1, hence 00:01.
    Object.defineProperty(playback, 'currentTime', { value: 1.2, writable: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.timeString()).toBe('00:01');
    playback.dispatchEvent(new Event('pause'));
    // Pausing shows the full length again and rewinds, so the next playback starts at the
    // beginning.
    expect([page.state(), page.timeString(), playback.currentTime]).toEqual(['STOP', '00:07', 0]);
  });

  it('sends only with a recording and the ticked consent, and drops the recorder on closing', async () => {
    const page = await open();
    expect(page.agreementLabel()).toBe('Ich stimme zu.');
    page.onChangeAgreementAccepted(true);
    // Consent alone is not enough: without a recording `hasMedium()` is false, and `send()` must
    // not dismiss.
    expect(page.isValid()).toBe(false);
    page.send(new Event('click'));
    expect(dismiss).not.toHaveBeenCalled();
    // The first call starts the recorder, the second stops it and delivers the recording.
    await page.toggleAudio(new Event('click'));
    await page.toggleAudio(new Event('click'));
    expect(page.isValid()).toBe(true);
    page.send(new Event('click'));
    expect(dismiss).toHaveBeenCalledWith(
      expect.objectContaining({ localAudio: expect.objectContaining({ name: 'record-1.m4a' }) }),
    );
    // Destroys the fixture, which runs the page's destroy callback and with it the recorder's
    // `reset()`.
    TestBed.resetTestingModule();
    expect(reset).toHaveBeenCalled();
  });
});
