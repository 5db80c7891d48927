import { ChangeDetectionStrategy, Component, ElementRef, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import {
  ArticleService,
  CONTENT_ID,
  debugLog,
  Helper,
  ModalService,
  navigationItem,
  type RouteItem,
  StationWebBaseService,
} from '@zul/core';
import { pageOf } from '../video-player/child-route';
import type { VideoItem } from '../video-player/video-item.model';
import { videoModalEnterAnimation, videoModalLeaveAnimation } from './video-modal-animation';
import { VideoModalComponent } from './video-modal.component';

/**
 * The component of every child route "video": it loads the linked page and presents it in the video
 * modal. The router leaves the child route right away; the modal and this wait outlive the entry.
 */
@Component({
  selector: 'zul-video-modal-entry',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoModalEntryComponent implements OnInit {
  readonly TAG = 'VideoModalEntryComponent';
  debug = false;
  private readonly log = debugLog(this);

  private readonly router = inject(Router);
  private readonly articles = inject(ArticleService);
  private readonly webBase = inject(StationWebBaseService);
  private readonly modalService = inject(ModalService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly item: RouteItem | undefined = navigationItem(this.router);
  private readonly currentUrl = this.router.url;

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const outlet = this.host.closest('ion-router-outlet') ?? document.querySelector('ion-router-outlet');
    let row: VideoItem | undefined;
    try {
      row = await this.loadRow();
    } catch (error) {
      this.log('open', 'no page row', error);
    }
    // Page transitions behind a video would show through its backdrop.
    const animated = outlet?.animated;
    if (outlet) {
      outlet.animated = false;
    }
    try {
      const modal = await this.modalService.create({
        id: 'video',
        mode: 'ios',
        cssClass: 'video-modal',
        component: VideoModalComponent,
        componentProps: { item: row },
        enterAnimation: videoModalEnterAnimation,
        leaveAnimation: videoModalLeaveAnimation,
      });
      // The app's style sheet knows nothing of this modal: it brings its own dark ground.
      modal.style.setProperty('--background', 'rgba(0, 0, 0, 0.9)');
      await modal.present();
      await modal.onDidDismiss();
    } catch (error) {
      this.log('open', error);
    } finally {
      if (outlet) {
        outlet.animated = animated ?? true;
      }
    }
  }

  /** The page row, with an article's media record copied onto it; nothing when none can be had. */
  private async loadRow(): Promise<VideoItem | undefined> {
    const request = await this.request();
    if (!request) {
      return undefined;
    }
    const document = (await this.articles.getArticleView(request)) as VideoItem | undefined;
    if (!document) {
      return undefined;
    }
    const media = document.mediaContent;
    return media ? { ...document, filename: media.filename, duration: media.duration } : document;
  }

  /**
   * From the route item, or, when the route was opened directly, from the last segment of the
   * router's URL (of the page, not of this child route). Only a content id is taken, encoded, under
   * the configured web base.
   */
  private async request(): Promise<{ id: string; url: string } | undefined> {
    if (this.item?.id) {
      return { id: this.item.id, url: Helper.getJsonUrl(this.item.u) };
    }
    const id = Helper.getAction(pageOf(this.currentUrl));
    return CONTENT_ID.test(id) ? { id, url: await this.webBase.documentUrl(id) } : undefined;
  }
}
