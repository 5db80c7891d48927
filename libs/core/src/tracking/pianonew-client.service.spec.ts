/*
 * Checks the last stage of tracking, in two parts. The first gives resolved events to
 * PianonewClientService and compares the hit name and properties it makes of them, either through
 * track, which passes them to a fake client, or through toAnalytics, which returns them directly.
 * The second leaves Angular out and gives createPianoAnalyticsClient a fake loader, to show when
 * the library is fetched and in which order calls reach it.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS_CLIENT, createPianoAnalyticsClient } from './analytics-client';
import { chaptersOf, PianonewClientService } from './pianonew-client.service';
import { provideTrackingWorld, trackingWorld } from './testing';
import { TypeOfClick } from './tracking-events';
import type { TrackerProviderInterface, TrackingInternals } from './tracking.model';

/**
 * A fixed clock for toAnalytics, so that the days since publication do not depend on the day the
 * tests run.
 */
const NOW = Date.parse('2027-01-10T12:00:00+01:00');

/**
 * A site of 0 stands for a deployment without analytics.
 */
function setUp(site = 600123) {
  const sent: [string, Record<string, unknown>][] = [];
  const configured: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...provideTrackingWorld(trackingWorld(), {
        analyticsSite: site,
        analyticsCollectDomain: 'https://collect.example',
      }),
      {
        provide: ANALYTICS_CLIENT,
        useValue: {
          configure: (c: unknown) => configured.push(c),
          sendEvent: (n: string, p: never) => sent.push([n, p]),
        },
      },
    ],
  });
  return { client: TestBed.inject(PianonewClientService), sent, configured };
}

/**
 * The given internals are spread last, so a case can override the two defaults.
 */
function event(
  name: string,
  properties: Record<string, unknown> = {},
  internals: Partial<TrackingInternals> = {},
): TrackerProviderInterface {
  return { event: name, properties, internals: { isModal: false, aSelection: false, ...internals } };
}

describe('PianonewClientService', () => {
  it('configures the client with the site and collect endpoint, and stays unconfigured without a site', () => {
    const { client, configured } = setUp();
    expect(configured).toEqual([{ site: 600123, collectDomain: 'https://collect.example' }]);
    expect(client.trackerLoaded).toBe(true);
    // TestBed takes no new configuration after an injection, so the second setUp needs a reset.
    TestBed.resetTestingModule();
    const bare = setUp(0);
    // trackerLoaded is what PianoService asks before sending; while it is false, events go to its
    // buffer.
    expect([bare.client.trackerLoaded, bare.configured]).toEqual([false, []]);
  });

  // The kind of click outranks the event name here: other play events are sent as "click.play",
  // but a mute is not a play.
  it('sends a mute click on a video slide as "click.mute" without its target', () => {
    const { client, sent } = setUp();
    client.track(
      event(
        'ACTION_VIDEO_PLAY_PAGE',
        { content_id: 'v1', content_content_type: 'video', click_target_url: 'https://x/v1', click_play_show: 'Show' },
        { typeOfClick: TypeOfClick.mute, area: 'Video' },
      ),
    );
    const [name, properties] = sent[0];
    expect(name).toBe('click.mute');
    // Only the listed properties are compared. The contains flags follow from the content type,
    // and the area appears without a prefix because isAppStart is not set.
    expect(properties).toMatchObject({
      click: 'Mute',
      page_contains_video: true,
      page_contains_audio: false,
      page_app_source_category: 'Video',
      product_application_version: 'zul-movan_2.6.13',
      technical_user_agent: 'zul-movan_2.6.13',
      site_level2: 'movan-app',
      user_logged_in: false,
    });
    // A mute leads nowhere and starts nothing, so the target and play properties given above must
    // be gone, not just empty.
    expect(properties).not.toHaveProperty('click_target_url');
    expect(properties).not.toHaveProperty('click_play_show');
  });

  // Each row holds a label, the resolved event, the expected hit name, properties it must have and
  // keys it must lack. An empty page_show takes page_show_id with it, while a filled one turns the
  // id '17' into the number 17. The title fills page only where the event has none: 'Extra' is
  // used, but a slide change keeps 'Galerie' and puts its title into content_embedded_title. The
  // podcast was published exactly nine days before NOW; an unreadable time such as 'x' counts as 0
  // days.
  it.each<[string, TrackerProviderInterface, string, Record<string, unknown>, string[]]>([
    [
      'the app start',
      event('PAGE_SETTINGS', { content_id: 'app-movan-Einstellungen' }, { isAppStart: true, title: 'Einstellungen' }),
      'page.display',
      { page_app_source_category: 'App-Start - ', page: 'Einstellungen', click: '' },
      [],
    ],
    [
      'a page with an empty show',
      event(
        'PAGE_STORY',
        { page: 'Seite', page_show: '', page_show_id: '17', click_target_url: 'u' },
        { area: 'Start' },
      ),
      'page.display',
      { page: 'Seite', page_app_source_category: 'Start' },
      ['page_show', 'page_show_id', 'click_target_url'],
    ],
    [
      'a page with a show',
      event('PAGE_STORY', { page_show: 'Morgen', page_show_id: '17' }, { title: 'Extra', selectedRegion: 'r1 | Nord' }),
      'page.display',
      { page_show_id: 17, page_show: 'Morgen', page: 'Extra', page_app_selected_region: 'r1 | Nord' },
      [],
    ],
    [
      'a played podcast',
      event('ACTION_AUDIO_PLAY_PAGE', {
        content_content_type: 'podcast',
        click_target_url: 'u',
        click_target_id: '',
        content_publication_time: '2027-01-01T12:00:00+01:00',
      }),
      'click.play',
      {
        click_play_content_type: 'audio',
        page_contains_audio: true,
        click_target_id: '',
        content_days_since_publication: 9,
      },
      ['click_target_url'],
    ],
    [
      'a live video with a broadcasting type to fill',
      event(
        'ACTION_VIDEO_PLAY_LIVE',
        { content_content_type: 'video', click_play_broadcasting_type: '', content_object_type: 'live' },
        { typeOfClick: TypeOfClick.play },
      ),
      'click.play',
      { click: 'Play', click_play_content_type: 'video', click_play_broadcasting_type: 'live' },
      [],
    ],
    [
      'an external link',
      event(
        'ACTION_OPEN_EXTERN_LINK',
        { click_play_broadcaster: 'X', click_target_url: 'https://ext' },
        { typeOfClick: TypeOfClick.externalLink },
      ),
      'click.navigation',
      { click: 'External Link', click_target_url: 'https://ext' },
      ['click_play_broadcaster'],
    ],
    [
      'a slide change',
      event(
        'ACTION_SLIDESHOW_CHANGED',
        { page: 'Galerie', content_publication_time: 'x' },
        { title: 'Bilder', id: 'grp' },
      ),
      'page.display',
      {
        page: 'Galerie',
        content_embedded_id: 'grp',
        content_embedded_title: 'Bilder',
        content_days_since_publication: 0,
      },
      [],
    ],
    [
      'a download click',
      event('PAGE_STORY', {}, { typeOfClick: TypeOfClick.downloadLink }),
      'page.display',
      { click: '' },
      [],
    ],
  ])('maps %s', (_case, resolved, name, expected, absent) => {
    const { client } = setUp();
    const analytics = client.toAnalytics(resolved, NOW);
    expect(analytics.name).toBe(name);
    // toMatchObject ignores surplus properties, so removed ones need the separate check that
    // follows.
    expect(analytics.properties).toMatchObject(expected);
    absent.forEach((key) => expect(analytics.properties).not.toHaveProperty(key));
  });

  it('fills the chapters the document leaves empty from its web URL', () => {
    const { client } = setUp();
    const mapped = client.toAnalytics(
      event(
        'PAGE_STORY',
        { page_chapter1: 'Eigen', page_chapter2: '' },
        { chaptersUrl: 'https://www.zul.example/movan/sendungen/abc/x' },
      ),
    );
    // Each gap is filled from the same position of the URL, which yields movan, sendungen and abc.
    // Chapter 1 keeps 'Eigen', so movan is not used and does not move on to chapter 2.
    expect([1, 2, 3].map((n) => mapped.properties[`page_chapter${n}`])).toEqual(['Eigen', 'sendungen', 'abc']);
  });

  // The last path segment is the page itself and is no chapter: /movan/x has the single chapter
  // movan. Deeper paths are cut after three, and missing places are empty strings, so every case
  // gives three entries.
  it.each<[string | undefined, string[]]>([
    ['https://www.zul.example/movan/sendungen/abc/x', ['movan', 'sendungen', 'abc']],
    ['https://www.zul.example/movan/x', ['movan', '', '']],
    ['https://www.zul.example/a/b/c/d/e.html', ['a', 'b', 'c']],
    [undefined, ['', '', '']],
  ])('takes the chapters of %s', (url, chapters) => {
    expect(chaptersOf(url)).toEqual(chapters);
  });
});

describe('createPianoAnalyticsClient', () => {
  it('loads the library with the first send after configuration and sends in call order', async () => {
    const calls: unknown[] = [];
    // Assigned inside the promise that load returns, so it can be called only after a send has
    // triggered the loading.
    let loaded!: () => void;
    const library = {
      setConfigurations: (c: Record<string, unknown>) => calls.push(['configure', c['site'], c['collectDomain']]),
      sendEvent: (name: string) => calls.push(['send', name]),
    };
    // The promise stays open until the test calls loaded, which gives a period in which sends have
    // to wait.
    const load = vi.fn(() => new Promise<typeof library>((resolve) => (loaded = () => resolve(library))));
    const client = createPianoAnalyticsClient(load);
    // Sent before any configuration, this event is discarded rather than queued; the final list
    // has no trace of it.
    client.sendEvent('page.display', {});
    client.configure({ site: 7, collectDomain: 'https://c.example' });
    // Configuring only remembers the values. Fetching the library is left to the first send.
    expect(load).not.toHaveBeenCalled();
    client.sendEvent('page.display', { page: 'a' });
    client.sendEvent('click.play', {});
    // Both sends share one library promise, so the second does not load again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    loaded();
    // The configuration and the waiting sends run as promise callbacks; a timer fires after all of
    // them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The configuration comes first because the shared promise resolves only after it was applied.
    // The sends follow in the order in which they were attached to that promise.
    expect(calls).toEqual([
      ['configure', 7, 'https://c.example'],
      ['send', 'page.display'],
      ['send', 'click.play'],
    ]);
  });

  it('drops sends when the library cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The client catches the rejection, logs it and carries on with undefined in place of the
    // library, so the send becomes a no-op instead of an unhandled rejection.
    const client = createPianoAnalyticsClient(() => Promise.reject(new Error('offline')));
    client.configure({ site: 7, collectDomain: 'https://c.example' });
    client.sendEvent('page.display', {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalledWith('PianoAnalytics', 'load', expect.any(Error));
    // Gives console.error back, so that later tests report their errors again.
    error.mockRestore();
  });
});
