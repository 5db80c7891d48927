/*
 * Polls the live list of played titles and republishes each accepted document as a plain array. A
 * positive system config update leads to reading `apiVersion`, from which the layout is derived
 * and applied; that layout then decides how `prepareUrl` writes the station into the URL. `import`
 * checks a document, keeps it raw in `liveData` and emits its titles.
 */
import { inject, Injectable } from '@angular/core';
import {
  Environment,
  ImportService,
  type ChangeState,
  SystemConfigAccessService,
  SystemConfigImportService,
  isUnifiedFrom,
  UNIFIED_LAYOUT_THRESHOLDS,
} from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { isHealthyLiveDocument, parseLiveDataJson, prepareLiveUrl } from './playlist-rules';
import type { PlaylistDay, PlaylistSong } from './playlist-song.model';

/** The live list of played titles, every 13 s; only lists of more than two titles count. */
@Injectable({ providedIn: 'root' })
export class LivePlaylistImportService extends ImportService {
  override readonly TAG: string = 'LivePlaylistImportService';
  override debug = false;

  liveData?: PlaylistDay;

  private readonly env = inject(Environment);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly dataSource = new BehaviorSubject<PlaylistSong[] | undefined>(undefined);
  /** Nothing at first, then each accepted list. */
  readonly dataSubject: Observable<PlaylistSong[] | undefined> = this.dataSource.asObservable();

  constructor() {
    super();
    this.jobConfig = { type: 'playlist', every: 13, url: '', afterFirstScreen: true };
    // The subject's 0 means no config import yet; the layout is worked out again on each positive
    // value.
    this.systemConfigImport.updateSubject.subscribe((value) => {
      if (value > 0) {
        void this.initIsUnified();
      }
    });
  }

  async initIsUnified(): Promise<void> {
    let apiVersion: unknown;
    try {
      apiVersion = (await this.systemConfig.get('apiVersion'))?.value;
    } catch {
      // A failed read is handled like a missing version, so a layout is applied even then.
      apiVersion = undefined;
    }
    const isUnified = isUnifiedFrom(apiVersion, UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
    await this.applyLayout(isUnified);
  }

  override prepareUrl(url: string): string {
    // As long as no layout is known, `!!` turns undefined into the classic form.
    return prepareLiveUrl(url, !!this.isUnified, this.env.config.station);
  }

  override resetData(): void {
    // Clears the raw document alone; `dataSubject` keeps its last list for subscribers.
    this.liveData = undefined;
  }

  override healthCheck(document: unknown): boolean {
    return isHealthyLiveDocument(document as PlaylistDay);
  }

  /** Every accepted document counts as new. */
  override async changeDetection(): Promise<ChangeState> {
    return 'changed';
  }

  override async import(document: unknown): Promise<void> {
    // A rejected document changes neither `liveData` nor the published list, so subscribers keep
    // the last good one.
    if (!this.healthCheck(document)) {
      return;
    }
    this.liveData = document as PlaylistDay;
    this.dataSource.next(this.parseLiveDataJson(this.liveData));
  }

  parseLiveDataJson(document: PlaylistDay): PlaylistSong[] {
    return parseLiveDataJson(document);
  }
}
