/*
 * Draws a gallery's pictures as slides and hands the drawn element to a carousel factory once the
 * view exists. The list comes from the part itself, under a field that depends on its API version,
 * and an empty list leaves just the timestamp. The factory works asynchronously, so the component
 * remembers whether it has been destroyed and releases the carousel whichever of the two comes
 * first.
 */
import type { PageView } from '@zul/core';
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  type ElementRef,
  inject,
  type OnInit,
  viewChild,
  input,
} from '@angular/core';
import { debugLog, injectThemeClass, type ImageRecord } from '@zul/core';
import { ImageComponent, ParagraphTimestampComponent } from '@zul/ui';
import type { ContentItem } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { textField, readsUnifiedLayout } from '../part-fields';
import { GALLERY_CAROUSEL, type GalleryCarousel } from './gallery-carousel';
import { rightsHtml, rightsLines } from './slideshow-rights';

/** An image gallery in an article body: the headline and a carousel of pictures with caption and rights. */
@Component({
  selector: 'zul-content-slideshow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ImageComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.timestamp"></zul-paragraph-timestamp>
    @if (images().length > 0) {
      <div class="headline" role="heading" aria-level="3" tabindex="0" [innerHTML]="headline"></div>
      <div #carousel class="swiper" role="region" aria-label="Bildergalerie">
        <div class="swiper-wrapper">
          @for (image of images(); track $index) {
            <div class="swiper-slide">
              <zul-image class="full-rounded" variant="contentgross" [image]="image" [lightbox]="true"></zul-image>
              @if (hasCopyright(image) || caption(image)) {
                <div class="image-text">
                  @if (caption(image)) {
                    <div class="caption">{{ caption(image) }}</div>
                  }
                  @if (rights(image).length > 0) {
                    <div class="rights">
                      @for (line of rights(image); track $index) {
                        <span>{{ line }}</span><br />
                      }
                    </div>
                  }
                </div>
              }
            </div>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './content-slideshow.component.scss',
})
export class ContentSlideshowComponent implements OnInit, AfterViewInit {
  readonly TAG = 'ContentSlideshowComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  /**
   * Set once on init and read by the rights helpers, while `images` works out the layout for
   * itself from the item.
   */
  isUnified = false;
  /** The gallery's pictures: a unified part carries them in `images`, a classic one in `slideshow`. */
  readonly images = computed<ImageRecord[]>(() => {
    const item = this.item();
    const list = readsUnifiedLayout(item) ? item?.['images'] : item?.['slideshow'];
    // Anything but an array counts as no pictures, and entries that are not objects are dropped:
    // `['a', null, { u: 'c' }]` leaves one picture.
    return Array.isArray(list)
      ? list.filter((entry): entry is ImageRecord => !!entry && typeof entry === 'object')
      : [];
  });

  /**
   * Undefined while there are no pictures, because the element stands inside the template's
   * condition.
   */
  protected readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly createCarousel = inject(GALLERY_CAROUSEL);
  private carousel?: GalleryCarousel;
  private destroyed = false;

  constructor() {
    // Covers both orders: a carousel already here is destroyed now, and one still on its way finds
    // the flag when it arrives.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.carousel?.destroy();
    });
  }

  get headline(): string {
    return sanitizeDocumentHtml(this.item()?.['h1']);
  }

  ngOnInit(): void {
    this.initIsUnified();
    // The item is changed in place, so whoever else holds this object sees the added list too.
    // `images` does not depend on that step, since for a unified part it reads the original field.
    const item = this.item();
    if (item && this.isUnified) {
      // One list serves both layouts from here on.
      item['slideshow'] = item['images'];
    }
  }

  /**
   * Angular calls this once, after the first drawing, so the carousel is built from the pictures
   * present at that time.
   */
  ngAfterViewInit(): void {
    const element = this.carouselElement()?.nativeElement;
    if (!element) {
      return;
    }
    void this.createCarousel(element)
      .then((carousel) => {
        // If the article is left while the factory is still working, the destroy callback has
        // already run and found no carousel; it has to be released here.
        if (this.destroyed) {
          carousel.destroy();
        } else {
          this.carousel = carousel;
        }
      })
      .catch((error: unknown) => this.log('ngAfterViewInit', 'no carousel', error));
  }

  initIsUnified(): void {
    this.isUnified = readsUnifiedLayout(this.item());
  }

  /** The rights line as HTML, every name escaped. */
  getCopyright(image: ImageRecord): string {
    return rightsHtml(image, this.isUnified);
  }

  /**
   * Plain text lines for the template, which escapes them by interpolation; the HTML form above
   * needs its names escaped beforehand.
   */
  rights(image: ImageRecord): string[] {
    return rightsLines(image, this.isUnified);
  }

  /**
   * A caption that is not a text becomes empty, and the template then leaves its line out.
   */
  caption(image: ImageRecord): string {
    return textField(image, 'caption');
  }

  hasCopyright(image: ImageRecord): boolean {
    return typeof image['copyright'] === 'string' && image['copyright'] !== '';
  }
}
