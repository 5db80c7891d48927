/*
 * Runs the sheet component and the real SleepTimerService together against a recording media
 * player, with the modal service replaced by mocks. `setUp` builds the service and chooses between
 * device and browser, `openSheet` renders the sheet, and `tap` clicks an entry by its visible
 * text. Plugin events are fired by hand to play the native timer, and the recorded calls show what
 * the app asked of it. Sheets opened within one test share the same service, which is how the
 * remembered length is checked.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { createEnvironment, ModalService, PlatformService } from '@zul/core';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import { MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';
import { SleepTimerComponent } from './sleep-timer.component';
import { SleepTimerService } from './sleep-timer.service';
import { SLEEP_TIMER_SHEET } from './sleep-timer-sheet';
import { provideScreenTest } from '@zul/audio-player/testing';

/**
 * A zero timeout runs after the promise callbacks already queued, which lets chains of awaits on
 * resolved promises finish before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sleep timer', () => {
  let plugin: RecordingMediaPlayer;
  let dismiss: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;

  // The service reads `isHybrid` in its constructor, so the choice must be made before the
  // injection at the end. With `false` no plugin listeners are registered, yet starting and
  // stopping still reach the plugin.
  function setUp(hybrid: boolean): SleepTimerService {
    plugin = new RecordingMediaPlayer();
    dismiss = vi.fn(async () => true);
    // `onDidDismiss` resolves at once, so `openSleeptimer`, which waits for the dismissal, can
    // finish without a user closing anything.
    create = vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) }));
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(createEnvironment({ manifestUrl: 'https://x.example' })),
        { provide: MEDIA_PLAYER_PLUGIN, useValue: plugin },
        { provide: PlatformService, useValue: { isHybrid: () => hybrid, getPlatform: () => 'ios' } },
        { provide: ModalService, useValue: { dismiss, create } },
        { provide: SLEEP_TIMER_SHEET, useValue: () => Promise.resolve(SleepTimerComponent) },
      ],
    });
    return TestBed.inject(SleepTimerService);
  }

  async function openSheet(isLive: boolean): Promise<ComponentFixture<SleepTimerComponent>> {
    const fixture = TestBed.createComponent(SleepTimerComponent);
    fixture.componentRef.setInput('isLive', isLive);
    // The first change detection runs `ngOnInit`, which copies the remembered length into the
    // picker; the input has to be set before it.
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Ionic's scoped elements answer textContent with their own rendering; the labels hold the text.
  const texts = (fixture: ComponentFixture<unknown>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item ion-label')].map((label) =>
      label.innerHTML.replace(/<!--.*?-->/g, '').trim(),
    );

  // Looks through the list entries first and the toolbar-style buttons second, as "Fertig" is an
  // `ion-button` and not a list item. A text found in neither leaves nothing to click, and the
  // call throws.
  const tap = async (fixture: ComponentFixture<unknown>, text: string) => {
    const root = fixture.nativeElement as HTMLElement;
    const label = [...root.querySelectorAll('ion-item ion-label')].find(
      (element) => element.innerHTML.replace(/<!--.*?-->/g, '').trim() === text,
    );
    const button = [...root.querySelectorAll('ion-button')].find(
      (element) => element.innerHTML.replace(/<!--.*?-->/g, '').trim() === text,
    );
    // The click goes to the item around the label. The flush after it lets the handler reach both
    // the plugin call and the dismissal.
    ((label?.closest('ion-item') ?? button) as HTMLElement).click();
    await flush();
  };

  it('follows the native timer: running, remaining time, ended', async () => {
    const service = setUp(true);
    // The state listener is added only after the promise for the time listener has resolved.
    // Without this wait the events below could be fired before it exists.
    await flush();
    const active: boolean[] = [];
    const times: string[] = [];
    service.$isActive.subscribe((value) => active.push(value));
    service.$sleepTimeChanged.subscribe((event) => times.push(event.timeString));
    plugin.fire('sleepStateChanged', { state: 1 });
    plugin.fire('sleepTimeChanged', { seconds: 3725 });
    // A state other than 1 or 2 must change nothing, so it leaves no trace in either list.
    plugin.fire('sleepStateChanged', { state: 7 });
    plugin.fire('sleepStateChanged', { state: 2 });
    expect(active).toEqual([false, true, false]);
    // The first entry is the value each subscriber gets on subscribing; the last comes from state
    // 2, which clears the time without a time event of its own.
    expect(times).toEqual(['', '1:02:05', '']);
  });

  it('opens the sheet as a fully open iOS sheet without handle', async () => {
    const service = setUp(false);
    await service.openSleeptimer(true);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'article',
        mode: 'ios',
        cssClass: 'sleep-timer-modal',
        handle: false,
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        component: SleepTimerComponent,
        componentProps: { isLive: true },
      }),
    );
  });

  it('listens to nothing in a browser', () => {
    setUp(false);
    expect(plugin.listenerCount('sleepStateChanged')).toBe(0);
  });

  it('first opening: 0 h 1 min, minute 0 disabled, "Fertig" starts 60 s', async () => {
    setUp(false);
    const fixture = await openSheet(false);
    // The second picker column holds the minutes. The text check that follows makes sure the
    // element reached by this walk really is minute 0.
    const minuteZero = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-picker-column')[1].firstElementChild
      ?.nextElementSibling as HTMLElement & { disabled: boolean };
    expect(minuteZero.innerHTML.replace(/<!--.*?-->/g, '').trim()).toBe('0');
    expect(minuteZero.disabled).toBe(true);
    expect(fixture.componentInstance.hour).toBe(0);
    expect(fixture.componentInstance.min).toBe(1);
    await tap(fixture, 'Fertig');
    // The untouched picker stands at 0 h 1 min, which is (60 × 0 + 1) × 60 = 60 s.
    expect(plugin.callsOf('startSleepTimer')).toEqual([{ seconds: 60, audio: false }]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('lists the song-end choice only off the live stream, first', async () => {
    setUp(false);
    expect(texts(await openSheet(false))).toEqual([
      'Nach Ende des Songs',
      '30 Minuten',
      '15 Minuten',
      '10 Minuten',
      '5 Minuten',
    ]);
    expect(texts(await openSheet(true))).toEqual(['30 Minuten', '15 Minuten', '10 Minuten', '5 Minuten']);
  });

  it('"30 Minuten" starts 1800 s and the next opening shows 0 h 30 min', async () => {
    setUp(false);
    await tap(await openSheet(true), '30 Minuten');
    expect(plugin.callsOf('startSleepTimer')).toEqual([{ seconds: 1800, audio: false }]);
    // A second component instance starts with its own defaults, so the 30 minutes can only have
    // come through the service.
    const next = await openSheet(true);
    expect([next.componentInstance.hour, next.componentInstance.min]).toEqual([0, 30]);
  });

  it('2 h 0 min and "Fertig" starts 7200 s, remembered as 2 h 1 min', async () => {
    setUp(false);
    const fixture = await openSheet(true);
    // The handlers read just `detail.value`, so a bare event stands in for a turn of the wheel.
    fixture.componentInstance.setHour(new CustomEvent('ionChange', { detail: { value: 2 } }));
    fixture.componentInstance.setMinute(new CustomEvent('ionChange', { detail: { value: 0 } }));
    await tap(fixture, 'Fertig');
    expect(plugin.callsOf('startSleepTimer')).toEqual([{ seconds: 7200, audio: false }]);
    const next = await openSheet(true);
    // 7200 s has no minutes left over after two hours, so the remembered minute stays at its
    // default of 1.
    expect([next.componentInstance.hour, next.componentInstance.min]).toEqual([2, 1]);
  });

  it('"Nach Ende des Songs" ends with the item and leaves the remembered time', async () => {
    setUp(false);
    await tap(await openSheet(false), 'Nach Ende des Songs');
    // With `audio` set the length is sent as 0 and is not remembered, hence the unchanged minute
    // below.
    expect(plugin.callsOf('startSleepTimer')).toEqual([{ seconds: 0, audio: true }]);
    expect((await openSheet(false)).componentInstance.min).toBe(1);
  });

  it('offers "Timer ausschalten" only while the native timer runs, and titles the remaining time', async () => {
    // A hybrid platform is needed here, because the running state reaches the sheet through the
    // plugin's listeners alone.
    setUp(true);
    const fixture = await openSheet(true);
    expect(texts(fixture)).not.toContain('Timer ausschalten');
    plugin.fire('sleepStateChanged', { state: 1 });
    plugin.fire('sleepTimeChanged', { seconds: 3725 });
    await fixture.whenStable();
    expect(texts(fixture)).toContain('Timer ausschalten');
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.innerHTML).toContain(
      '63 Min. verbleibend',
    );
    await tap(fixture, 'Timer ausschalten');
    expect(plugin.callsOf('stopSleepTimer')).toHaveLength(1);
    // Tapping the entry merely asks the player to stop. The sheet changes once the player reports
    // state 2, which also sets the remaining seconds to 0 and so brings back the plain title.
    plugin.fire('sleepStateChanged', { state: 2 });
    await fixture.whenStable();
    expect(texts(fixture)).not.toContain('Timer ausschalten');
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.innerHTML).toContain('Sleeptimer');
  });
});
