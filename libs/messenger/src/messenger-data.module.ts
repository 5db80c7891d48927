import { CommonModule } from '@angular/common';
import { inject, NgModule } from '@angular/core';
import { MessageImportService } from './jobs/message-import.service';
import { MessagePostService } from './jobs/message-post.service';
import { MessengerImportService } from './jobs/messenger-import.service';

/** Creating this module creates the messenger's three jobs, so they run from the start of the app. */
@NgModule({ imports: [CommonModule] })
export class MessengerDataModule {
  readonly TAG = 'MessengerDataModule';

  constructor() {
    inject(MessengerImportService);
    inject(MessageImportService);
    inject(MessagePostService);
  }
}
