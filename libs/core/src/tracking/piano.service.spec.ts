/*
 * Follows tracking inputs through the whole chain, from the tracker's trackSubject through
 * PianoService to a fake analytics client that lists each hit in sent. The world object holds the
 * settings, server config and lifecycle that the gates read, and tests change it to open or close
 * them. PianoService subscribes in its constructor, so nothing is handled until a test calls
 * start. Handling is asynchronous, which is why settle comes before the expectations.
 */
import { TestBed } from '@angular/core/testing';
import type { DeploymentSettings } from '../environment/environment.model';
import { ANALYTICS_CLIENT } from './analytics-client';
import { PianoService, TRACKING_IDLE_MARK, TRACKING_INPUT_MARK, TRACKING_MARKS_KEPT } from './piano.service';
import { provideTrackingWorld, trackingWorld, type TrackingWorld } from './testing';
import { TrackerServiceService } from './tracker-service.service';
import { TrackingMethod } from './tracking-events';
import type { TrackingInput } from './tracking.model';

const DEPLOYED: DeploymentSettings = { analyticsSite: 600123, analyticsCollectDomain: 'https://collect.example' };

/**
 * start is handed back as a function so that a test can alter the world or publish an input before
 * the service exists.
 */
function setUp(world: TrackingWorld = trackingWorld(), deployment = DEPLOYED) {
  const sent: { name: string; properties: Record<string, unknown> }[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...provideTrackingWorld(world, deployment),
      {
        provide: ANALYTICS_CLIENT,
        useValue: {
          configure: () => undefined,
          sendEvent: (name: string, properties: Record<string, unknown>) => sent.push({ name, properties }),
        },
      },
    ],
  });
  const tracker = TestBed.inject(TrackerServiceService);
  return { world, tracker, sent, start: () => TestBed.inject(PianoService) };
}

/** Lets the sender work through everything published so far. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The title ends up in the hit's content_id: 'Einstellungen' becomes 'app-movan-Einstellungen'.
 */
const staticPage = (title: string, routingUrl: string): TrackingInput => ({
  method: TrackingMethod.staticPage,
  additional: { title, routingUrl },
});
const settings = staticPage('Einstellungen', '/get/settings');

describe('PianoService', () => {
  it('sends the first event as the app start and the next with its area alone', async () => {
    const { tracker, sent, start } = setUp();
    start();
    tracker.setArea('Radio');
    tracker.trackSubject.next(settings);
    tracker.trackSubject.next(staticPage('menu', 'get/menu'));
    await settle();
    // Only the first hit sent carries the App-Start prefix before the area; after it
    // appStartReported is set and the flag is removed from later events.
    expect(
      sent.map((hit) => [hit.name, hit.properties['content_id'], hit.properties['page_app_source_category']]),
    ).toEqual([
      ['page.display', 'app-movan-Einstellungen', 'App-Start - Radio'],
      ['page.display', 'app-movan-menu', 'Radio'],
    ]);
  });

  it('marks each moment it has decided on every input received, with their number', async () => {
    const { world, tracker, start } = setUp();
    // Tracking is refused here on purpose: the idle mark reports that an input was decided on, not
    // that it was sent.
    world.settings.set('allowTracking', false);
    // Performance marks belong to the page and outlive the TestBed, so those of earlier tests must
    // go first.
    performance.clearMarks(TRACKING_IDLE_MARK);
    start();
    tracker.trackSubject.next(settings);
    tracker.trackSubject.next(staticPage('menu', 'get/menu'));
    await settle();
    tracker.trackSubject.next(settings);
    await settle();
    const marks = performance.getEntriesByName(TRACKING_IDLE_MARK) as PerformanceMark[];
    // The first two inputs arrive in one go, so the pending count falls to 0 only after the
    // second, giving one mark with 2. The third is handled alone and gives 3.
    expect(marks.map((mark) => mark.detail)).toEqual([2, 3]);
  });

  it('keeps a few marks of each kind however many inputs arrive, the newest with the count', async () => {
    const { world, tracker, start } = setUp();
    world.settings.set('allowTracking', false);
    performance.clearMarks(TRACKING_INPUT_MARK);
    performance.clearMarks(TRACKING_IDLE_MARK);
    start();
    // With 20 marks kept this is 61 inputs. The 21st, 41st and 61st each find 20 marks, clear them
    // and set a new one, so the run ends just after a clearing, where a lost newest mark would
    // show.
    const inputs = 3 * TRACKING_MARKS_KEPT + 1;
    for (let n = 0; n < inputs; n++) {
      tracker.trackSubject.next(staticPage(`Seite ${n}`, `/get/page${n}`));
      // Waiting inside the loop lets the queue run empty after every input, so there are as many
      // idle marks as input marks.
      await settle();
    }
    for (const name of [TRACKING_INPUT_MARK, TRACKING_IDLE_MARK]) {
      const marks = performance.getEntriesByName(name) as PerformanceMark[];
      expect(marks.length).toBeGreaterThan(0);
      expect(marks.length).toBeLessThanOrEqual(TRACKING_MARKS_KEPT);
      expect(marks.at(-1)?.detail).toBe(inputs);
    }
  });

  // The subject hands its latest value to a late subscriber, so the input is not lost when the
  // service is created after it.
  it('takes the input published before it started', async () => {
    const { tracker, sent, start } = setUp();
    tracker.trackSubject.next(settings);
    start();
    await settle();
    expect(sent).toHaveLength(1);
  });

  // Each case closes one gate. A missing setting or switch counts as a refusal, and so does a
  // minimum that cannot be read as a version.
  it.each<[string, (world: TrackingWorld) => void]>([
    ['the user refuses tracking', (world) => world.settings.set('allowTracking', false)],
    ['the setting is missing', (world) => world.settings.delete('allowTracking')],
    ['the server switch is off', (world) => world.config.set('serverAllowTracking', false)],
    ['the server switch is missing', (world) => world.config.delete('serverAllowTracking')],
    ['the app is older than the minimum', (world) => world.config.set('minTrackingVersion', '2.7.0')],
    ['the minimum is no version', (world) => world.config.set('minTrackingVersion', 'neu')],
  ])('sends nothing when %s, and does not hold the event for later', async (_case, refuse) => {
    const { world, tracker, sent, start } = setUp();
    refuse(world);
    start();
    tracker.trackSubject.next(settings);
    await settle();
    expect(sent).toEqual([]);

    const allowed = trackingWorld();
    // The gates are asked anew for each event, so opening them now affects the next input without
    // a restart.
    world.settings = allowed.settings;
    world.config = allowed.config;
    tracker.trackSubject.next(staticPage('menu', 'get/menu'));
    await settle();
    // The settings page is absent although tracking is now allowed: a refused event is dropped,
    // not buffered.
    expect(sent.map((hit) => hit.properties['content_id'])).toEqual(['app-movan-menu']);
    // The refused event did not use up the app start, which goes to the first event really sent.
    // No area was set, so nothing follows the dash.
    expect(sent[0].properties['page_app_source_category']).toBe('App-Start - ');
  });

  it('sends an app as old as the minimum', async () => {
    const { world, tracker, sent, start } = setUp();
    // The minimum equals the app's own version, and equality passes.
    world.config.set('minTrackingVersion', '2.6.13');
    start();
    tracker.trackSubject.next(settings);
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('never sends events off the allow-list or repeats; slide changes always go', async () => {
    const { tracker, sent, start } = setUp();
    start();
    const main = { id: 'm', u: '/get/a/zul.example|m.json', type: 'main', tracking: { piano: { content_id: 'm' } } };
    const gallery = { id: 'g', url: 'https://zul.example/g', tracking: { piano: { content_id: 'g' } } };
    for (const input of [
      { method: TrackingMethod.media, article: main },
      settings,
      settings,
      { method: TrackingMethod.gallery, article: gallery },
      { method: TrackingMethod.gallery, article: gallery },
      { method: TrackingMethod.click, itemTeaser: { id: 'n', type: 'news', tracking: { piano: { content_id: 'n' } } } },
    ]) {
      // All six inputs are published without a pause. The queue finishes one before it looks at
      // the next, so the second settings page is compared with a first one already recorded as
      // sent.
      tracker.trackSubject.next(input);
    }
    await settle();
    // Three of six remain: one settings page and both gallery events, though these are identical.
    expect(sent.map((hit) => hit.properties['content_id'])).toEqual(['app-movan-Einstellungen', 'g', 'g']);
  });

  it('keeps events back while the client is unconfigured and sends none of them', async () => {
    // Without a site the client never reports trackerLoaded, and sendEvent then puts the resolved
    // event into bufferedEvents.
    const { tracker, sent, start } = setUp(trackingWorld(), {});
    const piano = start();
    tracker.trackSubject.next(settings);
    await settle();
    expect(sent).toEqual([]);
    expect(piano.bufferedEvents.map((event) => event.event)).toEqual(['PAGE_SETTINGS']);
  });

  it('records what it sent so that a resume sends the last screen again', async () => {
    const { world, tracker, sent, start } = setUp();
    start();
    tracker.trackSubject.next(settings);
    await settle();
    // The tracker answers a resume by publishing the last recorded screen again, and the repeat
    // check lets this one through.
    world.lifecycle.emit('resume');
    await settle();
    // The second hit has no category: it is no longer the app start, and no area is set.
    expect(sent.map((hit) => [hit.properties['content_id'], hit.properties['page_app_source_category']])).toEqual([
      ['app-movan-Einstellungen', 'App-Start - '],
      ['app-movan-Einstellungen', undefined],
    ]);
  });
});
