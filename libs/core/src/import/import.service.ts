import { DestroyRef, inject, Injectable } from '@angular/core';
import { BehaviorSubject, type Subscription } from 'rxjs';
import { HttpHandlerService } from '../http/http-handler.service';
import { ManifestImportService } from '../manifest/manifest-import.service';
import type { Manifest } from '../manifest/manifest.model';
import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { NetworkService } from '../platform/network.service';
import { PlatformService } from '../platform/platform.service';
import { valueView } from '../state/value-observable';
import { AFTER_FIRST_SCREEN } from '../platform/after-first-paint';
import { followAppEvents } from './app-events';
import type { JobConfig } from './job-config.model';
import { loadWithRetries } from './job-load';
import { JobRunner } from './job-runner';
import { debugLog } from '../debug/debug-log';

export type ChangeState = 'changed' | 'unchanged';

/**
 * The base of every job that fetches one document at a fixed interval. A subclass sets `jobConfig`,
 * calls `baseInit()` in its constructor and overrides the hooks it needs; it publishes a time on
 * `updateSubject` (through `publishUpdate`) once it has stored a document.
 */
@Injectable()
export abstract class ImportService<T = unknown> {
  readonly TAG: string = 'ImportService';
  debug = false;
  protected readonly log = debugLog(this);
  jobConfig: JobConfig = { type: '', every: 99999999, url: '' };
  data?: T;
  /** Whole seconds of the last successful import. */
  lastImport = 0;
  /** Member names a change check ignores. */
  readonly changeBlacklist: readonly string[] = [
    'importTimestamp',
    'last_modified',
    'lastModifiedHeader',
    't',
    'tracking',
  ];

  protected readonly platform = inject(PlatformService);
  protected readonly manifestImport = inject(ManifestImportService);
  protected readonly http = inject(HttpHandlerService);
  protected readonly network = inject(NetworkService);
  protected readonly lifecycle = inject(AppLifecycleService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly afterFirstScreen = inject(AFTER_FIRST_SCREEN);

  private readonly subjectSource = new BehaviorSubject<T | 0 | undefined>(0);
  private readonly updateSource = new BehaviorSubject<number>(0);
  private readonly errorSource = new BehaviorSubject<boolean | undefined>(undefined);
  /** The last imported document; 0 at first. */
  readonly subject = valueView(this.subjectSource);
  /** 0: nothing yet; 1: loaded from the database; any other value: seconds of the last import that stored new data. */
  readonly updateSubject = valueView(this.updateSource);
  /** True after a failure while the job holds no data. */
  readonly errorSubject = valueView(this.errorSource);

  private readonly runner = new JobRunner(
    (isCurrent) => this.loadData(isCurrent),
    () => this.jobConfig.every,
  );
  private readonly subscriptions: Subscription[] = [];
  /** The layout a layout-dependent job fetches in; unknown until it is first read. */
  isUnified?: boolean;
  /** The layout `jobConfig.url` was prepared for. */
  private urlLayout?: boolean;
  /** The start that waits for the first screen, shared by every call made meanwhile. */
  private pendingStart?: Promise<void>;

  baseInit(): void {
    this.resetData();
    this.initManifestHandling();
    this.initEventHandling();
    this.destroyRef.onDestroy(() => {
      this.subscriptions.forEach((subscription) => subscription.unsubscribe());
      this.stopScheduler();
    });
  }

  /**
   * Starts a job whose URL depends on the content system's layout, or, when the layout changed since,
   * restarts its one schedule with the URL of the new layout.
   */
  protected async applyLayout(isUnified: boolean): Promise<void> {
    if (isUnified === this.isUnified) {
      return;
    }
    const first = this.isUnified === undefined;
    this.isUnified = isUnified;
    if (!first) {
      this.resetData();
      await this.initScheduler();
      return;
    }
    try {
      this.baseInit();
    } catch (error) {
      // The layout is read asynchronously; the injector may have gone in between (the app is closing).
      this.log('applyLayout', error);
    }
  }

  initManifestHandling(): void {
    this.subscriptions.push(
      this.manifestImport.subject.subscribe((manifest?: Manifest) => {
        const type = this.jobConfig.type;
        if (manifest && type && Object.hasOwn(manifest, type) && manifest[type]) {
          void this.initScheduler();
        }
      }),
    );
  }

  /**
   * Starts the job with the manifest's URL. Calls that arrive while one waits for the first screen (the
   * manifest, then the layout read from the fresh system config) join it: each would send the first
   * load again, and the one start made then reads the URL and layout as they are by that time.
   */
  initScheduler(): Promise<void> {
    if (!this.jobConfig.afterFirstScreen) {
      return this.startFromManifest();
    }
    this.pendingStart ??= this.afterFirstScreen().then(() => {
      // A call from here on is a new event (another manifest, another layout) and starts again.
      this.pendingStart = undefined;
      return this.startFromManifest();
    });
    return this.pendingStart;
  }

  private async startFromManifest(): Promise<void> {
    try {
      const entry = await this.manifestImport.getByType(this.jobConfig.type ?? '');
      this.jobConfig.url = this.prepareUrl(entry.u);
      this.urlLayout = this.isUnified;
      this.startScheduler();
    } catch (error) {
      this.log('initScheduler', error);
    }
  }

  initEventHandling(): void {
    this.subscriptions.push(
      followAppEvents(this.lifecycle, this.network, this.platform, {
        start: () => this.startScheduler(),
        stop: () => this.stopScheduler(),
        restartOnReconnect: () => Math.floor(Date.now() / 1000) - this.lastImport > this.jobConfig.every,
      }),
    );
  }

  /** Cancels what is planned and runs at once; a run still loading plans no successor. */
  startScheduler(): void {
    this.runner.start();
  }

  stopScheduler(): void {
    this.runner.stop();
  }

  /**
   * One run: fetch (with the retries), then hand the document to `import` without waiting for it. An
   * answer to a URL of the layout the job has since left is dropped: the job reads documents in its
   * current layout, and the restart that came with the switch has already asked in the new one.
   */
  async loadData(isCurrent: () => boolean = () => true): Promise<void> {
    const url = this.jobConfig.url;
    const layout = this.urlLayout;
    if (!url) {
      return;
    }
    const document = await loadWithRetries(this.http, this.network, url, isCurrent, () => {
      if (!this.hasData()) {
        this.errorSource.next(true);
      }
    });
    if (document === undefined) {
      return;
    }
    if (layout !== this.isUnified) {
      this.log('loadData', `dropped an answer of the layout left since: ${url}`);
      return;
    }
    this.import(document).catch((error: unknown) => this.log('import', error));
  }

  async import(document: unknown): Promise<void> {
    const healthy = await this.healthCheck(document);
    const state = healthy ? await this.changeDetection(document) : 'unchanged';
    if (healthy && state === 'changed') {
      this.lastImport = Math.floor(Date.now() / 1000);
      this.data = document as T;
      this.subjectSource.next(this.data);
    } else if (!this.hasData()) {
      this.errorSource.next(true);
    }
  }

  healthCheck(_document: unknown): boolean | Promise<boolean> {
    return true;
  }

  changeDetection(_document: unknown): Promise<ChangeState> {
    return Promise.resolve('changed');
  }

  prepareUrl(url: string): string {
    return url;
  }

  resetData(): void {
    // Subclasses clear their own caches here.
  }

  /** Installs a stored copy: the data, 1 on `updateSubject`, and the copy on `subject`. */
  initManual(document: T): void {
    this.data = document;
    this.updateSource.next(1);
    this.subjectSource.next(document);
  }

  /** Loads the stored copy at start; the base has none to load. */
  initDbData(): void | Promise<void> {
    this.data = undefined;
    this.updateSource.next(1);
  }

  hasData(): boolean {
    return this.data !== undefined && this.data !== null;
  }

  protected publishUpdate(value: number): void {
    this.updateSource.next(value);
  }

  protected publishData(document: T): void {
    this.subjectSource.next(document);
  }

  protected publishError(): void {
    this.errorSource.next(true);
  }
}
