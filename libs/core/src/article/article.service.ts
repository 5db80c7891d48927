import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  filter,
  firstValueFrom,
  from,
  Observable,
  of,
  race,
  skip,
  type Subscription,
  switchMap,
  take,
  timer,
} from 'rxjs';
import { NetworkService } from '../platform/network.service';
import { yieldToMain } from '../platform/after-first-paint';
import { getTimeStamp } from '../helper/date-rules';
import { isFailureCode, type FailureCode } from '../import/failure-code';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import { ArticleAccessService } from './article-access.service';
import { ArticleImportService } from './article-import.service';
import type { Article, ArticleViewRequest } from './article.model';
import { markTakesOverStoredCopy } from './stored-copy';
import { FirstScreenRecordService, isFirstScreenCopy } from '../start/first-screen-record.service';
import { debugLog } from '../debug/debug-log';

type Teaser = { id?: string; [member: string]: unknown };

/**
 * The one way screens get page and article documents: answered from table `article`, fetched from the
 * server only when the last fetch of the id is older than the time to live or the caller forces it,
 * one fetch per id at a time, retried until the document is stored, and every fetched version
 * published on the id's entry of `articleSubject`.
 */
@Injectable({ providedIn: 'root' })
export class ArticleService {
  readonly TAG = 'ArticleService';
  debug = false;
  private readonly log = debugLog(this);
  readonly timeToLive = 60;
  readonly retryDelay = 3000;
  /** Longest pause between two refetches of a stored page that the server keeps failing. */
  readonly maxRefetchPause = 300_000;

  readonly lastRequest: Record<string, number> = {};
  readonly inRequest: Record<string, boolean> = {};
  readonly articleMetaData: Record<string, Record<string, Record<string, unknown>>> = {};
  readonly teaser: Record<string, Teaser> = {};

  private readonly articleImport = inject(ArticleImportService);
  private readonly articleAccess = inject(ArticleAccessService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly network = inject(NetworkService);
  private readonly firstScreen = inject(FirstScreenRecordService);

  private readonly subjects = new Map<string, BehaviorSubject<Article | undefined>>();
  private readonly views = new Map<string, Observable<Article | undefined>>();
  /** One pending retry per id, so repeated failures never pile up timers. */
  private readonly pendingRetries = new Map<string, Promise<Article | undefined>>();
  /** One pending refetch per id after a failed fetch of a stored page, and its next pause. */
  private readonly pendingRefetches = new Map<string, Subscription>();
  private readonly refetchPauses = new Map<string, number>();
  /** Ids whose first-screen copy is (or is about to be) on screen until a stored or fetched row replaces it. */
  private readonly standIns = new Set<string>();
  /** The latest fetch of each id while it runs, retries included, for readers that wait for its row. */
  private readonly runningFetches = new Map<string, Promise<Article | undefined>>();

  /**
   * Id to the id's observable value, created on first use, by a screen that subscribes before it asks
   * as well: it holds the last row published for the id in this run, or no value. Once no screen
   * observes an id and nothing is under way for it, the value is forgotten (its stored row stays), so
   * memory does not grow with every page opened; the next screen's ask publishes the stored row again.
   */
  readonly articleSubject: Readonly<Record<string, Observable<Article | undefined>>> = new Proxy(
    {},
    {
      get: (_target, id) => {
        if (typeof id !== 'string') {
          return undefined;
        }
        let view = this.views.get(id);
        if (view) {
          return view;
        }
        view = new Observable<Article | undefined>((subscriber) => {
          const subscription = this.subjectOf(id).subscribe(subscriber);
          return () => {
            subscription.unsubscribe();
            this.forgetIfUnobserved(id);
          };
        });
        this.views.set(id, view);
        return view;
      },
    },
  );

  /** The stored document; nothing when the call was dismissed because a fetch of the id runs. */
  async getArticleView(request: ArticleViewRequest): Promise<Article | undefined> {
    const { id } = request;
    const subject = this.subjectOf(id);
    request.force ??= false;
    this.lastRequest[id] ??= 0;
    if (this.inRequest[id] && !request.force) {
      this.log('getArticleView', `${id} dismissed, a fetch runs`);
      return undefined;
    }
    if (getTimeStamp() - this.lastRequest[id] <= this.timeToLive && !request.force) {
      const row = await this.readRow(id);
      if (!row) {
        request.force = true;
        return this.retry(request);
      }
      // The id was forgotten while no screen showed it: the screen asking now gets the stored row.
      if (subject.value === undefined) {
        subject.next(row);
      } else if (this.standIns.delete(id)) {
        subject.next(markTakesOverStoredCopy({ ...row }));
      }
      return row;
    }

    const fetched = this.fetchAndPublish(request, subject);
    this.runningFetches.set(id, fetched);
    const settled = () => {
      if (this.runningFetches.get(id) === fetched) {
        this.runningFetches.delete(id);
      }
    };
    fetched.then(settled, settled);
    return fetched;
  }

  /**
   * For a reader that needs the document rather than to act on it once (the tracker of a played item):
   * while a fetch of the id runs, it answers that fetch's row instead of nothing, so it neither starts a
   * second request nor goes without the document.
   */
  readArticleView(request: ArticleViewRequest): Promise<Article | undefined> {
    const running = this.runningFetches.get(request.id);
    return running && !request.force ? running : this.getArticleView(request);
  }

  private async fetchAndPublish(
    request: ArticleViewRequest,
    subject: BehaviorSubject<Article | undefined>,
  ): Promise<Article | undefined> {
    const { id } = request;
    this.inRequest[id] = true;
    // The first-screen record's copy was drawn before the database answered: the stored row takes its
    // place without asking, and so does the fetched one when there is no stored row.
    const standIn = this.standIns.has(id);
    let bridged = standIn;
    if (subject.value === undefined || standIn) {
      // A screen shows the last stored version at once while the fresh one is fetched.
      const stored = await this.readRow(id);
      if (stored && (subject.value === undefined || isFirstScreenCopy(subject.value))) {
        this.standIns.delete(id);
        subject.next(standIn ? markTakesOverStoredCopy({ ...stored }) : stored);
        this.firstScreen.notePage(id, stored);
        bridged = true;
      }
    }
    let failure: FailureCode | undefined;
    try {
      await this.articleImport.request(request.url, id);
    } catch (error) {
      failure = isFailureCode(error) ? error : undefined;
    }
    // Reading a long page back and showing it are tasks of their own after its storing.
    await yieldToMain();
    const row = await this.readRow(id);
    if (!row) {
      request.force = true;
      return this.retry(request);
    }
    if (failure === 'http' || failure === 'SQLError') {
      // Not fetched (or not stored): keep the time to live open and try again while a screen shows it.
      this.scheduleRefetch(request);
    } else {
      this.lastRequest[id] = getTimeStamp();
      this.refetchPauses.delete(id);
    }
    await yieldToMain();
    // The stored copy stood in only for this fetch; its row is what a screen's first load shows. The mark
    // goes on a copy of its own, so a row object handed out again later never carries it.
    this.standIns.delete(id);
    subject.next(bridged ? markTakesOverStoredCopy({ ...row }) : row);
    this.firstScreen.notePage(id, row);
    this.inRequest[id] = false;
    return row;
  }

  /** The audio URL of a file of the older content layout, from the system config's template. */
  async getAudioUrl(filename: string | undefined): Promise<string | undefined> {
    if (!filename) {
      return undefined;
    }
    const record = await this.systemConfig.getSystemConfig('systemMediapathMp3');
    const template = record?.value;
    return typeof template === 'string' && template ? this.parseMediaUrl(filename, template) : undefined;
  }

  /**
   * The template's "%{FILENAME}", "%{YYYY}" and "%{MMDD}" filled from a file name whose text between
   * its first two hyphens is its date (year, month, day). A name without such a date names no file.
   */
  parseMediaUrl(filename: string, template: string): string | undefined {
    const date = /^[^-]*-([^-]*)-/.exec(filename)?.[1];
    if (!date || date.length < 8) {
      return undefined;
    }
    const url = template
      .replace('%{FILENAME}', filename)
      .replace('%{YYYY}', date.slice(0, 4))
      .replace('%{MMDD}', date.slice(4, 8));
    return `https:${url}`;
  }

  /** The first URL, in member order, of an item's `media.urls` in the newer layout. */
  getUnifiedAudioUrl(item: unknown): string | undefined {
    const urls = (item as { media?: { urls?: Record<string, unknown> } } | undefined)?.media?.urls;
    if (!urls || typeof urls !== 'object') {
      return undefined;
    }
    const first = Object.values(urls)[0];
    return typeof first === 'string' ? first : undefined;
  }

  /** Remembers screen values per id and router URL; unset values (0 included) keep an earlier one. */
  updateMetaData(id: string, route: string, values: Record<string, unknown>): void {
    const byRoute = (this.articleMetaData[id] ??= {});
    const remembered = (byRoute[route] ??= {});
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false) {
        remembered[key] = value;
      }
    }
  }

  getMetaData(id: string, route: string, key: string): unknown {
    const value = this.articleMetaData[id]?.[route]?.[key];
    return value === undefined || value === null || value === '' || value === 0 || value === false ? undefined : value;
  }

  cacheTeaser(teaser: Teaser | undefined): void {
    if (teaser?.id) {
      this.teaser[teaser.id] = teaser;
    }
  }

  getTeaser(id: string): Teaser | undefined {
    return this.teaser[id];
  }

  /**
   * After a failed fetch of a page that is stored: fetch again when the network comes back, or after a
   * pause that doubles with every failure (3 s up to 5 min) while the device stays online. Only a page
   * that a screen still observes is fetched; for any other the open time to live makes its next ask
   * fetch.
   */
  private scheduleRefetch(request: ArticleViewRequest): void {
    const { id, url, force } = request;
    if (this.pendingRefetches.has(id)) {
      return;
    }
    const pause = this.refetchPauses.get(id) ?? this.retryDelay;
    this.refetchPauses.set(id, Math.min(pause * 2, this.maxRefetchPause));
    const backOnline = this.network.$networkStatusSubject.pipe(
      skip(1),
      filter((status) => !!status?.connected),
    );
    const pauseOver = timer(pause).pipe(
      switchMap(() => from(this.isConnected())),
      switchMap((connected) => (connected ? of(true) : backOnline)),
    );
    // Listening starts at once: a network that returns within the first moments is not missed.
    const refetch = race(backOnline, pauseOver)
      .pipe(take(1))
      .subscribe(() => {
        this.pendingRefetches.delete(id);
        if (!this.subjectOf(id).observed) {
          this.log('scheduleRefetch', `${id} no longer shown, not fetched again`);
          this.refetchPauses.delete(id);
          this.forgetIfUnobserved(id);
          return;
        }
        // A forced ask that failed within the time to live must stay forced to fetch at all.
        void this.getArticleView({ id, url, force });
      });
    if (!refetch.closed) {
      this.pendingRefetches.set(id, refetch);
    }
  }

  /**
   * Asks again after 3,000 ms while online, or once the network is back. The request stays the caller's
   * record, so a forced retry is still forced when it runs.
   */
  private retry(request: ArticleViewRequest): Promise<Article | undefined> {
    const pending = this.pendingRetries.get(request.id);
    if (pending) {
      return pending;
    }
    const retried = this.waitForRetry().then(() => {
      this.pendingRetries.delete(request.id);
      return this.getArticleView(request);
    });
    this.pendingRetries.set(request.id, retried);
    return retried;
  }

  private async isConnected(): Promise<boolean> {
    try {
      return (await this.network.getStatus()).connected;
    } catch {
      // No status counts as online.
      return true;
    }
  }

  private async waitForRetry(): Promise<void> {
    if (await this.isConnected()) {
      await new Promise((resolve) => setTimeout(resolve, this.retryDelay));
    } else {
      await this.isBackOnline();
    }
  }

  /** Ends at the first change of the network status to connected; the current status is not looked at. */
  isBackOnline(): Promise<unknown> {
    return firstValueFrom(
      this.network.$networkStatusSubject.pipe(
        skip(1),
        filter((status) => !!status?.connected),
      ),
    );
  }

  private async readRow(id: string): Promise<Article | undefined> {
    try {
      return await this.articleAccess.get(id);
    } catch (error) {
      this.log('readRow', error);
      return undefined;
    }
  }

  /** Drops the id's value when no screen observes it and no fetch, retry or refetch of it is under way. */
  private forgetIfUnobserved(id: string): void {
    const subject = this.subjects.get(id);
    if (
      !subject ||
      subject.observed ||
      this.inRequest[id] ||
      this.pendingRetries.has(id) ||
      this.pendingRefetches.has(id)
    ) {
      return;
    }
    this.subjects.delete(id);
    this.views.delete(id);
    this.log('forgetIfUnobserved', id);
  }

  /**
   * The first tab's page can be drawn from the first-screen record before the database opens (once per
   * run). It goes out right after the screen has subscribed, in the same task: a timer would put the
   * page behind whatever the start queued meanwhile (the database engine's script, a frame of the
   * empty screen).
   */
  private putOutRecordedCopy(id: string, subject: BehaviorSubject<Article | undefined>): void {
    const copy = this.firstScreen.takePage(id);
    if (!copy) {
      return;
    }
    this.standIns.add(id);
    queueMicrotask(() => {
      if (subject.value === undefined && this.standIns.has(id)) {
        subject.next(copy);
      }
    });
  }

  private subjectOf(id: string): BehaviorSubject<Article | undefined> {
    let subject = this.subjects.get(id);
    if (!subject) {
      subject = new BehaviorSubject<Article | undefined>(undefined);
      this.putOutRecordedCopy(id, subject);
      this.subjects.set(id, subject);
    }
    return subject;
  }
}
