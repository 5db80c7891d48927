/*
 * Turns a resolved tracking event into the name and flat properties that the analytics client
 * takes, and sends them. The constructor configures the client once, when the environment has both
 * a site and a collect endpoint; track then passes on whatever toAnalytics builds. toAnalytics
 * writes to a clone and depends on its order: values from the event's internals come first, then
 * the fields derived from the content and the URL, and the removal by event name runs near the
 * end, because it also has to catch what earlier steps wrote.
 */
import { inject, Injectable } from '@angular/core';
import { Environment } from '../environment/environment.token';
import { ANALYTICS_CLIENT } from './analytics-client';
import { analyticsEventOf, CLICK_ANALYTICS, TrackingEvent } from './tracking-events';
import type { TrackerProviderInterface } from './tracking.model';

const CLICK_PLAY = ['click_play_content_type', 'click_play_broadcasting_type', 'click_play_broadcaster'];
const PLAY_DETAILS = [...CLICK_PLAY, 'click_play_show_id', 'click_play_show'];
const TARGET = ['click_target_id', 'click_target_url'];

/** Properties that do not belong to an analytics event; each is removed when it carries a value. */
const TRIMMED: Record<string, string[]> = {
  'click.play': TARGET,
  'click.navigation': PLAY_DETAILS,
  'page.display': ['click', ...TARGET, ...PLAY_DETAILS],
  'click.mute': [...TARGET, ...PLAY_DETAILS],
  'click.unmute': [...TARGET, ...PLAY_DETAILS],
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Zero and false count as set; the removal loop in toAnalytics therefore excludes those two
 * itself.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The chapters of a document's web URL: its path below the host, without the file name, in three
 * places ("/movan/sendungen/abc/x" gives movan, sendungen, abc).
 */
export function chaptersOf(url?: string): [string, string, string] {
  if (!url) {
    return ['', '', ''];
  }
  const slashes = url.lastIndexOf('//');
  const afterScheme = slashes < 0 ? url : url.slice(slashes + 2);
  const hostEnd = afterScheme.indexOf('/', Math.max(afterScheme.indexOf('.'), 0));
  const parts = hostEnd < 0 ? [''] : afterScheme.slice(hostEnd + 1).split('/');
  // Blanking the last part drops the file name: movan, sendungen, p1.html becomes movan, sendungen
  // and an empty third chapter. Folders beyond the third are ignored.
  parts[parts.length - 1] = '';
  while (parts.length < 3) {
    parts.push('');
  }
  return [parts[0], parts[1], parts[2]];
}

/** Maps a resolved event onto the analytics client's event name and properties and sends it. */
@Injectable({ providedIn: 'root' })
export class PianonewClientService {
  readonly TAG = 'PianonewClientService';
  debug = false;
  /** True once the analytics client has been configured. */
  trackerLoaded = false;

  private readonly env = inject(Environment);
  private readonly client = inject(ANALYTICS_CLIENT);

  constructor() {
    const container = this.env.tracking?.atInternet?.container;
    // Without a site or a collect endpoint there is nobody to send to; the client stays unconfigured.
    if (container?.site && container.collectDomain) {
      this.client.configure({ site: container.site, collectDomain: container.collectDomain });
      this.trackerLoaded = true;
    }
  }

  track(event: TrackerProviderInterface): void {
    const { name, properties } = this.toAnalytics(event);
    if (this.debug) {
      console.log(this.TAG, 'track', name, properties);
    }
    this.client.sendEvent(name, properties);
  }

  /** The analytics event and its properties, computed now: the sender changes the event afterwards. */
  toAnalytics(
    event: TrackerProviderInterface,
    now = Date.now(),
  ): { name: string; properties: Record<string, unknown> } {
    const internals = event.internals;
    const click = internals.typeOfClick ? CLICK_ANALYTICS[internals.typeOfClick] : undefined;
    const name = click?.event ?? analyticsEventOf(event.event);
    const p: Record<string, unknown> = structuredClone(event.properties);

    if (internals.isAppStart) {
      p['page_app_source_category'] = `App-Start - ${internals.area ?? ''}`;
    } else if (isSet(internals.area)) {
      p['page_app_source_category'] = internals.area;
    }
    if (isSet(internals.selectedRegion)) {
      p['page_app_selected_region'] = internals.selectedRegion;
    }
    if (event.event === TrackingEvent.ACTION_SLIDESHOW_CHANGED) {
      p['content_embedded_id'] = internals.id;
      p['content_embedded_title'] = internals.title;
    } else if (isSet(internals.title)) {
      p['page'] = isSet(p['page']) ? `${String(p['page'])} | ${internals.title}` : internals.title;
    }

    const showId = p['page_show_id'];
    // A text such as "42" becomes the number 42; blank text, other types and unreadable text
    // become NaN, which removes the id and the show name together below.
    const numericShowId =
      typeof showId === 'number' ? showId : typeof showId === 'string' && showId.trim() !== '' ? Number(showId) : NaN;
    if (Number.isNaN(numericShowId) || p['page_show'] === '') {
      delete p['page_show_id'];
      delete p['page_show'];
    } else {
      p['page_show_id'] = numericShowId;
    }

    const contentType = p['content_content_type'];
    p['page_contains_video'] = contentType === 'video';
    p['page_contains_audio'] = contentType === 'audio' || contentType === 'podcast';

    if (isSet(p['content_publication_time'])) {
      const published = p['content_publication_time'];
      const time = typeof published === 'string' && published.length > 3 ? Date.parse(published) : NaN;
      // Rounded to whole days: 36 hours are 1.5 and give 2. The absolute value keeps a publication
      // time in the future from giving a negative count, and an unreadable time counts as 0.
      p['content_days_since_publication'] = Number.isNaN(time) ? 0 : Math.abs(Math.round((now - time) / DAY_MS));
    }

    const version = `${this.env.config.id}_${this.env.config.version}`;
    p['product_application_version'] = version;
    p['technical_user_agent'] = version;
    p['site_level2'] = this.env.tracking.atInternet.container.level2;

    chaptersOf(internals.chaptersUrl).forEach((chapter, index) => {
      const key = `page_chapter${index + 1}`;
      // A chapter already named in the event's properties wins over the one derived from the URL.
      if (!isSet(p[key])) {
        p[key] = chapter;
      }
    });

    if (name === 'click.play') {
      // Uses the two flags set above, so a podcast is sent as "audio"; without either flag the
      // incoming value must not survive.
      const playType = p['page_contains_video'] ? 'video' : p['page_contains_audio'] ? 'audio' : undefined;
      if (playType) {
        p['click_play_content_type'] = playType;
      } else {
        delete p['click_play_content_type'];
      }
    }
    p['click'] = click?.click ?? '';
    p['user_logged_in'] = false;
    if (p['click_play_broadcasting_type'] === '') {
      p['click_play_broadcasting_type'] = p['content_object_type'];
    }

    for (const key of TRIMMED[name] ?? []) {
      // Only a property with a value goes; empty texts, zero and false stay.
      if (isSet(p[key]) && p[key] !== 0 && p[key] !== false) {
        delete p[key];
      }
    }
    // Must follow the steps above, which can write undefined, for example when content_object_type
    // is missing.
    for (const key of Object.keys(p)) {
      if (p[key] === undefined) {
        delete p[key];
      }
    }
    return { name, properties: p };
  }
}
