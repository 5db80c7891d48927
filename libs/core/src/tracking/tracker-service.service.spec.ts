/*
 * Checks TrackerServiceService through the injector, with settings, system config, lifecycle and
 * documents replaced by a changeable TrackingWorld. Inputs go in through resolveTrackingData,
 * which handles them in turn and returns an event or undefined; isAlreadyTracked and
 * setSuccessfulSent then play the sender's part, and later results depend on what was marked as
 * sent. The groups cover resolution, the repeat test, the permissions to track, and the events and
 * stored selections that carry over from one input to the next.
 */
import { TestBed } from '@angular/core/testing';
import { provideTrackingWorld, trackingWorld, type TrackingWorld } from './testing';
import { TrackerServiceService } from './tracker-service.service';
import { TrackingMethod, TypeOfClick } from './tracking-events';
import type { TrackedDocument, TrackingInput } from './tracking.model';

function setUp(world: TrackingWorld = trackingWorld()) {
  TestBed.configureTestingModule({ providers: provideTrackingWorld(world) });
  return { world, tracker: TestBed.inject(TrackerServiceService) };
}

/**
 * The spread is shallow: an extra with its own tracking replaces the whole default, so such tests
 * repeat the content_id. The | signs in u turn into slashes in the JSON address that the media
 * test expects.
 */
const page = (id: string, extra: Partial<TrackedDocument> = {}): TrackedDocument => ({
  id,
  u: `/get/article/zul.example|docs|${id}-app.json`,
  url: `https://www.zul.example/movan/sendungen/${id}.html`,
  type: 'page',
  h1: `Seite ${id}`,
  tracking: { piano: { content_id: id, page: `Seite ${id}` } },
  ...extra,
});

const settings: TrackingInput = {
  method: TrackingMethod.staticPage,
  additional: { title: 'Einstellungen', routingUrl: '/get/settings' },
};

describe('TrackerServiceService', () => {
  describe('resolution', () => {
    // The third entry lists just the fields a case pins down; the area is checked for every case.
    it.each<[string, TrackingInput, Record<string, unknown>]>([
      ['a static page', settings, { event: 'PAGE_SETTINGS', id: 'app-movan-Einstellungen', title: 'Einstellungen' }],
      [
        'the menu',
        { method: TrackingMethod.staticPage, additional: { title: 'menu', routingUrl: 'get/menu' } },
        { event: 'PAGE_MENU', id: 'app-movan-menu' },
      ],
      [
        'a static page as a modal',
        {
          method: TrackingMethod.staticPage,
          additional: { title: 'Messenger Photo', routingUrl: '/get/messengerphoto', isModal: true },
        },
        { event: 'DIALOG_MESSENGERPHOTO', id: 'app-movan-Messenger Photo' },
      ],
      [
        'the programme guide',
        { method: TrackingMethod.staticPage, additional: { title: ' - ', routingUrl: 'get/epg' } },
        { event: 'PAGE_EPG', id: 'app-movan-Radio' },
      ],
      ['a page', { method: TrackingMethod.sophora, article: page('p1') }, { event: 'PAGE_STORY', id: 'p1' }],
      [
        'a page in a modal',
        { method: TrackingMethod.sophora, article: page('p1'), additional: { isModal: true } },
        { event: 'DIALOG_STORY', id: 'p1' },
      ],
      [
        'a page with an older content id only',
        { method: TrackingMethod.sophora, article: { tracking: { piano: {}, atinternet: { sophoraid: 'alt1' } } } },
        { event: 'PAGE_STORY', id: undefined },
      ],
      [
        'an external link',
        { method: TrackingMethod.click, article: page('x', { u: '/extern/link/www.example.org' }) },
        { event: 'ACTION_OPEN_EXTERN_LINK', typeOfClick: TypeOfClick.externalLink },
      ],
      [
        'a download of a type without a play event',
        { method: TrackingMethod.click, itemTeaser: page('d1'), additional: { typeOfClick: TypeOfClick.downloadLink } },
        { event: '', typeOfClick: TypeOfClick.downloadLink },
      ],
      [
        'a slide change',
        { method: TrackingMethod.gallery, article: page('g1'), additional: { title: 'Bilder', id: 'grp' } },
        { event: 'ACTION_SLIDESHOW_CHANGED', title: 'Bilder' },
      ],
      [
        'a live video',
        { method: TrackingMethod.media, article: page('v1', { type: 'videoLivestream' }) },
        { event: 'ACTION_VIDEO_PLAY_LIVE', typeOfClick: TypeOfClick.play },
      ],
      [
        'a named event',
        { method: TrackingMethod.staticPage, event: 'REGISTER', additional: { routingUrl: '/get/x' } },
        { event: 'REGISTER', id: 'app-movan-Radio' },
      ],
    ])('of %s', async (_case, input, expected) => {
      const { tracker } = setUp();
      // Needed by the cases without a usable title: the programme guide's " - " and the named
      // event fall back to the area, giving app-movan-Radio.
      tracker.setArea('Radio');
      const event = await tracker.resolveTrackingData(input);
      expect(event?.event).toBe(expected['event']);
      // The test is for the key, not the value, so id: undefined in the older-content-id case
      // really demands that no content_id is set.
      if ('id' in expected) {
        expect(event?.properties['content_id']).toBe(expected['id']);
      }
      if ('title' in expected) {
        expect(event?.internals.title).toBe(expected['title']);
      }
      if ('typeOfClick' in expected) {
        expect(event?.internals.typeOfClick).toBe(expected['typeOfClick']);
      }
      expect(event?.internals.area).toBe('Radio');
    });

    // setArea is not called here, so neither title nor area can name the category. The second
    // article has no piano data, which makes the sophora rule return false.
    it('falls back to "NoCategory" without title and area, and ends without an event for a page without analytics data', async () => {
      const { tracker } = setUp();
      const event = await tracker.resolveTrackingData({
        method: TrackingMethod.staticPage,
        additional: { routingUrl: '/get/x' },
      });
      expect(event?.properties['content_id']).toBe('app-movan-NoCategory');
      expect(
        await tracker.resolveTrackingData({ method: TrackingMethod.sophora, article: { id: 'leer' } }),
      ).toBeUndefined();
    });

    it('takes a played item from its page document and marks the play', async () => {
      const { world, tracker } = setUp();
      const requests: unknown[] = [];
      world.documents.getArticleView = async (request) => {
        requests.push(request);
        return page('a1', {
          type: 'audio',
          tracking: { piano: { content_id: 'a1', content_content_type: 'mp3', page: 'Hörstück' } },
        });
      };
      const event = await tracker.resolveTrackingData({
        method: TrackingMethod.media,
        itemMedia: { id: 'a1', hostJsonUrl: 'https://zul.example/docs/a1-app.json' },
      });
      // Not forced: the page fetched by the tap that started the play serves within its time to live.
      expect(requests).toEqual([{ id: 'a1', url: 'https://zul.example/docs/a1-app.json' }]);
      expect(event?.event).toBe('ACTION_AUDIO_PLAY_PAGE');
      expect(event?.properties).toMatchObject({
        content_url_path: 'https://zul.example/docs/a1-app.json',
        click_target_url: 'https://zul.example/docs/a1-app.json',
        content_content_type: 'audio',
        page: 'Hörstück_Start',
      });
      expect(event?.internals.chaptersUrl).toBe('https://www.zul.example/movan/sendungen/a1.html');
    });

    it('keeps a page that already ends with "_Start" and sends no play without a document', async () => {
      const { tracker } = setUp();
      const started = page('v1', { type: 'video', tracking: { piano: { content_id: 'v1', page: 'Film_Start' } } });
      expect(
        (await tracker.resolveTrackingData({ method: TrackingMethod.media, article: started }))?.properties['page'],
      ).toBe('Film_Start');
      // The default document source answers undefined, so the media rule returns early and the
      // event name stays empty instead of naming a play.
      const lost = await tracker.resolveTrackingData({
        method: TrackingMethod.media,
        itemMedia: { id: 'x', jsonUrl: 'https://x' },
      });
      expect(lost?.event).toBe('');
    });

    // The media rule writes into the current event's properties, so these must be a copy of the
    // document's piano data. A shared object would show up here as a changed page text ending in
    // _Start.
    it('never changes the document it was given', async () => {
      const { tracker } = setUp();
      const article = page('v1', { type: 'video' });
      const before = structuredClone(article);
      await tracker.resolveTrackingData({ method: TrackingMethod.media, article });
      expect(article).toEqual(before);
    });

    it('resolves inputs one at a time in arrival order', async () => {
      const { world, tracker } = setUp();
      // Set when the service asks for the page, which lets the test hold the first input open for
      // as long as it needs.
      let answer!: (document: TrackedDocument) => void;
      world.documents.getArticleView = () => new Promise((resolve) => (answer = resolve));
      const order: string[] = [];
      const media = tracker
        .resolveTrackingData({ method: TrackingMethod.media, itemMedia: { id: 'a1', jsonUrl: 'https://x/a1' } })
        .then((event) => order.push(event!.event));
      const stat = tracker.resolveTrackingData(settings).then((event) => order.push(event!.event));
      // A timer turn lets all pending promise callbacks run first. The settings input needs no
      // document and would have finished by now if it did not wait for the one before it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(order).toEqual([]);
      answer(page('a1', { type: 'podcast' }));
      await Promise.all([media, stat]);
      expect(order).toEqual(['ACTION_AUDIO_PLAY_PAGE', 'PAGE_SETTINGS']);
    });

    it('gives up on a played item’s page after 20 s, so the inputs behind it are still resolved', async () => {
      // Switched on before the service is created and used, so its 20 s limit runs on the fake
      // clock.
      vi.useFakeTimers();
      try {
        const { world, tracker } = setUp();
        world.documents.getArticleView = () => new Promise(() => undefined);
        const events: string[] = [];
        void tracker
          .resolveTrackingData({ method: TrackingMethod.media, itemMedia: { id: 'a1', jsonUrl: 'https://x/a1' } })
          .then((event) => events.push(event?.event ?? 'none'));
        void tracker.resolveTrackingData(settings).then((event) => events.push(event!.event));
        // One millisecond short of the limit nothing may be resolved; the next one completes
        // 20,000 ms. The played item then ends with an empty event name, as without a document,
        // and the settings input follows.
        await vi.advanceTimersByTimeAsync(19_999);
        expect(events).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(events).toEqual(['', 'PAGE_SETTINGS']);
      } finally {
        // Restored even when an expectation fails; later tests that wait on a real setTimeout
        // would otherwise hang.
        vi.useRealTimers();
      }
    });
  });

  describe('repeat test', () => {
    // Plays the sender: resolves, tests for a repeat and marks new events as sent, so the
    // following call is compared with them. True means the event would go out. The input has to
    // yield an event, since undefined is ruled out by assertion alone.
    async function sent(tracker: TrackerServiceService, input: TrackingInput) {
      const event = (await tracker.resolveTrackingData(input))!;
      const repeat = tracker.isAlreadyTracked(event);
      if (!repeat) {
        tracker.setSuccessfulSent(event);
      }
      return !repeat;
    }

    it('drops the same page in a row, and sends it again after another one', async () => {
      const { tracker } = setUp();
      expect(await sent(tracker, settings)).toBe(true);
      expect(await sent(tracker, settings)).toBe(false);
      expect(await sent(tracker, { method: TrackingMethod.sophora, article: page('p1') })).toBe(true);
      // The comparison is with the last event sent, which is p1 by now, not with the whole
      // history.
      expect(await sent(tracker, settings)).toBe(true);
    });

    it('never counts slide changes as repeats', async () => {
      const { tracker } = setUp();
      const slide: TrackingInput = { method: TrackingMethod.gallery, article: page('g1') };
      expect([await sent(tracker, slide), await sent(tracker, slide)]).toEqual([true, true]);
    });

    // No area is set, so the content id is app-movan-NoCategory. The first one passes because
    // nothing was sent before; the last is dropped although the event before it was a different
    // one.
    it('always drops an event without a category once something was sent', async () => {
      const { tracker } = setUp();
      const nameless: TrackingInput = { method: TrackingMethod.staticPage, additional: { routingUrl: '/get/x' } };
      expect(await sent(tracker, nameless)).toBe(true);
      expect(await sent(tracker, settings)).toBe(true);
      expect(await sent(tracker, nameless)).toBe(false);
    });

    it('compares a dialog with the last dialog only, and counts the page below again after it', async () => {
      const { tracker } = setUp();
      const dialog: TrackingInput = {
        method: TrackingMethod.sophora,
        article: page('p1'),
        additional: { isModal: true },
      };
      expect(await sent(tracker, { method: TrackingMethod.sophora, article: page('p0') })).toBe(true);
      expect(await sent(tracker, dialog)).toBe(true);
      expect(await sent(tracker, dialog)).toBe(false);
      // p0 was remembered when the first dialog was resolved, and rememberBefore passes over
      // events named DIALOG_, so it is p0 that comes back.
      const below = await tracker.resolveTrackingData({ method: TrackingMethod.trackBeforeAgain });
      expect([below?.event, below?.properties['content_id']]).toEqual(['PAGE_STORY', 'p0']);
      expect(tracker.isAlreadyTracked(below!)).toBe(false);
    });

    // Content id and page are the same as before; the event name DIALOG_STORY is what sets the two
    // apart, so the kind has to be set before the repeat test.
    it('counts a page opened as a dialog right after it was seen in a tab', async () => {
      const { tracker } = setUp();
      expect(await sent(tracker, { method: TrackingMethod.sophora, article: page('p1') })).toBe(true);
      const dialog = (await tracker.resolveTrackingData({
        method: TrackingMethod.sophora,
        article: page('p1'),
        additional: { isModal: true },
      }))!;
      expect(dialog.event).toBe('DIALOG_STORY');
      expect(tracker.isAlreadyTracked(dialog)).toBe(false);
    });

    // The id stays "pod" for f1 and f2, so the media rule's content_url_path is the difference;
    // the third play has both in common with the second and is dropped.
    it('tells podcast plays of one content id apart by their URL path', async () => {
      const { tracker } = setUp();
      const episode = (u: string) =>
        page('pod', {
          type: 'podcast',
          u,
          tracking: { piano: { content_id: 'pod', content_content_type: 'podcast' } },
        });
      expect(
        await sent(tracker, { method: TrackingMethod.media, article: episode('/get/a/zul.example|f1.json') }),
      ).toBe(true);
      expect(
        await sent(tracker, { method: TrackingMethod.media, article: episode('/get/a/zul.example|f2.json') }),
      ).toBe(true);
      expect(
        await sent(tracker, { method: TrackingMethod.media, article: episode('/get/a/zul.example|f2.json') }),
      ).toBe(false);
    });
  });

  describe('allowances', () => {
    // In the list of changes undefined means that the setting is removed, not stored as undefined.
    it.each<[string, [string, unknown][], boolean]>([
      ['allowed', [], true],
      ['refused', [['allowTracking', false]], false],
      ['missing', [['allowTracking', undefined]], false],
    ])('the user allowance %s', async (_case, changes, allowed) => {
      const { world, tracker } = setUp();
      changes.forEach(([key, value]) =>
        value === undefined ? world.settings.delete(key) : world.settings.set(key, value),
      );
      expect(await tracker.checkUserAllowsTracking()).toBe(allowed);
    });

    it.each<[unknown, boolean]>([
      [true, true],
      [false, false],
      [undefined, false],
    ])('the server switch %s', async (value, allowed) => {
      const { world, tracker } = setUp();
      if (value === undefined) {
        world.config.delete('serverAllowTracking');
      } else {
        world.config.set('serverAllowTracking', value);
      }
      expect(await tracker.checkServerAllowsTracking()).toBe(allowed);
    });

    // The limit is inclusive: 2.6.13 passes and 2.6.14 does not. 2.10.0 is refused because 10 is
    // larger than 6 as a number; compared as text it would pass. No minimum allows tracking, while
    // an unreadable one such as "zwei" blocks it.
    it.each<[unknown, boolean]>([
      [undefined, true],
      ['', true],
      ['2.6.13', true],
      ['2.6.12', true],
      ['2.6.14', false],
      ['2.10.0', false],
      [2, true],
      ['3', false],
      ['zwei', false],
    ])('the minimum version %j', async (minimum, allowed) => {
      // The world starts with a minimum of 2.0.0, so the case without one has to delete it.
      const { world, tracker } = setUp();
      if (minimum === undefined) {
        world.config.delete('minTrackingVersion');
      } else {
        world.config.set('minTrackingVersion', minimum);
      }
      expect(await tracker.checkAppVersionMatchesMinTracking()).toBe(allowed);
    });
  });

  describe('resume and page selection', () => {
    it('sends the last screen again on resume, and the page behind an external link', async () => {
      const { world, tracker } = setUp();
      const published: TrackingInput[] = [];
      tracker.trackSubject.subscribe((input) => input && published.push(input));
      const shown = (await tracker.resolveTrackingData({ method: TrackingMethod.sophora, article: page('p1') }))!;
      tracker.setSuccessfulSent(shown);
      // The last sent event is a page, so the resume asks for the sent one again. The request is
      // merely published here, not resolved, so p1 is still stored as sent for the next step.
      world.lifecycle.emit('resume');
      expect(published.at(-1)).toEqual({ method: TrackingMethod.trackSentAgain });

      // Resolving the link keeps p1 as the page before it; once the link is marked as sent, resume
      // asks for that page instead.
      const link = (await tracker.resolveTrackingData({
        method: TrackingMethod.click,
        article: page('x', { u: '/extern/link/www.example.org' }),
      }))!;
      tracker.setSuccessfulSent(link);
      world.lifecycle.emit('resume');
      expect(published.at(-1)).toEqual({ method: TrackingMethod.trackBeforeAgain });
      const again = await tracker.resolveTrackingData(published.at(-1)!);
      expect(again?.properties['content_id']).toBe('p1');
      expect(tracker.isAlreadyTracked(again!)).toBe(false);
      // The first request emptied the remembered page, so a second one has nothing to repeat.
      expect(await tracker.resolveTrackingData({ method: TrackingMethod.trackBeforeAgain })).toBeUndefined();
    });

    it('names the stored selection with every page, and a newly chosen region from the region group', async () => {
      const { world, tracker } = setUp();
      // Stored as JSON text; the first entry, box1, becomes the selection and gives "r1 | Nord".
      world.settings.set(
        'pageSelections',
        JSON.stringify({ box1: { id: 'r1', h1: 'Nord', tracking: { piano: { content_id: 'r1' } } } }),
      );
      const first = await tracker.resolveTrackingData({ method: TrackingMethod.sophora, article: page('p1') });
      expect(first?.internals.selectedRegion).toBe('r1 | Nord');

      tracker.setRegions({
        indexgroups: [
          { label: 'Aktuell', items: [] },
          { label: 'Regionauswahl', items: [page('r2', { h1: 'Süd' })] },
        ],
      });
      // The teaser's own heading is "Seite r2", so "r2 | Süd" below proves that the name came from
      // the region group given to setRegions.
      const chosen = await tracker.resolveTrackingData({
        method: TrackingMethod.sophora,
        itemTeaser: page('r2'),
        additional: { aSelection: true },
      });
      expect(chosen?.internals.selectedRegion).toBe('r2 | Süd');
      // An ordinary page without aSelection keeps the region chosen last, which has replaced the
      // stored r1.
      const next = await tracker.resolveTrackingData({ method: TrackingMethod.sophora, article: page('p2') });
      expect(next?.internals.selectedRegion).toBe('r2 | Süd');
    });

    // Stored data may have any shape: not a list, a list with null or plain values, or groups
    // whose label or items have the wrong type. setRegions has to cope with all of these.
    it.each([
      ['an object', { 0: { label: 'Regionauswahl', items: [] } }],
      ['a text', 'Regionauswahl'],
      ['a number', 5],
      ['null', null],
      [
        'a list of odd entries',
        [null, 5, 'x', { label: 7, items: 'x' }, { label: 'Region', items: [null, { id: 3 }] }],
      ],
    ])('takes a stored group list that is %s without failing', (_name, indexgroups) => {
      const { tracker } = setUp();
      expect(() => tracker.setRegions({ indexgroups })).not.toThrow();
    });

    it('counts an unreadable stored selection as none', async () => {
      const { world, tracker } = setUp();
      world.settings.set('pageSelections', '{kaputt');
      const event = await tracker.resolveTrackingData({ method: TrackingMethod.sophora, article: page('p1') });
      expect(event?.internals.selectedRegion).toBeUndefined();
    });
  });
});
