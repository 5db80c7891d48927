/*
 * Checks the building of file addresses by itself, then how VideoService gives elements their
 * sources and treats the registered ones. Each service test starts with a new service, a fake
 * audio player whose states are pushed through `audioState`, and a fake full-screen service.
 * Elements enter the registry through the public init calls, mostly `initUnifiedVideo`, which
 * needs no template. Picture-in-picture and full screen are imitated by overriding properties of
 * the shared document, which are set to null after each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FullScreenService } from '@zul/core';
import { AudioPlayer, type MediaItem, type PlayerStateEvent } from '@zul/audio-player';
import { BehaviorSubject } from 'rxjs';
import { buildVideoUrl } from './video-url';
import { VideoService } from './video.service';

/**
 * The id is there for the shape of the record; `initVideo` reads nothing but `value`.
 */
const template = (value: string) => ({ id: 'systemMediapathMp4hi', value });

describe('video file addresses', () => {
  // Splits into 'konzert', '20261230' and 'abend'. The middle piece is the date: characters 0 to 3
  // give the year 2026, characters 4 to 7 the month and day 1230.
  const name = 'konzert-20261230-abend';

  it.each([
    [
      'no formats: "hi"',
      '//v.example/%{FORMAT}/%{FILENAME}.mp4',
      undefined,
      'https://v.example/hi/konzert-20261230-abend.mp4',
    ],
    [
      'the first of two formats',
      '//v.example/%{FORMAT}/%{FILENAME}.mp4',
      'lo,hi',
      'https://v.example/lo/konzert-20261230-abend.mp4',
    ],
    ['an empty list leaves the placeholder', '//v.example/%{FORMAT}/x.mp4', '', 'https://v.example/%{FORMAT}/x.mp4'],
    [
      'year and month-day',
      '//v.example/%{YYYY}/%{MMDD}/%{FILENAME}',
      'hi',
      'https://v.example/2026/1230/konzert-20261230-abend',
    ],
    ['each placeholder once', '//v.example/%{YYYY}/%{YYYY}', 'hi', 'https://v.example/2026/%{YYYY}'],
  ])('%s', (_case, text, formats, url) => {
    // An absent list and an empty one differ: undefined stands for 'hi', while '' names no format
    // and leaves the placeholder as text. A placeholder written twice is filled at its first place
    // only, because `replace` is given a string.
    expect(buildVideoUrl(name, text, formats)).toBe(url);
  });

  it('takes a one-character date part as the year and leaves the day empty', () => {
    // The date piece is '7': its first four characters are '7' and the next four are empty, hence
    // the two slashes in a row. The length of the date is not checked.
    expect(buildVideoUrl('a-7-b', '//v.example/%{YYYY}/%{MMDD}/f', 'hi')).toBe('https://v.example/7//f');
  });

  it('refuses a file name without a date part', () => {
    expect(() => buildVideoUrl('konzert', '//v.example/%{FILENAME}', 'hi')).toThrow(/date part/);
  });

  it('keeps a file name inside the template’s path', () => {
    // The pieces are 'a', '2026' and '../../b?x', so the name has a date part and passes. Encoding
    // turns each slash into %2F and the question mark into %3F, which keeps the whole name one
    // path segment without a query.
    expect(buildVideoUrl('a-2026-../../b?x', '//v.example/v/%{FILENAME}', 'hi')).toBe(
      'https://v.example/v/a-2026-..%2F..%2Fb%3Fx',
    );
  });
});

describe('VideoService', () => {
  let service: VideoService;
  let audioState: BehaviorSubject<PlayerStateEvent>;
  let audioPause: ReturnType<typeof vi.fn>;
  let fullScreenOff: ReturnType<typeof vi.fn>;

  // Gives a new element that is not registered. Its `pause` is replaced by a spy, so calls can be
  // counted and the element's state stays as it was.
  const video = (): HTMLVideoElement => {
    const element = document.createElement('video');
    vi.spyOn(element, 'pause').mockImplementation(() => undefined);
    return element;
  };

  beforeEach(() => {
    // Must exist before the service is injected: the constructor subscribes at once and receives
    // this first state.
    audioState = new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: {} as MediaItem });
    audioPause = vi.fn();
    fullScreenOff = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AudioPlayer, useValue: { stateSubject: audioState, pause: audioPause } },
        { provide: FullScreenService, useValue: { disable: fullScreenOff, enable: vi.fn() } },
      ],
    });
    service = TestBed.inject(VideoService);
  });

  afterEach(() => {
    // The document outlives a single test, so a floating or full-screen element left here would
    // change the next one. `configurable` allows the property to be defined again.
    Object.defineProperty(document, 'pictureInPictureElement', { configurable: true, value: null });
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: null });
  });

  describe('initVideo', () => {
    it('builds the source from the template, sets the poster and registers the element', async () => {
      const element = video();
      const done = await service.initVideo(element, {
        filename: 'konzert-20261230-abend',
        urlTemplate: template('//v.example/%{FORMAT}/%{FILENAME}.mp4'),
        poster: 'https://img.example/p.jpg',
      });
      expect(done).toBe(true);
      // No formats were given, so the placeholder becomes 'hi'.
      expect(element.src).toBe('https://v.example/hi/konzert-20261230-abend.mp4');
      expect(element.getAttribute('poster')).toBe('https://img.example/p.jpg');
      expect(service.elements).toEqual([element]);
    });

    it('takes a complete address as it is with forceUrl', async () => {
      const element = video();
      // `forceUrl` is looked at before the template, so the other host and the format 'lo' have no
      // effect.
      const done = await service.initVideo(element, {
        filename: 'https://v.example/ganz.mp4',
        forceUrl: true,
        urlTemplate: template('//other.example/%{FILENAME}'),
        formats: 'lo',
      });
      expect(done).toBe(true);
      expect(element.src).toBe('https://v.example/ganz.mp4');
      expect(service.elements).toEqual([element]);
    });

    it('rejects a file name without a date part and registers nothing', async () => {
      const element = video();
      // The address is built before the source is set and before the element is registered, so the
      // throw leaves both undone. The method is async, which turns the throw into a rejection.
      await expect(
        service.initVideo(element, { filename: 'konzert', urlTemplate: template('//v.example/%{FILENAME}') }),
      ).rejects.toThrow();
      expect(element.getAttribute('src')).toBeNull();
      expect(service.elements).toEqual([]);
    });

    it('completes without a template, as false and unregistered', async () => {
      const element = video();
      // A missing template is an answer, not an error: the promise resolves with false, where a
      // name without a date rejects.
      await expect(service.initVideo(element, { filename: 'konzert-20261230-abend' })).resolves.toBe(false);
      expect(service.elements).toEqual([]);
    });
  });

  describe('registry', () => {
    it('removes one registration of an element at a time and ignores strangers', async () => {
      const first = video();
      const second = video();
      await service.initUnifiedVideo(first, { filename: 'https://v.example/1.mp4' });
      await service.initUnifiedVideo(second, { filename: 'https://v.example/2.mp4' });
      // The registry now holds first, second, first. Removal searches from the end and takes the
      // third entry; searching from the front would leave second before first and fail the check
      // below.
      await service.initUnifiedVideo(first, { filename: 'https://v.example/1.mp4' });
      service.remove(first);
      expect(service.elements).toEqual([first, second]);
      // An unknown element and undefined must both pass quietly, since a player can be destroyed
      // before it has a view or a registration.
      service.remove(video());
      service.remove(undefined);
      expect(service.elements).toEqual([first, second]);
    });

    it('mutes every registered video once the audio player plays, and they keep playing', async () => {
      const first = video();
      const second = video();
      await service.initUnifiedVideo(first, { filename: 'https://v.example/1.mp4' });
      await service.initUnifiedVideo(second, { filename: 'https://v.example/2.mp4' });
      // Of the states sent here only 'PLAY' mutes; while the audio is still preparing, the videos
      // keep their sound.
      audioState.next({ state: 'PREPARING', mediaItem: {} as MediaItem });
      expect([first.muted, second.muted]).toEqual([false, false]);
      audioState.next({ state: 'PLAY', mediaItem: {} as MediaItem });
      expect([first.muted, second.muted]).toEqual([true, true]);
      expect(first.pause).not.toHaveBeenCalled();
      expect(service.audioState).toBe('PLAY');
    });

    it('unmutes only a muted video, pausing the audio player first', async () => {
      const element = video();
      // A new element is not muted, so this does nothing and must not stop the audio. Neither
      // `mute` nor `unmute` asks for a registration, which is why the element was not given to the
      // service.
      service.unmute(element);
      expect(audioPause).not.toHaveBeenCalled();
      service.mute(element);
      service.unmute(element);
      expect(audioPause).toHaveBeenCalledTimes(1);
      expect(element.muted).toBe(false);
    });

    it('pauses all but the picture-in-picture video unless told otherwise', async () => {
      const shown = video();
      const floating = video();
      await service.initUnifiedVideo(shown, { filename: 'https://v.example/1.mp4' });
      await service.initUnifiedVideo(floating, { filename: 'https://v.example/2.mp4' });
      // This is how `isPictureInPicture` recognises the floating video by the standard API.
      Object.defineProperty(document, 'pictureInPictureElement', { configurable: true, value: floating });
      service.pauseAll();
      expect(shown.pause).toHaveBeenCalledTimes(1);
      expect(floating.pause).not.toHaveBeenCalled();
      // With false the exception is dropped, so the floating video gets its first pause here.
      service.pauseAll(false);
      expect(floating.pause).toHaveBeenCalledTimes(1);
      // Finds the element through the document, which makes this the second pause of the floating
      // video.
      service.pausePictureInPictureVideo();
      expect(floating.pause).toHaveBeenCalledTimes(2);
    });
  });

  describe('leaving full screen', () => {
    it.each([
      ['the native player closes', 'webkitendfullscreen', null],
      ['full screen ends', 'fullscreenchange', null],
    ])('pauses the video and leaves the app’s full-screen mode when %s', async (_case, type) => {
      const element = video();
      await service.initUnifiedVideo(element, { filename: 'https://v.example/1.mp4' });
      // The listeners sit on the element itself, so the event is sent there. No full-screen
      // element is set on the document, so 'fullscreenchange' counts as leaving.
      element.dispatchEvent(new Event(type));
      expect(element.pause).toHaveBeenCalledTimes(1);
      expect(fullScreenOff).toHaveBeenCalledTimes(1);
    });

    it('ignores a full-screen change that enters full screen', async () => {
      const element = video();
      await service.initUnifiedVideo(element, { filename: 'https://v.example/1.mp4' });
      // The same event also fires on entering; a full-screen element on the document is what tells
      // the two apart.
      Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: element });
      element.dispatchEvent(new Event('fullscreenchange'));
      expect(element.pause).not.toHaveBeenCalled();
      expect(fullScreenOff).not.toHaveBeenCalled();
    });

    it('keeps a picture-in-picture video playing but still leaves full-screen mode', async () => {
      const element = video();
      await service.initUnifiedVideo(element, { filename: 'https://v.example/1.mp4' });
      // The second call adds another registry entry but no second pair of listeners, because the
      // service remembers watched elements apart from the registry.
      await service.initUnifiedVideo(element, { filename: 'https://v.example/1.mp4' });
      Object.defineProperty(document, 'pictureInPictureElement', { configurable: true, value: element });
      element.dispatchEvent(new Event('webkitendfullscreen'));
      expect(element.pause).not.toHaveBeenCalled();
      // Registered twice, watched once.
      expect(fullScreenOff).toHaveBeenCalledTimes(1);
    });
  });
});
