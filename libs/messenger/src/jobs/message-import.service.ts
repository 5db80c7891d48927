import { inject, Injectable } from '@angular/core';
import { ImportService } from '@zul/core';
import { filter } from 'rxjs';
import { MessengerImportService } from './messenger-import.service';

/** The timed import of the user's messages; its address comes from the messenger page. */
@Injectable({ providedIn: 'root' })
export class MessageImportService extends ImportService<unknown> {
  override readonly TAG = 'MessageImportService';

  private readonly messengerImport = inject(MessengerImportService);

  constructor() {
    super();
    this.jobConfig = { type: 'messengerMessage', every: 60, url: '' };
    this.baseInit();
    this.messengerImport.updateSubject.pipe(filter((update) => update > 0)).subscribe(() => {
      const url = this.historyUrl(this.messengerImport.data);
      if (url) {
        this.jobConfig.url = url;
        this.startScheduler();
      }
    });
  }

  /** Not taken from the manifest: this job has no entry there. */
  override initManifestHandling(): void {
    // The messenger page names the address.
  }

  /** The address of the user's message history as the messenger page names it. */
  historyUrl(page: unknown): string {
    const url = (page as { historyUrl?: unknown } | undefined)?.historyUrl;
    return typeof url === 'string' ? url : '';
  }
}
