import { inject, Injectable, type OnDestroy } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { AppSettingAccessService } from '../app-setting/app-setting-access.service';
import { Environment } from '../environment/environment.token';
import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import { compareVersions } from './semantic-version';
import { TrackerLivecycle } from './tracker-livecycle';
import { TrackerServiceServiceProcessor } from './tracker-service-service-processor';
import { TrackingDataFactory } from './tracking-data-factory';
import { TRACKING_DOCUMENT_SOURCE, type TrackingDocumentRequest } from './tracking-document-source';
import { TrackingEvent, TypeOfClick } from './tracking-events';
import { TrackingProcessing } from './tracking-processing';
import type { TrackedDocument, TrackerProviderInterface, TrackingInput } from './tracking.model';

/**
 * Longest wait for a played item's page. It covers the HTTP handler's four tries (15 s), after which
 * the article service answers with the stored row.
 */
export const TRACKING_DOCUMENT_WAIT_MS = 20_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; anything that is no list gives none. */
function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function recordOr(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

interface RegionGroup {
  label?: string;
  items?: TrackedDocument[];
}

/**
 * Turns what screens, players and services publish on `trackSubject` into resolved events, keeps what
 * the repeat test needs, and answers whether the user, the server and the app version allow sending.
 */
@Injectable({ providedIn: 'root' })
export class TrackerServiceService implements OnDestroy {
  readonly TAG = 'TrackerServiceService';
  debug = false;

  /** Callers publish their inputs here; it starts without a value. */
  readonly trackSubject = new BehaviorSubject<TrackingInput | undefined>(undefined);

  private readonly env = inject(Environment);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly documents = inject(TRACKING_DOCUMENT_SOURCE);
  private readonly state = new TrackingProcessing();
  private readonly processor = new TrackerServiceServiceProcessor(this.state, (event) => this.isAlreadyTracked(event));
  private readonly livecycle = new TrackerLivecycle(
    this.state,
    this.appSettings,
    inject(AppLifecycleService).$resume,
    (input) => this.trackSubject.next(input),
  );
  /** Resolutions share `current`; each waits for the one before, so they finish in arrival order. */
  private resolving: Promise<unknown> = Promise.resolve();

  setArea(name: string | undefined): void {
    this.state.area = name;
  }

  /**
   * The first group labelled as a region selection gives the regions the user can choose. The page is
   * a stored document: a group list or item list of another shape counts as empty, and entries that
   * are no record are passed over.
   */
  setRegions(page: { indexgroups?: unknown } | undefined): void {
    const groups = recordsOf<RegionGroup>(page?.indexgroups);
    const group = groups.find((entry) =>
      String(entry.label ?? '')
        .toUpperCase()
        .includes('REGION'),
    );
    if (!group) {
      return;
    }
    this.state.regionSelections = new Map(
      recordsOf<TrackedDocument>(group.items)
        .filter((item) => item.id !== undefined && item.id !== null)
        .map((item) => [
          String(item.id),
          {
            h1: typeof item.h1 === 'string' ? item.h1 : '',
            content_id: String(recordOr(recordOr(item.tracking)['piano'])['content_id'] ?? ''),
          },
        ]),
    );
  }

  resolveTrackingData(input: TrackingInput): Promise<TrackerProviderInterface | undefined> {
    const result = this.resolving.then(() => this.resolve(input));
    this.resolving = result.catch(() => undefined);
    return result;
  }

  /** Whether the event repeats the last one sent (a dialog: the last dialog sent). */
  isAlreadyTracked(event: TrackerProviderInterface): boolean {
    const other = event.event.startsWith('DIALOG') && this.state.dialog ? this.state.dialog : this.state.sent;
    if (!other) {
      return false;
    }
    if (String(event.properties['content_id'] ?? '').includes('NoCategory')) {
      return true;
    }
    const podcast = event.properties['content_content_type'] === 'podcast';
    const keyOf = (entry: TrackerProviderInterface) => {
      const key = `${String(entry.properties['content_id'] ?? '')}${entry.internals.typeOfClick ?? ''}`;
      return podcast ? `${key}${String(entry.properties['content_url_path'] ?? '')}`.replace(/\s+/, '') : key;
    };
    // Every slide of a gallery counts, even the same one twice.
    return keyOf(event) === keyOf(other) && event.event !== TrackingEvent.ACTION_SLIDESHOW_CHANGED;
  }

  /** Records the event as sent; without one, the event resolved last. */
  setSuccessfulSent(event: TrackerProviderInterface | undefined = this.state.current): void {
    if (!event) {
      return;
    }
    if (event.event.startsWith('DIALOG')) {
      this.state.dialog = event;
    } else {
      this.state.dialog = TrackingDataFactory.newEvent();
    }
    this.state.sent = event;
    delete event.internals.isAppStart;
  }

  async checkUserAllowsTracking(): Promise<boolean> {
    try {
      const value = (await this.appSettings.get('allowTracking'))?.value;
      return value === true || value === 'true';
    } catch {
      return false;
    }
  }

  async checkServerAllowsTracking(): Promise<boolean> {
    const value = (await this.systemConfig.getSystemConfig('serverAllowTracking'))?.value;
    return value === true || value === 'true';
  }

  async checkAppVersionMatchesMinTracking(): Promise<boolean> {
    const minimum = (await this.systemConfig.getSystemConfig('minTrackingVersion'))?.value;
    if (minimum === undefined || minimum === null || minimum === '') {
      return true;
    }
    const difference = compareVersions(this.env.config.version, String(minimum));
    return difference !== undefined && difference >= 0;
  }

  ngOnDestroy(): void {
    this.livecycle.destroy();
  }

  private async resolve(input: TrackingInput): Promise<TrackerProviderInterface | undefined> {
    const current = TrackingDataFactory.newEvent(TrackingDataFactory.completeAdditional(input.additional));
    this.state.current = current;

    const article = await this.articleOf(input);
    current.properties = TrackingDataFactory.copyProperties(article);
    current.internals.chaptersUrl = article?.url;
    this.giveArtificialContentId(current, input, article);
    await this.livecycle.loadPageSelection();

    if (!this.processor.apply(input, article)) {
      return undefined;
    }
    // A re-send puts the stored event in place of the new one.
    const resolved = this.state.current ?? current;
    if (input.event) {
      resolved.event = input.event;
    }
    if (!resolved.internals.typeOfClick) {
      if (resolved.event === TrackingEvent.ACTION_VIDEO_PLAY_LIVE) {
        resolved.internals.typeOfClick = TypeOfClick.play;
      } else if (resolved.event === TrackingEvent.ACTION_OPEN_EXTERN_LINK) {
        resolved.internals.typeOfClick = TypeOfClick.externalLink;
      }
    }
    resolved.internals.area = this.state.area;
    return resolved;
  }

  private async articleOf(input: TrackingInput): Promise<TrackedDocument | undefined> {
    if (input.article) {
      return input.article;
    }
    const media = input.itemMedia;
    if (media) {
      const url = media.jsonUrl || media.hostJsonUrl;
      const document =
        url && media.id !== undefined ? await this.documentWithin({ id: String(media.id), url }) : undefined;
      if (!document && this.debug) {
        console.log(this.TAG, 'prepareTrackingData no article for', media);
      }
      return document;
    }
    return input.itemTeaser;
  }

  /**
   * The article service retries a page that cannot be stored for as long as it takes; resolutions run
   * one after another, so the tracker stops waiting after `TRACKING_DOCUMENT_WAIT_MS` and goes on
   * without the document.
   */
  private documentWithin(request: TrackingDocumentRequest): Promise<TrackedDocument | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), TRACKING_DOCUMENT_WAIT_MS);
    });
    const document = this.documents.getArticleView(request).catch(() => undefined);
    return Promise.race([document, givenUp]).finally(() => clearTimeout(timer));
  }

  /** Screens without a content id of their own still need one: "app-movan-" and their title. */
  private giveArtificialContentId(
    current: TrackerProviderInterface,
    input: TrackingInput,
    article: TrackedDocument | undefined,
  ): void {
    const tracking = article?.tracking;
    const ids = [tracking?.piano?.['content_id'], tracking?.cid, tracking?.atinternet?.sophoraid, article?.id];
    if (ids.some(TrackingDataFactory.isUsable)) {
      return;
    }
    const title = input.additional?.title;
    const name = TrackingDataFactory.isUsable(title)
      ? title
      : TrackingDataFactory.isUsable(this.state.area)
        ? this.state.area
        : 'NoCategory';
    current.properties['content_id'] = `app-${this.env.config.id.replace('zul-', '')}-${name}`;
  }
}
