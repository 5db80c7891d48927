import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ArticleAccessService,
  ArticleImportService,
  Helper,
  ImportService,
  type Manifest,
  SystemConfigAccessService,
  SystemConfigImportService,
} from '@zul/core';
import { UserService } from '@zul/user';
import { BehaviorSubject, combineLatest, filter, firstValueFrom, from, switchMap, take } from 'rxjs';
import { fillUserId, isUserId, MESSENGER_UNIFIED_API_VERSION, type MessengerPage } from './messenger-page.model';

/** The system-config template of the first history address, for a unified install with no stored page yet. */
export const FIRST_HISTORY_URL_KEY = 'messengerHistoryUrl';

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * The timed import of the messenger page, which names the addresses of the user's history and of the
 * message form; stored as the one `article` row of page type "messenger".
 */
@Injectable({ providedIn: 'root' })
export class MessengerImportService extends ImportService<MessengerPage> {
  override readonly TAG = 'MessengerImportService';

  // After the base's platform, manifest import and HTTP handler, in the order start-up relies on.
  private readonly articleImport = inject(ArticleImportService);
  private readonly articleAccess = inject(ArticleAccessService);
  private readonly userService = inject(UserService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly systemConfigImport = inject(SystemConfigImportService);

  isInitialized = false;
  /** Fires the manifest handling again with the current update value. */
  private readonly rerun = new BehaviorSubject<void>(undefined);

  constructor() {
    super();
    this.jobConfig = { type: 'messenger', every: 695, url: '' };
    this.systemConfigImport.updateSubject
      .pipe(
        filter((update) => update > 0),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.baseInit();
        this.initUserHandling();
        this.initErrorHandling();
        void this.initDbData();
      });
  }

  override initManifestHandling(): void {
    combineLatest([this.updateSubject, this.rerun])
      // The messenger is no part of the first screen: its first load waits until that screen shows.
      .pipe(switchMap(() => from(this.afterFirstScreen().then(() => this.prepareJobUrl()))))
      .subscribe((url) => {
        this.jobConfig.url = url;
        this.startScheduler();
        this.isInitialized = true;
      });
  }

  /** The stored page, published with 1 so the other jobs can start offline. */
  override async initDbData(): Promise<void> {
    const stored = await this.storedPage();
    if (stored && !this.hasData()) {
      this.initManual(stored);
    }
  }

  override healthCheck(document: unknown): Promise<boolean> {
    return this.healthy(document);
  }

  override async import(document: unknown): Promise<void> {
    if (!(await this.healthy(document))) {
      if (!this.hasData()) {
        this.publishError();
      }
      return;
    }
    const page = document as MessengerPage;
    if (page.id === undefined || page.id === null || page.id === '') {
      // The other jobs read the stored row; a page that cannot be stored would leave them nothing.
      this.log('import', 'messenger page without id dropped');
      return;
    }
    const id = String(page.id);
    let changed = true;
    try {
      await this.articleImport.changeDetection(page, id, 'messenger');
    } catch {
      changed = false;
    }
    if (!changed && this.hasData()) {
      return;
    }
    try {
      await this.storePage(page, id);
    } catch (error) {
      this.log('import', error);
      return;
    }
    this.data = page;
    this.lastImport = Helper.getTimeStamp();
    this.publishData(page);
    this.publishUpdate(Helper.getTimeStamp());
  }

  /**
   * The user's history address: the stored page's template with the user id, once both are there.
   * Without a stored page (or one without history) it never settles.
   */
  async prepareUserUrl(): Promise<string> {
    const template = this.getHistoryUrl(await this.storedPage());
    if (!template) {
      return never();
    }
    return fillUserId(template, await this.registeredUserId());
  }

  getHistoryUrl(page: MessengerPage | undefined): string | false {
    const route = page?.history?.u;
    return page?.history ? Helper.getJsonUrl(route ?? '') : false;
  }

  async usesUnifiedLayout(): Promise<boolean> {
    return Number((await this.systemConfig.getSystemConfig('apiVersion'))?.value) >= MESSENGER_UNIFIED_API_VERSION;
  }

  async storedPage(): Promise<MessengerPage | undefined> {
    try {
      const rows = await this.articleAccess.getByKey('pagetype', 'messenger');
      return rows.at(-1) as MessengerPage | undefined;
    } catch (error) {
      this.log('storedPage', error);
      return undefined;
    }
  }

  private async prepareJobUrl(): Promise<string> {
    const manifest = await firstValueFrom(
      this.manifestImport.subject.pipe(filter((value): value is Manifest => !!value?.['messenger']?.u)),
    );
    if (!(await this.usesUnifiedLayout())) {
      return manifest['messenger'].u;
    }
    if (await this.storedPage()) {
      return this.prepareUserUrl();
    }
    // A fresh unified install has no page to take the address from; without a first address it would
    // never fetch one.
    const template = (await this.systemConfig.getSystemConfig(FIRST_HISTORY_URL_KEY))?.value;
    const first = typeof template === 'string' && template ? template : manifest['messenger'].u;
    return fillUserId(first, await this.registeredUserId());
  }

  private registeredUserId(): Promise<string | number> {
    return firstValueFrom(this.userService.quiroUserIdSubject.pipe(filter(isUserId)));
  }

  private initUserHandling(): void {
    this.userService.quiroUserIdSubject.subscribe((id) => {
      if (!this.isInitialized) {
        return;
      }
      void this.usesUnifiedLayout().then((unified) => {
        if (!unified) {
          return;
        }
        if (isUserId(id)) {
          this.rerun.next();
        } else {
          this.stopScheduler();
          this.jobConfig.url = '';
        }
      });
    });
  }

  private initErrorHandling(): void {
    this.errorSubject.pipe(filter((error) => error === true)).subscribe(() => {
      if (!this.hasData()) {
        void this.initDbData();
      }
    });
  }

  private async healthy(document: unknown): Promise<boolean> {
    if (!Helper.isObject(document)) {
      return false;
    }
    const page = document as MessengerPage;
    if (await this.usesUnifiedLayout()) {
      return page.apiVersion !== undefined && Helper.isObject(page.history) && Helper.isObject(page.history?.data);
    }
    try {
      return await this.articleImport.healthCheck(document, '');
    } catch {
      return false;
    }
  }

  /** The new page first, then the others: a failed store leaves the previous page in use. */
  private async storePage(page: MessengerPage, id: string): Promise<void> {
    await this.articleImport.import(page, id, 'messenger');
    const others = (await this.articleAccess.getByKey('pagetype', 'messenger')).filter((row) => row.id !== id);
    for (const other of others) {
      await this.articleAccess.delete(other.id);
    }
  }
}
