/*
 * Exercises SliderService with a stubbed VideoService and configuration under fake timers. One
 * shared log collects inactive, active and silence events in the order they are delivered, so the
 * tests can compare whole sequences. The cases cover the two retry delays, carousels that replace
 * each other under one id, the sound switch, moving on, and story videos.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemConfigAccessService } from '@zul/core';
import { VideoService } from '@zul/video';
import type { Slider, SliderElementEvent, SliderItem, SliderSilenceEvent } from './slider.model';
import { SliderService } from './slider.service';

describe('SliderService', () => {
  let service: SliderService;
  let video: {
    remove: ReturnType<typeof vi.fn>;
    initVideo: ReturnType<typeof vi.fn>;
    pausePictureInPictureVideo: ReturnType<typeof vi.fn>;
  };
  // Null stands for a configuration without a stored template.
  let template: { id: string; value: string } | null;
  let log: string[];

  // Each call makes a new record, so two sliders with the same id still differ by identity, which
  // releaseSlider() compares.
  const slider = (id: string, moves?: number[]): Slider => ({
    id,
    autoPlay: true,
    silence: true,
    carouselInstance: { slideNext: (speed) => moves?.push(speed) },
  });
  const element = () => document.createElement('div');

  beforeEach(() => {
    vi.useFakeTimers();
    template = { id: 'systemMediapathMp4hi', value: '//v.example/%{FILENAME}' };
    video = {
      remove: vi.fn(),
      initVideo: vi.fn(async () => true),
      pausePictureInPictureVideo: vi.fn(),
    };
    // The configuration stub returns the requested key as the template's id, which lets a test see
    // which key the service asked for.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: VideoService, useValue: video },
        {
          provide: SystemConfigAccessService,
          useValue: { getSystemConfig: async (key: string) => template && { ...template, id: key } },
        },
      ],
    });
    service = TestBed.inject(SliderService);
    log = [];
    // Nothing has been sent yet, so these subscriptions get no replayed value and the log starts
    // empty.
    service.inactiveElementSubject.subscribe((event) => log.push(`inactive ${event.sliderId}:${event.item.id}`));
    service.activeElementSubject.subscribe((event) => log.push(`active ${event.sliderId ?? '-'}:${event.item.id}`));
    service.silenceSubject.subscribe((event) => log.push(`silence ${event.sliderId}:${event.silence}`));
  });

  afterEach(() => vi.useRealTimers());

  it('a slide that registers before its group completes at the first 500 ms retry after the group came', async () => {
    let done: boolean | undefined;
    void service.initSliderItem('s1', { id: 'a', element: element() }).then((result) => (done = result));
    // Attempts run at 0, 500 and 1000 ms, so at 1200 ms the next one is due at 1500 ms.
    await vi.advanceTimersByTimeAsync(1200);
    expect(done).toBeUndefined();
    service.init(slider('s1'));
    // 1200 + 299 = 1499 ms, one millisecond before that attempt.
    await vi.advanceTimersByTimeAsync(499 - 200);
    expect(done).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('announces leaving, then arriving, and hands the last value to a late subscriber', async () => {
    service.init(slider('s1'));
    await service.initSliderItem('s1', { id: 'a' });
    await service.initSliderItem('s1', { id: 'b' });
    // Announcing a slide as left also makes it the current item, just as an arrival does.
    service.slideChange('s1', 'a');
    expect(service.getCurrentItemId()).toBe('a');
    service.transitionEnd('s1', 'b');
    expect(log).toEqual(['inactive s1:a', 'active s1:b']);
    const late: SliderElementEvent[] = [];
    service.activeElementSubject.subscribe((event) => late.push(event));
    // The subject keeps one value, so the late subscriber receives the last arrival only.
    expect(late.map((event) => event.item.id)).toEqual(['b']);
  });

  it('the first active event follows within 100 ms of the slide registering', async () => {
    service.init(slider('s1'));
    service.transitionEnd('s1', 'a');
    // The announcement is retried each 100 ms. At 350 ms the next try is due at 400 ms, which
    // falls within the 100 ms advanced after registering.
    await vi.advanceTimersByTimeAsync(350);
    expect(log).toEqual([]);
    await service.initSliderItem('s1', { id: 'a' });
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['active s1:a']);
  });

  it.each([
    ['the slide goes', (s: SliderService, item: SliderItem) => s.removeSliderItem('s1', item)],
    ['the group goes', (s: SliderService) => s.releaseSlider('s1')],
  ])('retries stop when %s', async (_, leave) => {
    let done: boolean | undefined;
    const item = { id: 'a' };
    void service.initSliderItem('s1', item).then((result) => (done = result));
    // Two retries now wait: the registration, owned by the item, and this announcement, which has
    // no owner. Both ways of leaving must drop both.
    service.transitionEnd('s1', 'a');
    leave(service, item);
    expect(vi.getTimerCount()).toBe(0);
    // Registering the group afterwards must not revive what was dropped; the waiting promise has
    // already been settled with false.
    service.init(slider('s1'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(done).toBe(false);
    expect(log).toEqual([]);
  });

  describe('a stories page opened again while the earlier one is still taken down', () => {
    it('its first story starts although the earlier group goes only after the new one waits for it', async () => {
      const earlier = slider('g');
      service.init(earlier);
      const [first, third] = [{ id: 'st1' }, { id: 'st3' }];
      await service.initSliderItem('g', first);
      await service.initSliderItem('g', third);
      service.transitionEnd('g', 'st3');
      service.removeSliderItem('g', first);
      service.init(slider('g'));
      // The new carousel took over the earlier one's slides, but st1 was removed just before, so
      // this announcement has to wait for a retry.
      service.transitionEnd('g', 'st1');
      // The registered record is no longer the earlier one, so the call returns without dropping
      // the new group's waiting announcement.
      service.releaseSlider('g', earlier);
      await service.initSliderItem('g', { id: 'st1' });
      await vi.advanceTimersByTimeAsync(100);
      expect(log.at(-1)).toBe('active g:st1');
    });

    it('the earlier slide of a story going away leaves the newer slide of that story registered', async () => {
      service.init(slider('g'));
      const earlier = { id: 'st1' };
      await service.initSliderItem('g', earlier);
      service.init(slider('g'));
      const newer = { id: 'st1' };
      await service.initSliderItem('g', newer);
      // Both slides share the key st1 and the newer one has taken the place. Removal compares the
      // stored object, not the id, so nothing is deleted.
      service.removeSliderItem('g', earlier);
      service.transitionEnd('g', 'st1');
      expect(log).toEqual(['active g:st1']);
      // Checks identity, since both slides have the same id.
      expect(service.currentItem).toBe(newer);
    });
  });

  it('a second registration keeps the slides and its own silence, without announcing it', async () => {
    service.init(slider('s1'));
    await service.initSliderItem('s1', { id: 'a' });
    // The new record has no items of its own and inherits the known ones, while its silence value
    // stands as given. init() sends no silence event.
    service.init({ ...slider('s1'), silence: false });
    expect(Object.keys(service.sliders['s1'].items ?? {})).toEqual(['a']);
    expect(service.isSilent('s1')).toBe(false);
    expect(log).toEqual([]);
  });

  it('silence: every set is announced, sound on pauses picture-in-picture, unknown ids are silent', () => {
    const events: SliderSilenceEvent[] = [];
    service.init(slider('s1'));
    service.silenceSubject.subscribe((event) => events.push(event));
    // The slider is silent already, yet the set is still announced; the toggle that follows then
    // turns the sound on.
    service.setSilence('s1', true);
    service.toggleSilence('s1');
    expect(events.map((event) => event.silence)).toEqual([true, false]);
    expect(video.pausePictureInPictureVideo).toHaveBeenCalledTimes(1);
    expect(service.isSilent('never')).toBe(true);
    // An unknown id returns before anything is sent, so the count stays at two.
    service.setSilence('never', false);
    expect(events).toHaveLength(2);
  });

  it('play before any current item sends nothing; pause silences every slider, then sends the no-item event', () => {
    service.init(slider('s1'));
    service.init(slider('s2'));
    service.play();
    service.pause();
    // No slide was ever announced, so the last event has no slider id, logged as "-", and an empty
    // item id.
    expect(log).toEqual(['silence s1:true', 'silence s2:true', 'active -:']);
  });

  it('play starts the current slide over', async () => {
    service.init(slider('s1'));
    await service.initSliderItem('s1', { id: 'a' });
    service.transitionEnd('s1', 'a');
    service.play();
    // The same event is sent twice, as repeated values are not filtered out.
    expect(log).toEqual(['active s1:a', 'active s1:a']);
  });

  it('moves on in 450 ms, not while auto-advance is off, not for unknown sliders', () => {
    const moves: number[] = [];
    service.init(slider('s1', moves));
    service.slideNext('s1');
    service.disableAutoSlide = true;
    // A call made while auto-advance is off is lost, not queued: switching it back on brings no
    // second move.
    service.slideNext('s1');
    service.disableAutoSlide = false;
    service.slideNext('other');
    expect(moves).toEqual([450]);
  });

  it('a classic video as first story: its template source, then loaded data marks the story loaded', async () => {
    // The subject starts with false and hands that over on subscribing.
    const loaded: boolean[] = [];
    service.storyLoadedSubject.subscribe((value) => loaded.push(value));
    service.init(slider('s1'));
    const videoElement = document.createElement('video');
    const load = vi.spyOn(videoElement, 'load').mockImplementation(() => undefined);
    const item = {
      id: 'v',
      video: { element: videoElement, filename: 'a-20260304-b', format: 'portrait', formats: 'hi', forceUrl: true },
    };
    const done = await service.initSliderItem('s1', item);
    expect(done).toBe(true);
    // The portrait format selects the portrait key, and autoPlay comes from the slider. forceUrl
    // is not passed on.
    expect(video.initVideo).toHaveBeenCalledWith(videoElement, {
      urlTemplate: { id: 'systemMediapathMp4Portrait', value: '//v.example/%{FILENAME}' },
      autoPlay: true,
      filename: 'a-20260304-b',
      formats: 'hi',
    });
    expect(load).toHaveBeenCalled();
    // The source is set, but a first slide with a video element counts as loaded only after its
    // loadeddata event.
    expect(loaded).toEqual([false]);
    videoElement.dispatchEvent(new Event('loadeddata'));
    expect(loaded).toEqual([false, true]);
    service.removeSliderItem('s1', item);
    expect(video.remove).toHaveBeenCalledWith(videoElement);
  });

  it('a video without a stored template completes with false instead of waiting for ever', async () => {
    template = null;
    // The missing template still reaches initVideo(), and its false becomes the result of the
    // registration.
    video.initVideo.mockResolvedValue(false);
    service.init(slider('s1'));
    const videoElement = document.createElement('video');
    await expect(service.initSliderItem('s1', { id: 'v', video: { element: videoElement } })).resolves.toBe(false);
  });
});
