/*
 * Checks how many bars are drawn and how many are filled, using a faked box size, length and
 * position. The render helper builds the component around a bare audio element and returns a
 * function that moves the position, sends an event and counts the filled bars. The last test does
 * its own setup, because it needs a box without size at first and metadata that loaded before the
 * component listened.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment } from '@zul/core';
import { MessageAudioTimelineComponent } from './message-audio-timeline.component';

describe('MessageAudioTimelineComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
      ],
    });
  });

  // The box size is faked before the component exists, because the first detectChanges already
  // measures it. 'loadedmetadata' is sent after that call, once the listener is attached.
  function render(width: number, duration: number) {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width, height: 20 } as DOMRect);
    const audio = document.createElement('audio');
    Object.defineProperty(audio, 'duration', { value: duration });
    const fixture = TestBed.createComponent(MessageAudioTimelineComponent);
    fixture.componentRef.setInput('audio', audio);
    fixture.componentRef.setInput('media', { id: 1, type: 'voiceMessage', metaData: { duration: 10 } });
    fixture.detectChanges();
    const at = (seconds: number, event = 'timeupdate') => {
      // Defined as configurable because each call defines the property again with another value,
      // which would otherwise throw.
      Object.defineProperty(audio, 'currentTime', { value: seconds, configurable: true });
      audio.dispatchEvent(new Event(event));
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelectorAll('.bar.played').length;
    };
    audio.dispatchEvent(new Event('loadedmetadata'));
    return { timeline: fixture.componentInstance, at };
  }

  // The size is faked on the shared HTMLElement prototype, so it would leak into later tests
  // without this.
  afterEach(() => vi.restoreAllMocks());

  // A bar takes 4 px, 2 for itself and 2 for the space: 156 / 4 = 39, while 158 / 4 = 39.5 rounds
  // up to 40.
  it.each([
    [156, 39],
    [158, 40],
  ])('fits %i px with %i bars', (width, bars) => {
    expect(render(width, 10).timeline.heights()).toHaveLength(bars);
  });

  it.each<[string, number]>([
    ['the element', 10],
    ['the recording, while the element knows no length', Number.POSITIVE_INFINITY],
  ])('fills the bars with the position against the length of %s', (_name, duration) => {
    // With 39 bars over 10 s, 5 s give 39 / 10 * 5 = 19.5, rounded to 20. An infinite element
    // length is passed over for the recorded 10 s, so both cases expect the same numbers.
    const { at } = render(156, duration);
    expect(at(0)).toBe(0);
    expect(at(5)).toBe(20);
    expect(at(10)).toBe(39);
    expect(at(0, 'ended')).toBe(0);
  });

  it('measures a recording whose metadata loaded before the bars could be built', () => {
    vi.useFakeTimers();
    try {
      // Not laid out at first, as on a busy phone: the bars wait for the next measurement.
      const rect = vi
        .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
        .mockReturnValue({ width: 0, height: 0 } as DOMRect);
      const audio = document.createElement('audio');
      Object.defineProperty(audio, 'duration', { value: 60 });
      Object.defineProperty(audio, 'readyState', { value: 1, configurable: true });
      const fixture = TestBed.createComponent(MessageAudioTimelineComponent);
      fixture.componentRef.setInput('audio', audio);
      // Has no recorded length, so bars can fill only if the element's 60 s were picked up.
      fixture.componentRef.setInput('media', { id: 1, type: 'voiceMessage' });
      // Sent before the component listens; the length can then come only from readyState.
      audio.dispatchEvent(new Event('loadedmetadata'));
      fixture.detectChanges();
      rect.mockReturnValue({ width: 156, height: 20 } as DOMRect);
      // Matches the component's retry delay, so the second measurement runs now and finds 156 px.
      vi.advanceTimersByTime(500);
      // The position is rounded to 2 s first: 39 / 60 * 2 = 1.3 gives one bar, whereas 2.4 s
      // unrounded would give 1.56 and so two.
      Object.defineProperty(audio, 'currentTime', { value: 2.4, configurable: true });
      audio.dispatchEvent(new Event('timeupdate'));
      fixture.detectChanges();
      const bars = (fixture.nativeElement as HTMLElement).querySelectorAll('.bar');
      const played = (fixture.nativeElement as HTMLElement).querySelectorAll('.bar.played');
      // 39 bars over 60 s: 2 s fill one bar.
      expect([bars.length, played.length]).toEqual([39, 1]);
    } finally {
      vi.useRealTimers();
    }
  });
});
