import { inject, Injectable } from '@angular/core';
import {
  type Article,
  ArticleAccessService,
  ArticleImportService,
  Helper,
  ImportService,
  SystemConfigAccessService,
  SystemConfigImportService,
} from '@zul/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { UserService } from '@zul/user';
import { filter, take } from 'rxjs';

/**
 * The timed import of the messenger page (the station's texts and the addresses of the user's
 * messages and of the message form), stored as the article row of page kind "messenger".
 */
@Injectable({ providedIn: 'root' })
export class MessengerImportService extends ImportService<Article> {
  override readonly TAG = 'MessengerImportService';

  // After the base's platform, manifest import and HTTP handler, in the order start-up relies on.
  private readonly articleImport = inject(ArticleImportService);
  private readonly articleAccess = inject(ArticleAccessService);
  private readonly userService = inject(UserService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly systemConfigImport = inject(SystemConfigImportService);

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
        this.userService.quiroUserIdSubject.subscribe((id) => this.log('user', id));
        void this.initDbData();
      });
  }

  override async initDbData(): Promise<void> {
    try {
      const [stored] = await this.articleAccess.getByKey('pagetype', 'messenger');
      if (stored) {
        this.data = stored;
        this.publishUpdate(1);
        this.publishData(stored);
      }
    } catch (error) {
      this.log('initDbData', error);
    }
  }

  override async import(document: unknown): Promise<void> {
    try {
      const id = (document as { id?: unknown })?.id;
      if (typeof id !== 'string' || !id) {
        this.log('import', 'messenger page without id dropped');
        return;
      }
      await this.articleImport.import(document, id, 'messenger');
      this.lastImport = Math.floor(Date.now() / 1000);
      this.data = document as Article;
      this.publishData(this.data);
      this.publishUpdate(Helper.getTimeStamp());
    } catch (error) {
      // An unchanged page is no news; the stored one stays in force.
      this.log('import', error);
    }
  }

  /** The unified layout takes the history address from the stored page instead of the manifest. */
  async usesUnifiedLayout(): Promise<boolean> {
    return Number((await this.systemConfig.getSystemConfig('apiVersion'))?.value) >= 4;
  }
}
