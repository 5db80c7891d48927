/*
 * Tests the recording service against a fake recorder and a fake clock. The recorder keeps its own
 * state and measures its length with `Date.now()`, so advancing the fake timers moves both the
 * service's second counter and the recorded duration. The three subjects of the service are
 * collected into arrays from the start, and the tests compare the last entry or the whole
 * sequence.
 */
import { TestBed } from '@angular/core/testing';
import { AudioPlayer } from '@zul/audio-player';
import { AlertService, createEnvironment, Environment } from '@zul/core';
import { provideFakePlatform } from '@zul/core/testing';
import type { LocalMediaFile } from '../facade/local-message-media.model';
import { AudioRecordService } from './audio-record.service';
import { type RecorderStatus, VOICE_RECORDER, type VoiceRecorderPort } from './voice-recorder';

class FakeRecorder implements VoiceRecorderPort {
  state: RecorderStatus = 'NONE';
  /**
   * Replaceable per test: `requestPermission` looks it up at call time, so a test can swap in a
   * late refusal and the mock still counts the call.
   */
  permission: () => Promise<boolean> = async () => true;
  startedAt = 0;
  requestPermission = vi.fn(() => this.permission());
  start = vi.fn(async () => {
    this.state = 'RECORDING';
    this.startedAt = Date.now();
  });
  stop = vi.fn(async () => {
    this.state = 'NONE';
    // After 3,000 ms of fake time `msDuration` is exactly 3000, which the first test expects to
    // come out as a duration of 3 seconds.
    return { recordDataBase64: 'data:audio/webm;base64,AAAA', msDuration: Date.now() - this.startedAt };
  });
  status = vi.fn(async () => this.state);
}

describe('AudioRecordService', () => {
  let recorder: FakeRecorder;
  let alerts: { microphonePermission: ReturnType<typeof vi.fn> };
  let player: { pause: ReturnType<typeof vi.fn> };
  let service: AudioRecordService;
  let durations: number[];
  let records: (LocalMediaFile | undefined)[];
  let statuses: string[];

  beforeEach(() => {
    // Comes before the service is created, so that its timers and timestamps use the fake clock
    // from the beginning.
    vi.useFakeTimers({ now: new Date('2027-01-04T10:00:00+01:00') });
    recorder = new FakeRecorder();
    alerts = { microphonePermission: vi.fn(async () => false) };
    player = { pause: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
        ...provideFakePlatform(),
        { provide: VOICE_RECORDER, useValue: recorder },
        { provide: AlertService, useValue: alerts },
        { provide: AudioPlayer, useValue: player },
      ],
    });
    service = TestBed.inject(AudioRecordService);
    durations = [];
    records = [];
    statuses = [];
    // Subscribed before any action, so the arrays also hold the values the subjects start with.
    service.durationSubject.subscribe((value) => durations.push(value));
    service.dataSubject.subscribe((value) => records.push(value));
    service.recordingStatusSubject.subscribe((value) => statuses.push(value));
  });

  afterEach(() => vi.useRealTimers());

  it('records with the player paused, counts seconds and publishes the recording as its own data in a browser', async () => {
    expect(await service.start()).toBe(true);
    expect(player.pause).toHaveBeenCalled();
    expect(statuses.at(-1)).toBe('recording');
    await vi.advanceTimersByTimeAsync(3_000);
    expect(durations.at(-1)).toBe(3);
    expect(await service.stop()).toBe(true);
    expect(statuses.at(-1)).toBe('');
    // The name carries the time of the stop in whole seconds; the clock stands still between the
    // stop and this check, so both sides calculate the same number.
    expect(records.at(-1)).toEqual({
      name: `record-${Math.round(Date.now() / 1000)}.m4a`,
      fullPath: 'data:audio/webm;base64,AAAA',
      metaData: { duration: 3 },
      data: { recordDataBase64: 'data:audio/webm;base64,AAAA', msDuration: 3000 },
    });
  });

  it('stops by itself at 180 s exactly like a stop by the user', async () => {
    await service.start();
    await vi.advanceTimersByTimeAsync(180_000);
    // Exactly one stop: reaching the limit must not trigger a second one.
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(records.at(-1)?.metaData).toEqual({ duration: 180 });
  });

  it('stores nothing on a stop while not recording', async () => {
    expect(await service.stop()).toBeUndefined();
    expect(statuses.at(-1)).toBe('');
    // The single entry is the start value; a second `undefined` would already fail the test.
    expect(records).toEqual([undefined]);
  });

  it('drops a running recording on reset', async () => {
    await service.start();
    await vi.advanceTimersByTimeAsync(2_000);
    await service.reset();
    // The recorder has to be stopped as well, although its recording is thrown away; otherwise it
    // would go on recording.
    expect(recorder.stop).toHaveBeenCalled();
    expect([statuses.at(-1), durations.at(-1), records.at(-1)]).toEqual(['', 0, undefined]);
  });

  // The two delays lie on either side of the 500 ms limit: a refusal after 100 ms rejects, one
  // after 900 ms resolves with `undefined`.
  it.each([
    ['within 500 ms shows the alert and fails with "Permission denied"', 100, true],
    ['later shows no alert and ends without outcome', 900, false],
  ])('a microphone refusal %s', async (_label, after, alerted) => {
    recorder.permission = () => new Promise((resolve) => setTimeout(() => resolve(false), after));
    const started = service.start();
    // Turns a rejection into its message before the clock moves on; otherwise the rejection would
    // occur with no handler attached.
    const outcome = started.then(
      (value) => value,
      (error: Error) => error.message,
    );
    await vi.advanceTimersByTimeAsync(after + 1_500);
    expect(await outcome).toBe(alerted ? 'Permission denied' : undefined);
    expect(alerts.microphonePermission).toHaveBeenCalledTimes(alerted ? 1 : 0);
    // Three more seconds must leave the last count unchanged, which shows that the second counter
    // has ended with the refusal.
    const counted = durations.at(-1);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(durations.at(-1)).toBe(counted);
    expect(recorder.start).not.toHaveBeenCalled();
  });

  // The icon shows what a tap does next, so RECORD gives the stop icon; PAUSED has none.
  it.each([
    ['START', '', 'assets/icon/mic.svg'],
    ['RECORD', '', 'assets/icon/stop.svg'],
    ['PAUSED', '', undefined],
  ])('gives the icon of %s', (state, prefix, icon) => {
    expect(service.getIconByState(state, prefix)).toBe(icon);
  });
});
