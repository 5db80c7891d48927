import { DestroyRef, inject, Injectable } from '@angular/core';
import { BehaviorSubject, type Subscription } from 'rxjs';
import { AppSettingAccessService } from '../app-setting/app-setting-access.service';
import { Environment } from '../environment/environment.token';
import { isObject } from '../helper/object-rules';
import { HttpHandlerService } from '../http/http-handler.service';
import { followAppEvents } from '../import/app-events';
import { loadWithRetries } from '../import/job-load';
import { JobRunner } from '../import/job-runner';
import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { NetworkService } from '../platform/network.service';
import { PlatformService } from '../platform/platform.service';
import { FIRST_SCREEN_STORAGE } from '../start/first-screen-record.service';
import { valueView } from '../state/value-observable';
import type { Manifest } from './manifest.model';
import { debugLog } from '../debug/debug-log';

/**
 * The QA version setting as the last start read it from the database (`{"qaVersion": "2.6.5"}`, or
 * null for none), kept in the web storage so the next start can send its first load without waiting
 * for the database to open.
 */
export const MANIFEST_VERSION_KEY = 'zul.manifestVersion';

const hasUrl = (entry: unknown): boolean =>
  isObject(entry) && typeof (entry as { u?: unknown }).u === 'string' && (entry as { u: string }).u !== '';

/**
 * Loads the server's manifest at start and every 290 s and publishes it after every good load; each
 * publication restarts the import jobs that take their URL from it.
 */
@Injectable({ providedIn: 'root' })
export class ManifestImportService {
  readonly TAG = 'ManifestImportService';
  debug = false;
  private readonly log = debugLog(this);
  url = '';
  readonly every = 290;
  lastLoad = 0;
  manifest?: Manifest;

  private readonly env = inject(Environment);
  private readonly http = inject(HttpHandlerService);
  private readonly settings = inject(AppSettingAccessService);
  private readonly network = inject(NetworkService);
  private readonly platform = inject(PlatformService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly storage = inject(FIRST_SCREEN_STORAGE);
  private destroyed = false;
  private events?: Subscription;
  private readonly subjectSource = new BehaviorSubject<Manifest | undefined>(undefined);
  private readonly errorSource = new BehaviorSubject<boolean | undefined>(undefined);
  /** The held manifest at once, then every publication (also of an unchanged manifest). */
  readonly subject = valueView(this.subjectSource);
  /** True after every failed load while no manifest is held. */
  readonly errorSubject = valueView(this.errorSource);
  /**
   * The first load of a start that remembers no QA version, sent with the built-in version while the
   * database opens; the first run takes its answer when the QA setting keeps that version.
   */
  private early?: { url: string; answer: Promise<unknown> };
  /**
   * Settles once the start knows the version to load (at once outside the mode "qa"): a load that went
   * out with a remembered version is published only then, and only if that version still holds.
   */
  private versionKnown: Promise<void> = Promise.resolve();
  private readonly runner = new JobRunner(
    (isCurrent) => this.run(isCurrent),
    () => this.every,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.events?.unsubscribe();
      this.stopScheduler();
    });
    void this.start();
  }

  getByType(type: string): Promise<Manifest[string]> {
    const entry = this.manifest && Object.hasOwn(this.manifest, type) ? this.manifest[type] : undefined;
    return entry ? Promise.resolve(entry) : Promise.reject(`${this.TAG} type not found`);
  }

  /** Holds and publishes a manifest from elsewhere (the stored backup) if it passes the health check. */
  initManual(manifest: unknown): void {
    if (this.healthCheck(manifest)) {
      this.manifest = manifest;
      this.subjectSource.next(manifest);
    }
  }

  startScheduler(): void {
    this.runner.start();
  }

  stopScheduler(): void {
    this.runner.stop();
  }

  /**
   * Remembers a QA version the tester has just chosen, so the start after the reload loads with it from
   * its first request.
   */
  rememberQaVersion(version: string | null): void {
    this.writeRemembered(version === '' ? null : version);
  }

  private async start(): Promise<void> {
    if (this.env.config.mode !== 'qa') {
      // Only the mode "qa" keeps a QA version: elsewhere the built-in one holds, and the first load
      // waits for nothing.
      this.url = this.urlFor(this.env.config.version);
      this.beginRuns();
      return;
    }
    let confirmVersion!: () => void;
    this.versionKnown = new Promise<void>((resolve) => (confirmVersion = resolve));
    // The setting as the last start read it: the first load goes out now, not once the database has
    // opened; the database's answer below corrects it if it has changed since.
    const remembered = this.readRemembered();
    if (remembered !== undefined) {
      this.url = this.urlFor(remembered ?? this.env.config.version);
      this.beginRuns();
    } else {
      // Nothing remembered (a first start, or the storage was cleared): the built-in version is the
      // likely one, and its request goes out while the database opens.
      const url = this.urlFor(this.env.config.version);
      const answer = this.http.get(url);
      // Left unused when the QA setting names another version.
      answer.catch(() => undefined);
      this.early = { url, answer };
    }
    const stored = await this.storedQaVersion();
    if (this.destroyed) {
      return;
    }
    if (stored !== undefined) {
      this.writeRemembered(stored);
    }
    const actual = this.urlFor(stored ?? this.env.config.version);
    if (remembered === undefined) {
      this.url = actual;
      this.beginRuns();
    } else if (actual !== this.url) {
      this.log('start', `the QA version has changed since the last start: ${actual}`);
      this.url = actual;
      this.startScheduler();
    }
    confirmVersion();
  }

  private beginRuns(): void {
    this.events = followAppEvents(this.lifecycle, this.network, this.platform, {
      start: () => this.startScheduler(),
      stop: () => this.stopScheduler(),
      restartOnReconnect: () => Math.floor(Date.now() / 1000) - this.lastLoad > this.every,
    });
    this.startScheduler();
  }

  /** The QA setting `qaSophoraVersion` (null: none); undefined when the database could not be read. */
  private async storedQaVersion(): Promise<string | null | undefined> {
    try {
      const qaVersion = (await this.settings.get('qaSophoraVersion'))?.value;
      return qaVersion !== undefined && qaVersion !== null && String(qaVersion) !== '' ? String(qaVersion) : null;
    } catch (error) {
      this.log('storedQaVersion', error);
      return undefined;
    }
  }

  /** undefined: nothing usable remembered (first start, storage cleared or refused). */
  private readRemembered(): string | null | undefined {
    try {
      const text = this.storage.getItem(MANIFEST_VERSION_KEY);
      if (text === null) {
        return undefined;
      }
      const record: unknown = JSON.parse(text);
      const version = isObject(record) ? (record as { qaVersion?: unknown }).qaVersion : undefined;
      return version === null || (typeof version === 'string' && version !== '') ? version : undefined;
    } catch {
      return undefined;
    }
  }

  private writeRemembered(version: string | null): void {
    const value = JSON.stringify({ qaVersion: version });
    try {
      if (this.storage.getItem(MANIFEST_VERSION_KEY) !== value) {
        this.storage.setItem(MANIFEST_VERSION_KEY, value);
      }
    } catch (error) {
      // Full or refused: the next start waits for the database, as it did before.
      this.log('writeRemembered', error);
    }
  }

  private urlFor(version: string): string {
    const config = this.env.config;
    if (config.id === 'zul-radio') {
      return config.manifestUrl;
    }
    // The version is typed in on the QA screen: it may only ever be one segment of the path.
    return `${config.manifestUrl}/${encodeURIComponent(config.id)}/${encodeURIComponent(version)}`;
  }

  private async run(isCurrent: () => boolean): Promise<void> {
    const url = this.url;
    const early = this.early;
    this.early = undefined;
    let first = early?.url === url ? early.answer : undefined;
    const http = {
      get: <T>(url: string): Promise<T> => {
        const answer = first ?? this.http.get<T>(url);
        first = undefined;
        return answer as Promise<T>;
      },
    };
    const document = await loadWithRetries(http, this.network, url, isCurrent, () => {
      if (!this.manifest) {
        this.errorSource.next(true);
      }
    });
    // A load of a version left since (the QA setting read after it went out) is not published, also
    // when it is answered before the setting has been read.
    await this.versionKnown;
    if (document !== undefined && url === this.url) {
      this.importManifest(document);
    }
  }

  private importManifest(document: unknown): void {
    if (!this.healthCheck(document)) {
      this.log('importManifest', 'dropped a manifest without systemconfig or menu');
      return;
    }
    this.lastLoad = Math.floor(Date.now() / 1000);
    this.manifest = document;
    this.subjectSource.next(document);
  }

  private healthCheck(document: unknown): document is Manifest {
    if (!isObject(document) || Array.isArray(document)) {
      return false;
    }
    const manifest = document as Record<string, unknown>;
    return hasUrl(manifest['systemconfig']) && hasUrl(manifest['menu']);
  }
}
