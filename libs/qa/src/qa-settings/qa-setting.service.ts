import { inject, Injectable, Injector } from '@angular/core';
import {
  AppSettingAccessService,
  ArticleService,
  CONTENT_ID,
  Environment,
  ManifestImportService,
  RouterService,
  StationWebBaseService,
} from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';

export type StartPageType = 'messenger' | 'default' | 'article';
export type ArticleType = 'article' | 'article-modal';

/** What opens first at the next start in the mode "qa". */
export interface QaStartPage {
  type: StartPageType;
  article: { id: string; type: ArticleType };
}

export const defaultQaStartPage = (): QaStartPage => ({ type: 'default', article: { id: '', type: 'article' } });

const START_PAGE_TYPES: readonly string[] = ['messenger', 'default', 'article'];

function parseStartPage(value: unknown): QaStartPage | undefined {
  try {
    const record: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    if (!record || typeof record !== 'object') {
      return undefined;
    }
    const { type, article } = record as { type?: unknown; article?: { id?: unknown; type?: unknown } };
    if (typeof type !== 'string' || !START_PAGE_TYPES.includes(type)) {
      return undefined;
    }
    return {
      type: type as StartPageType,
      article: {
        id: typeof article?.id === 'string' ? article.id : '',
        type: article?.type === 'article-modal' ? 'article-modal' : 'article',
      },
    };
  } catch {
    return undefined;
  }
}

/**
 * Developer settings of the "qa" build: the article-info panel, the content version the manifest is
 * asked for, and the page that opens at every start.
 */
@Injectable({ providedIn: 'root' })
export class QaSettingService {
  readonly TAG = 'QaSettingService';
  debug = false;

  private readonly env = inject(Environment);
  private readonly appSettings = inject(AppSettingAccessService);
  // Asked for when used: the manifest import is one of the start's first services and keeps its place.
  private readonly injector = inject(Injector);
  private readonly articles = inject(ArticleService);
  private readonly router = inject(RouterService);
  private readonly webBase = inject(StationWebBaseService);

  private readonly showArticleInfo = new BehaviorSubject(false);
  /** Whether documents carry the article-info button; read back from the setting only in the mode "qa". */
  readonly $showArticleInfo: Observable<boolean> = this.showArticleInfo.asObservable();
  private readonly startPage = new BehaviorSubject<QaStartPage>(defaultQaStartPage());
  readonly $startPage: Observable<QaStartPage> = this.startPage.asObservable();
  private readonly startPageLoading = new BehaviorSubject(false);
  /** While the start page is being opened, the tab pages show their placeholder. */
  readonly $isStartPageLoading: Observable<boolean> = this.startPageLoading.asObservable();
  private readonly sophoraVersion = new BehaviorSubject('2.6.5');
  readonly $sophoraVersion: Observable<string> = this.sophoraVersion.asObservable();

  constructor() {
    if (this.isActive()) {
      void this.start();
    }
  }

  async setShowArticleInfo(show: boolean): Promise<void> {
    this.showArticleInfo.next(show);
    await this.store('qaShowArticleInfo', String(show));
  }

  async setStartPage(record: QaStartPage): Promise<void> {
    this.startPage.next(record);
    await this.store('qaStartPage', JSON.stringify(record));
  }

  isActive(): boolean {
    return this.env.config.mode === 'qa';
  }

  /** Stores the version and reloads, so the next start builds the manifest URL with it. */
  async setSophoraVersion(version: string): Promise<void> {
    await this.appSettings.upsert({ id: 'qaSophoraVersion', value: version });
    this.injector.get(ManifestImportService).rememberQaVersion(version);
    window.location.reload();
  }

  private async start(): Promise<void> {
    await this.initArticleInfo();
    await this.initStartPage();
    await this.initSophoraVersion();
    await this.openStartPage();
  }

  /**
   * The stored start page, once per start. The article id comes from a text field, so it must look
   * like a content id before it becomes part of an address.
   */
  private async openStartPage(): Promise<void> {
    let record: QaStartPage | undefined;
    try {
      record = parseStartPage((await this.appSettings.get('qaStartPage'))?.value);
    } catch (error) {
      this.logError('openStartPage', error);
    }
    if (!record) {
      return;
    }
    this.startPageLoading.next(true);
    try {
      if (record.type === 'article') {
        const id = record.article.id.trim();
        if (id && CONTENT_ID.test(id)) {
          const document = await this.articles.getArticleView({ id, url: await this.webBase.documentUrl(id) });
          if (document) {
            const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
            const item = { id, u: text(document['u']), url: text(document['url']) };
            await this.router.openRoute(item, record.article.type === 'article-modal' ? 'article-modal' : 'article');
          }
        } else if (id) {
          this.logError('openStartPage', `not a content id: ${id}`);
        }
      } else if (record.type === 'messenger') {
        await this.router.openRoute(undefined, 'messenger');
      }
    } catch (error) {
      this.logError('openStartPage', error);
    } finally {
      this.startPageLoading.next(false);
    }
  }

  private async initArticleInfo(): Promise<void> {
    try {
      const stored = (await this.appSettings.get('qaShowArticleInfo'))?.value;
      if (stored === true || stored === 'true') {
        this.showArticleInfo.next(true);
      } else {
        await this.appSettings.upsert({ id: 'qaShowArticleInfo', value: 'false' });
      }
    } catch (error) {
      this.logError('initArticleInfo', error);
    }
  }

  private async initStartPage(): Promise<void> {
    try {
      const stored = parseStartPage((await this.appSettings.get('qaStartPage'))?.value);
      if (stored) {
        this.startPage.next(stored);
      } else {
        await this.appSettings.upsert({ id: 'qaStartPage', value: JSON.stringify(defaultQaStartPage()) });
      }
    } catch (error) {
      this.logError('initStartPage', error);
    }
  }

  /** A switch is written only when it changes; texts and records always. */
  private async store(id: string, value: string): Promise<void> {
    try {
      if (value === 'true' || value === 'false') {
        const stored = (await this.appSettings.get(id))?.value;
        if (String(stored) === value) {
          return;
        }
      }
      await this.appSettings.upsert({ id, value });
    } catch (error) {
      this.logError('store', error);
    }
  }

  private logError(method: string, error: unknown): void {
    if (this.debug) {
      console.log(this.TAG, method, error);
    }
  }

  private async initSophoraVersion(): Promise<void> {
    try {
      const stored = (await this.appSettings.get('qaSophoraVersion'))?.value;
      if (!stored) {
        await this.appSettings.upsert({ id: 'qaSophoraVersion', value: this.env.config.version });
      }
      this.sophoraVersion.next(typeof stored === 'string' && stored ? stored : this.env.config.version);
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, 'initSophoraVersion', error);
      }
    }
  }
}
