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
import { valueView } from '../state/value-observable';
import type { Manifest } from './manifest.model';
import { debugLog } from '../debug/debug-log';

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
  private destroyed = false;
  private events?: Subscription;
  private readonly subjectSource = new BehaviorSubject<Manifest | undefined>(undefined);
  private readonly errorSource = new BehaviorSubject<boolean | undefined>(undefined);
  /** The held manifest at once, then every publication (also of an unchanged manifest). */
  readonly subject = valueView(this.subjectSource);
  /** True after every failed load while no manifest is held. */
  readonly errorSubject = valueView(this.errorSource);
  /**
   * The first load, sent with the built-in version while the database opens; the first run takes its
   * answer when the QA setting keeps that version.
   */
  private early?: { url: string; answer: Promise<unknown> };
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

  private async start(): Promise<void> {
    const url = this.urlFor(this.env.config.version);
    const answer = this.http.get(url);
    // Left unused when the QA setting names another version.
    answer.catch(() => undefined);
    this.early = { url, answer };
    this.url = await this.buildUrl();
    if (this.destroyed) {
      return;
    }
    this.events = followAppEvents(this.lifecycle, this.network, this.platform, {
      start: () => this.startScheduler(),
      stop: () => this.stopScheduler(),
      restartOnReconnect: () => Math.floor(Date.now() / 1000) - this.lastLoad > this.every,
    });
    this.startScheduler();
  }

  /** Manifest endpoint, app id and version; the QA setting `qaSophoraVersion` replaces the version. */
  private async buildUrl(): Promise<string> {
    let version = this.env.config.version;
    try {
      const qaVersion = (await this.settings.get('qaSophoraVersion'))?.value;
      if (qaVersion !== undefined && qaVersion !== null && String(qaVersion) !== '') {
        version = String(qaVersion);
      }
    } catch (error) {
      this.log('buildUrl', error);
    }
    return this.urlFor(version);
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
    const early = this.early;
    this.early = undefined;
    let first = early?.url === this.url ? early.answer : undefined;
    const http = {
      get: <T>(url: string): Promise<T> => {
        const answer = first ?? this.http.get<T>(url);
        first = undefined;
        return answer as Promise<T>;
      },
    };
    const document = await loadWithRetries(http, this.network, this.url, isCurrent, () => {
      if (!this.manifest) {
        this.errorSource.next(true);
      }
    });
    if (document !== undefined) {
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
