/*
 * Pages through a list of photos and videos with a carousel that is loaded after the first render.
 * The carousel decides which slides are needed and reports them as a window, Angular renders them,
 * and the active position flows back through `activeIndex` to the template. Loading is
 * asynchronous, so the component may be gone before the carousel exists; `destroyed` covers that
 * gap. Videos leave the pager and play in the device's own player.
 */
import { AsyncPipe } from '@angular/common';
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  input,
  type OnDestroy,
  type OnInit,
  viewChild,
} from '@angular/core';
import { FileService, ModalService, PlatformService, debugLog, injectThemeClass } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import type Swiper from 'swiper';
import { ButtonComponent } from '../button/button.component';
import { IconComponent } from '../icon/icon.component';
import type { ImageViewerItem } from './image-viewer-item.model';
import { loadSwiper } from './swiper-loader';
import { VIDEO_PLAYER_PLUGIN } from './video-player.plugin';

/**
 * The part of the list that is rendered: `slides[k]` is the item at list position `from + k`, and
 * `offset` is the shift in pixels that puts the rendered slides where they belong in the full row.
 */
interface VirtualWindow {
  offset: number;
  from: number;
  slides: ImageViewerItem[];
}

/** Full-screen pager through photos and videos, with pinch zoom on photos. Opened as a modal. */
@Component({
  selector: 'zul-image-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, ButtonComponent, IconComponent],
  templateUrl: './image-viewer.component.html',
  styleUrls: ['./swiper.scss', './image-viewer.component.scss'],
})
export class ImageViewerComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly TAG = 'ImageViewerComponent';
  debug = false;
  private readonly log = debugLog(this);

  /** Modal parameters: the list (at least one item) and the position to show first. */
  readonly mediaItems = input<ImageViewerItem[]>([]);
  readonly index = input(0);

  /**
   * Taken from `index` once at init; a later change of the input does not move the carousel.
   */
  startIndex = 0;
  readonly activeIndex = new BehaviorSubject<number>(0);
  swiper?: Swiper;
  readonly theme = injectThemeClass();
  window: VirtualWindow = { offset: 0, from: 0, slides: [] };

  private readonly carousel = viewChild.required<ElementRef<HTMLElement>>('carousel');

  private readonly modals = inject(ModalService);
  private readonly files = inject(FileService);
  private readonly platform = inject(PlatformService);
  private readonly videoPlayer = inject(VIDEO_PLAYER_PLUGIN);
  private readonly changes = inject(ChangeDetectorRef);
  private destroyed = false;

  ngOnInit(): void {
    this.startIndex = this.index();
  }

  async ngAfterViewInit(): Promise<void> {
    const SwiperClass = await loadSwiper();
    // Without this check a viewer closed during loading would still create a carousel, and
    // `ngOnDestroy`, having already run, would never destroy it.
    if (this.destroyed) {
      return;
    }
    new SwiperClass(this.carousel().nativeElement, {
      zoom: { maxRatio: 3 },
      virtual: {
        slides: this.mediaItems(),
        // Angular renders the few slides near the active one; the carousel only says which.
        renderExternal: (data) => {
          this.window = { offset: data.offset, from: data.from, slides: data.slides as ImageViewerItem[] };
          // The carousel calls this outside a template event and `window` is a plain field, so the
          // OnPush view would not notice the change. Rendering at once also puts the slides in the
          // page before the carousel goes on.
          this.changes.detectChanges();
        },
      },
      on: {
        init: (swiper) => {
          this.swiper = swiper;
        },
        afterInit: (swiper) => {
          // Deferred to a later turn, after the carousel's setup has finished. The speed of 0
          // jumps to the start item without paging through the others.
          setTimeout(() => swiper.slideTo(this.startIndex, 0));
        },
        activeIndexChange: (swiper) => {
          this.activeIndex.next(swiper.activeIndex);
        },
      },
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // The instance is missing when the viewer closes before loading ends. The first argument lets
    // go of the instance, the second leaves the styles alone, as the elements go away anyway.
    this.swiper?.destroy(true, false);
  }

  itemAt(position: number): ImageViewerItem | undefined {
    return this.mediaItems()[position];
  }

  close(): void {
    void this.modals.dismiss();
  }

  async playVideo(item: ImageViewerItem): Promise<void> {
    if (!this.platform.isHybrid() || !item.videoSrc) {
      return;
    }
    // Received and recorded videos are kept in the app's files folder, whatever the item's path says.
    await this.files.whenReady();
    const { name } = this.files.getNameAndDirFromPath(item.videoSrc);
    const url = await this.files.getFileUrl(`${this.files.defaultPath}${name}`);
    if (!url) {
      return;
    }
    await this.videoPlayer.playVideo(url, {
      successCallback: () => this.log('playVideo', 'Video played'),
      errorCallback: (error) => this.log('playVideo', 'Error streaming', error),
      orientation: 'portrait',
      shouldAutoClose: true,
      controls: true,
    });
  }
}
