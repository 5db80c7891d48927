/*
 * Shows the photos and videos of the conversation as square tiles and opens the image viewer at
 * the tile that was tapped. Each emission of the message list rebuilds `mediaMessages` and
 * `mediaItems` together and in the same order, so a tile's index is also its index in the viewer.
 * The tile size is calculated from the measured width of the grid, which exists only once there is
 * media and the view has rendered. A timer therefore repeats the measurement until it succeeds;
 * after that, the zoom methods trigger the calculation.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debugLog, FileService, Helper, injectThemeClass, ModalService, PlatformService } from '@zul/core';
import { IconComponent, type ImageViewerItem, loadImageViewer } from '@zul/ui';
import { MessageService } from '../facade/message.service';
import { mediaWebUrl } from '../media/media-source';
import type { Message } from '../store/message.model';

const LAYOUT_CHECK_MS = 50;

/** The photos and videos of the conversation as a grid of square tiles that open the image viewer. */
@Component({
  selector: 'zul-media-gallery',
  template: `
    @if (mediaMessages().length) {
      <div #grid class="grid" [style.gap.px]="gap">
        @for (item of mediaItems(); track $index) {
          <button
            type="button"
            class="tile"
            [style.width.px]="itemWidth()"
            [style.height.px]="itemWidth()"
            [attr.aria-label]="item.type === 'VIDEO' ? 'Video ' + ($index + 1) : 'Foto ' + ($index + 1)"
            (click)="open($index)"
          >
            @if (item.src) {
              <img [src]="item.src" alt="" loading="lazy" />
            }
            @if (item.type === 'VIDEO') {
              <span class="play"><zul-icon name="play" size="small"></zul-icon></span>
            }
          </button>
        }
      </div>
    } @else {
      <div class="banner"><zul-icon name="photo" size="xl"></zul-icon></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .grid {
      display: flex;
      flex-wrap: wrap;
      animation: fade 150ms ease-in;
    }
    @keyframes fade {
      from {
        opacity: 0;
      }
    }
    .tile {
      position: relative;
      padding: 0;
      border: 0;
      background: #ddd;
      overflow: hidden;
      transition:
        width 0.2s,
        height 0.2s;
    }
    .tile img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
    .play {
      position: absolute;
      right: 5%;
      bottom: 5%;
      width: 25%;
      height: 25%;
      border-radius: 50%;
      background: rgb(0 0 0 / 50%);
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .banner {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 400px;
    }
  `,
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerMediaGalleryComponent implements AfterViewInit {
  readonly TAG = 'MessengerMediaGalleryComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly messageService = inject(MessageService);
  private readonly files = inject(FileService);
  private readonly platform = inject(PlatformService);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined while the banner is shown, because the grid element is rendered only when there is
   * media.
   */
  private readonly grid = viewChild<ElementRef<HTMLElement>>('grid');
  readonly theme = injectThemeClass();

  /**
   * Pixels between tiles; used both in the template and in the width calculation, which must agree
   * or the rows wrap early.
   */
  readonly gap = 2;
  readonly minItemsPerRow = 2;
  readonly maxItemsPerRow = 10;
  itemsPerRow = 4;
  /**
   * Stays 0 until the first successful measurement, so the tiles have no size before that.
   */
  readonly itemWidth = signal(0);
  readonly show = true;
  readonly mediaMessages = signal<Message[]>([]);
  readonly mediaItems = signal<ImageViewerItem[]>([]);
  private layoutTimer?: ReturnType<typeof setInterval>;

  ngAfterViewInit(): void {
    this.messageService.messageListViewSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
      const media = list.filter((m) => m.media?.type === 'imageMessage' || m.media?.type === 'videoMessage');
      this.mediaMessages.set(media);
      this.mediaItems.set(media.map((message) => this.itemOf(message)));
    });
    // Set before the first direct check, so that a check that succeeds at once finds the timer and
    // can stop it.
    this.layoutTimer = setInterval(() => this.checkLayout(), LAYOUT_CHECK_MS);
    this.checkLayout();
    // A conversation without media never gets a grid to measure, so the timer would outlive the
    // component without this.
    this.destroyRef.onDestroy(() => clearInterval(this.layoutTimer));
  }

  async open(index: number): Promise<void> {
    // Loading the viewer, creating the modal and presenting it can each fail; the failure is
    // logged and the gallery stays usable.
    try {
      const modal = await this.modals.create({
        component: await loadImageViewer(),
        componentProps: { mediaItems: this.mediaItems(), index },
        mode: 'ios',
        id: 'viewImageComponent',
        cssClass: 'image-viewer',
        animated: false,
        showBackdrop: true,
      });
      await modal.present();
    } catch (error) {
      this.log('open', error);
    }
  }

  /**
   * One more tile per row, so each gets smaller; at `maxItemsPerRow` the call does nothing.
   */
  zoomIn(): void {
    if (this.itemsPerRow < this.maxItemsPerRow) {
      this.itemsPerRow++;
      this.layout();
    }
  }

  /**
   * One tile fewer per row, so each gets larger, down to `minItemsPerRow`.
   */
  zoomOut(): void {
    if (this.itemsPerRow > this.minItemsPerRow) {
      this.itemsPerRow--;
      this.layout();
    }
  }

  getSource(path: string | undefined, suffix = ''): string {
    return mediaWebUrl(this.files, this.platform, path, suffix);
  }

  /**
   * For a video, `src` is the address of the still image, made from the video path with the suffix
   * `.jpeg`, while `videoSrc` carries the path itself. A photo leaves `videoSrc` empty. The
   * timestamp is in seconds, hence the factor 1000.
   */
  private itemOf(message: Message): ImageViewerItem {
    const video = message.media?.type === 'videoMessage';
    return {
      type: video ? 'VIDEO' : 'IMAGE',
      src: video ? this.getSource(message.media?.videoFile, '.jpeg') : this.getSource(message.media?.imageFile),
      videoSrc: video ? (message.media?.videoFile ?? '') : '',
      text: message.avatarName || 'You',
      time: Helper.getTimeString(new Date(Number(message.timestamp) * 1000)),
    };
  }

  private checkLayout(): void {
    if (this.layout()) {
      clearInterval(this.layoutTimer);
    }
  }

  /**
   * Returns false while there is no grid or it has no width yet, which keeps the timer in
   * `checkLayout` running.
   */
  private layout(): boolean {
    const width = this.grid()?.nativeElement.getBoundingClientRect().width ?? 0;
    if (!width) {
      return false;
    }
    const n = this.itemsPerRow;
    // Takes the n - 1 gaps off the width and rounds down to hundredths, so that n tiles never
    // exceed the row. With a width of 375 and 7 tiles: (375 - 12) / 7 = 51.857…, cut to 51.85; the
    // row then takes 374.95. Rounding up would push the last tile onto the next line.
    this.itemWidth.set(Math.floor(((width - (n - 1) * this.gap) / n) * 100) / 100);
    return true;
  }
}
