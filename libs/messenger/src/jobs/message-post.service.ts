import { inject, Injectable } from '@angular/core';
import { PostService } from '@zul/core';
import { filter } from 'rxjs';
import { MessengerImportService } from './messenger-import.service';

/** Sends the messages the user wrote and that have not reached the station yet. */
@Injectable({ providedIn: 'root' })
export class MessagePostService extends PostService {
  override readonly TAG = 'MessagePostService';

  private readonly messengerImport = inject(MessengerImportService);

  constructor() {
    super();
    this.jobConfig = { type: 'messagePost', every: 37, url: '' };
    this.baseInit();
    this.messengerImport.updateSubject.pipe(filter((update) => update > 0)).subscribe(() => {
      const action = (this.messengerImport.data as { form?: { action?: unknown } } | undefined)?.form?.action;
      if (typeof action === 'string' && action) {
        this.jobConfig.url = action;
        this.startScheduler();
      }
    });
  }

  /** Nothing waits yet: the message table comes with the messenger's screens. */
  override async post(): Promise<boolean> {
    this.needsPost = false;
    return true;
  }
}
