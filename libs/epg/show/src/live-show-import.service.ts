/*
 * Fetches the running show as a repeating job and publishes it in parsed form through dataSubject.
 * A config update above 0 starts the chain: read the API version, settle the station, apply the
 * layout. That layout then decides both how prepareUrl builds the address and how import reads the
 * times, so the two must agree for any one answer.
 */
import { inject, Injectable } from '@angular/core';
import {
  Environment,
  ImportService,
  SystemConfigAccessService,
  SystemConfigImportService,
  type ChangeState,
  isUnifiedFrom,
  UNIFIED_LAYOUT_THRESHOLDS,
} from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { LiveShow, ShowDocument } from './live-show.model';
import { isHealthyShowDocument, parseShowDocument, prepareShowUrl } from './show-rules';

/** The show on air, every 159 s. */
@Injectable({ providedIn: 'root' })
export class LiveShowImportService extends ImportService {
  override readonly TAG: string = 'LiveShowImportService';
  override debug = true;

  /**
   * The last accepted document, unparsed; a rejected one leaves it as it was.
   */
  liveData?: ShowDocument;
  /** The unified URL carries the system config's station. */
  private station?: string;

  private readonly env = inject(Environment);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly dataSource = new BehaviorSubject<LiveShow | undefined>(undefined);
  readonly dataSubject: Observable<LiveShow | undefined> = this.dataSource.asObservable();

  constructor() {
    super();
    this.jobConfig = { type: 'show', every: 159, url: '', afterFirstScreen: true };
    // The update subject may hold 0 before any config has come in; such a value must not choose a
    // layout.
    this.systemConfigImport.updateSubject.subscribe((value) => {
      if (value > 0) {
        void this.initIsUnified();
      }
    });
  }

  async initIsUnified(): Promise<void> {
    const apiVersion = await this.read('apiVersion');
    const isUnified = isUnifiedFrom(apiVersion, UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
    if (isUnified) {
      const station = await this.read('station');
      // Without a station record the app's own station id stands in.
      this.station = typeof station === 'string' && station ? station : this.env.config.station;
    }
    // Comes after the station is set, because prepareUrl puts that station into the unified URL.
    await this.applyLayout(isUnified);
  }

  override prepareUrl(url: string): string {
    return this.isUnified
      ? prepareShowUrl(url, true, this.station ?? this.env.config.station)
      : prepareShowUrl(url, false, this.env.config.station);
  }

  override resetData(): void {
    this.liveData = undefined;
  }

  override healthCheck(document: unknown): boolean {
    return isHealthyShowDocument(document as ShowDocument);
  }

  /** Every accepted document counts as new. */
  override async changeDetection(): Promise<ChangeState> {
    return 'changed';
  }

  /**
   * A rejected document changes neither liveData nor the published show, so subscribers keep the
   * previous one.
   */
  override async import(document: unknown): Promise<void> {
    if (!this.healthCheck(document)) {
      this.log('import', 'dropped a document without a show on air');
      return;
    }
    this.liveData = document as ShowDocument;
    this.dataSource.next(this.parseLiveDataJson(this.liveData));
  }

  /**
   * Uses the layout in force at the time of the call; an undefined isUnified counts as classic.
   */
  parseLiveDataJson(document: ShowDocument): LiveShow {
    return parseShowDocument(document, !!this.isUnified);
  }

  /**
   * A missing record and a failed read both come back as undefined, so callers need only one
   * fallback.
   */
  private async read(id: string): Promise<unknown> {
    try {
      return (await this.systemConfig.get(id))?.value;
    } catch {
      return undefined;
    }
  }
}
