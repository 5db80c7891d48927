import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import {
  ArticleService,
  CONTENT_ID,
  Helper,
  ModalService,
  navigationItem,
  type RouteItem,
  StationWebBaseService,
} from '@zul/core';
import { VideoModalComponent } from './video-modal.component';

/** The component of every child route "video": it fetches the video's document and opens its modal. */
@Component({
  selector: 'zul-video-modal-entry',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoModalEntryComponent implements OnInit {
  readonly TAG = 'VideoModalEntryComponent';
  debug = false;

  private readonly router = inject(Router);
  private readonly articles = inject(ArticleService);
  private readonly webBase = inject(StationWebBaseService);
  private readonly modalService = inject(ModalService);
  private readonly item: RouteItem | undefined = navigationItem(this.router);
  private readonly currentUrl = this.router.url;

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    try {
      const request = await this.request();
      if (!request) {
        return;
      }
      const document = await this.articles.getArticleView(request);
      if (!document) {
        return;
      }
      const media = document['mediaContent'] as { filename?: unknown; duration?: unknown } | undefined;
      const item = { ...document, filename: media?.filename, duration: media?.duration };
      const modal = await this.modalService.create({
        component: VideoModalComponent,
        id: 'video',
        mode: 'ios',
        cssClass: 'video-modal',
        componentProps: { item },
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, 'open', error);
      }
    }
  }

  private async request(): Promise<{ id: string; url: string } | undefined> {
    if (this.item?.id) {
      return { id: this.item.id, url: Helper.getJsonUrl(this.item.u) };
    }
    const id = Helper.getAction(this.currentUrl);
    return CONTENT_ID.test(id) ? { id, url: await this.webBase.documentUrl(id) } : undefined;
  }
}
