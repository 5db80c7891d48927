/*
 * Drives the timeline with fake timers, a stubbed element box and a fake player, and reads the
 * result from the classes on the bars. create() sets the inputs, runs the first change detection
 * and then stubs the box; a test must advance the clock past the set-up delay before there are
 * bars to inspect. Player subjects feed the item-bound timelines, while the real timeline service
 * feeds the manual ones. Touch handlers are called directly with minimal event objects.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem, PlayerStateEvent } from '../player/media-item.model';
import { AudioTimelineComponent, TIMELINE_RETRY_MS, TIMELINE_SETUP_DELAY_MS } from './audio-timeline.component';
import { AudioTimelineService } from './audio-timeline.service';
import { provideScreenTest, testMediaItem } from '@zul/audio-player/testing';

const item = (fields: Partial<MediaItem> = {}): MediaItem =>
  testMediaItem({ station: '', title: undefined, duration: 120, ...fields });

describe('AudioTimelineComponent', () => {
  let fixture: ComponentFixture<AudioTimelineComponent>;
  let timeline: AudioTimelineComponent;
  // Read again on each measurement, so a test can give the element a width halfway through.
  let width: number;
  const player = {
    positionSubject: new Subject<MediaItem>(),
    durationSubject: new Subject<MediaItem>(),
    stateSubject: new Subject<PlayerStateEvent>(),
    setPosition: vi.fn(),
  };

  beforeEach(() => {
    // Has to come before the component is created, because its set-up is scheduled with
    // setTimeout.
    vi.useFakeTimers();
    player.setPosition.mockReset();
    width = 200;
    TestBed.configureTestingModule({
      providers: [...provideScreenTest(), { provide: AudioPlayer, useValue: player }],
    });
  });

  afterEach(() => vi.useRealTimers());

  function create(inputs: Record<string, unknown>): void {
    fixture = TestBed.createComponent(AudioTimelineComponent);
    timeline = fixture.componentInstance;
    // Inputs go in before the first change detection, since ngAfterViewInit reads them to decide
    // whether to follow the player.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const element = timeline.timelineRef().nativeElement;
    // The box starts at x = 100, so with a width of 200 a touch at 150 is 25 percent along. The
    // stub is in time because nothing measures the element until the set-up delay has passed.
    vi.spyOn(element, 'getBoundingClientRect').mockImplementation(
      () => ({ left: 100, top: 0, width, height: 72, right: 100 + width, bottom: 72 }) as DOMRect,
    );
  }

  const played = () => timeline.bars.filter((bar) => bar.classList.contains('played')).length;
  const touch = (clientX: number) => ({
    touches: [{ clientX, clientY: 0 }],
    changedTouches: [],
    stopPropagation: vi.fn(),
  });

  it('builds 25 bars on 200 px and colours the played part after its set-up delay', () => {
    const audio = item();
    create({ mediaItem: audio, pointer: true, id: 't1' });
    // Arrives before there are bars; the position is kept and drawn once they are built.
    player.stateSubject.next({ state: 'PLAY', mediaItem: { ...audio, position: 30 } });
    expect(timeline.bars).toHaveLength(0);
    vi.advanceTimersByTime(TIMELINE_SETUP_DELAY_MS);
    expect(timeline.bars).toHaveLength(25);
    // 200 px at 4 px per bar and 4 px per gap gives 25 bars. 30 of 120 seconds is 6.25 bars,
    // rounded to 6, plus the one that is coloured from the start.
    expect(played()).toBe(7);
    expect(timeline.pointerIndex).toBe(6);
    expect(timeline.pointerText).toBe('00:30\n02:00');
    expect(timeline.bottomFix).toBe(false);
    // 90 seconds is past the half of 120, which flips bottomFix.
    player.positionSubject.next({ ...audio, position: 90 });
    expect(timeline.bottomFix).toBe(true);
  });

  it('tries again every 500 ms while it has no width', () => {
    width = 0;
    create({ mediaItem: item(), id: 't2' });
    // Covers the first attempt and three retries, each of which finds a width of 0.
    vi.advanceTimersByTime(TIMELINE_SETUP_DELAY_MS + TIMELINE_RETRY_MS * 3);
    expect(timeline.bars).toHaveLength(0);
    width = 80;
    vi.advanceTimersByTime(TIMELINE_RETRY_MS);
    // 80 px at 8 px per bar and gap.
    expect(timeline.bars).toHaveLength(10);
  });

  it.each([
    [0, 0, 0],
    [5, 0, 25],
  ])('with duration 0 at position %s colours %s bars', (position, _duration, count) => {
    create({ type: 'manual', id: `zero-${position}` });
    vi.advanceTimersByTime(TIMELINE_SETUP_DELAY_MS);
    TestBed.inject(AudioTimelineService).setPosition(`zero-${position}`, position, 0);
    expect(played()).toBe(count);
  });

  it('ignores the service for its id until it has registered, then follows it', () => {
    create({ type: 'manual', id: 'rec' });
    const service = TestBed.inject(AudioTimelineService);
    // One millisecond before registration, so both calls below find no config for the id and are
    // dropped.
    vi.advanceTimersByTime(TIMELINE_SETUP_DELAY_MS - 1);
    service.setPosition('rec', 60, 120);
    service.setAnimate('rec', true, 'unplayed');
    expect(service.getConfig('rec')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(played()).toBe(1);
    service.setPosition('rec', 60, 120);
    service.setAnimate('rec', true, 'unplayed');
    // Half of 25 bars is 12.5, rounded up to 13, plus the first bar.
    expect(played()).toBe(14);
    expect(timeline.timelineRef().nativeElement.classList).toContain('animate-unplayed');
    service.setAnimate('rec', false);
    expect(timeline.timelineRef().nativeElement.classList).not.toContain('animate-unplayed');
  });

  it.each([
    ['a touch end without a move seeks to where it began', [150], 30],
    ['a move beyond the end scrubs to the duration', [150, 400], 120],
    ['a move before the start scrubs to 0', [150, 20], 0],
  ])('%s', (_name, points, seconds) => {
    // Position 10 differs from each expected result; an unchanged position would not be sent to
    // the player.
    const audio = item({ position: 10 });
    create({ mediaItem: audio, scrubber: true, id: `scrub-${seconds}` });
    vi.advanceTimersByTime(TIMELINE_SETUP_DELAY_MS);
    const [start, ...moves] = points;
    timeline.onTouchStart(touch(start) as unknown as TouchEvent);
    for (const point of moves) {
      timeline.onTouchMove(touch(point) as unknown as TouchEvent);
    }
    // Both touch lists are empty, so the end has to rely on the last point remembered from start
    // or move.
    timeline.onTouchEnd({ touches: [], changedTouches: [], stopPropagation: vi.fn() } as unknown as TouchEvent);
    expect(player.setPosition).toHaveBeenCalledWith(seconds, audio);
    expect(timeline.bars.some((bar) => bar.classList.contains('scrubbed'))).toBe(false);
  });

  it('marks scrubbed bars while moving, holds player positions meanwhile, and seeks nothing on cancel', () => {
    const audio = item();
    create({ mediaItem: audio, scrubber: true, id: 'cancel' });
    vi.advanceTimersByTime(TIMELINE_SETUP_DELAY_MS);
    const start = touch(100);
    timeline.onTouchStart(start as unknown as TouchEvent);
    timeline.onTouchMove(touch(200) as unknown as TouchEvent);
    expect(start.stopPropagation).toHaveBeenCalled();
    // 50 percent of 25 bars is 12.5, which rounds to 13.
    expect(timeline.bars.filter((bar) => bar.classList.contains('scrubbed'))).toHaveLength(13);
    expect(timeline.position()).toBe(60);
    player.positionSubject.next({ ...audio, position: 5 });
    expect(timeline.position()).toBe(60);
    timeline.onTouchCancel(touch(200) as unknown as TouchEvent);
    expect(player.setPosition).not.toHaveBeenCalled();
  });
});
