import {
  ChangeDetectionStrategy,
  Component,
  inject,
  type OnChanges,
  type OnInit,
  SecurityContext,
  input,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import {
  A11yService,
  Helper,
  type ImageRecord,
  PlatformService,
  injectThemeClass,
  STATION_APP_SCHEMES,
} from '@zul/core';
import { PictureArrival } from './picture-arrival';
import { PHOTO_VIEWER_PLUGIN, type PhotoViewerOptions } from './photo-viewer.plugin';

/** Schemes of files on the device and of the app's own links; such a `u` is not given "https://". */
const LOCAL_SCHEMES = ['file:', 'cdvfile:', 'localhost:', ...STATION_APP_SCHEMES];

const VIEWER_OPTIONS: PhotoViewerOptions = {
  share: false,
  closeButton: true,
  copyToReference: false,
  headers: '',
  piccasoOptions: {},
};

/** An image record of the content system in the rendition that fits the requested variant. */
@Component({
  selector: 'zul-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './image.component.html',
  styleUrl: './image.component.scss',
})
export class ImageComponent implements OnChanges, OnInit {
  readonly TAG = 'ImageComponent';
  debug = false;

  /** Shared with the caller's document: a broken legacy `u` is repaired in place. */
  readonly image = input<ImageRecord | null>();
  readonly lightbox = input<(boolean | string | null) | undefined>(false);
  readonly variant = input<string>();
  /** true: the browser loads the picture when it nears the visible area; false: at once. */
  readonly lazyLoad = input(true);
  readonly noAnimated = input(false);

  readonly theme = injectThemeClass();
  isUnified = false;
  src?: string;
  lightboxSrc?: string;
  aspectWidth = 1;
  aspectHeight = 1;

  private readonly sanitizer = inject(DomSanitizer);
  private readonly platform = inject(PlatformService);
  private readonly a11y = inject(A11yService);
  private readonly photoViewer = inject(PHOTO_VIEWER_PLUGIN);
  private readonly arrival = new PictureArrival(this.noAnimated);
  /** Whether the placeholder is on screen: it shimmers only then. */
  readonly onScreen = this.arrival.onScreen;
  protected readonly settled = this.arrival.settled;

  get lightboxOn(): boolean {
    const lightbox = this.lightbox();
    return !!lightbox && lightbox !== 'false';
  }

  /** Document URLs reach the page only through Angular's URL sanitizer. */
  get safeSrc(): string {
    return this.src ? (this.sanitizer.sanitize(SecurityContext.URL, this.src) ?? '') : '';
  }

  get altText(): string {
    const alt = this.image()?.['alttext'];
    return typeof alt === 'string' ? alt : '';
  }

  ngOnChanges(): void {
    this.applyImage();
  }

  ngOnInit(): void {
    this.applyImage();
    this.arrival.watch();
  }

  onLoaded(): void {
    this.arrival.arrived();
  }

  onFailed(): void {
    if (this.debug) {
      console.log(this.TAG, 'onFailed', this.src);
    }
  }

  openLightbox(event: Event): boolean {
    // Without the lightbox the box lets the tap through to the caller's element (a teaser, say).
    if (!this.lightboxOn) {
      return false;
    }
    event.stopPropagation();
    const image = this.image();
    if (!image || this.a11y.isActive()) {
      return false;
    }
    let title: string;
    if (this.isUnified) {
      this.lightboxSrc = Helper.getUnifiedImageUrlByVariant(image, 'original');
      if (!this.lightboxSrc || !Helper.isValidUrl(this.lightboxSrc)) {
        return false;
      }
      title = creditLine(image['copyright'], image['imageRights'], image['photographer'], image['sourceInformation']);
    } else {
      if (!image.u || !Helper.isValidUrl(image.u)) {
        return false;
      }
      if (this.src) {
        const variantPart = `_v-${this.variant()}.jpg`;
        this.lightboxSrc = Helper.getNormalizedAbsoluteUrl(
          this.src.includes(variantPart) ? this.src.replace(variantPart, '_v-original.jpg') : this.src,
        );
      }
      title = creditLine(image['copyright'], image['copyright'], image['photographer'], image['photographer']);
    }
    if (!this.platform.isHybrid() || !this.lightboxSrc) {
      return false;
    }
    if (this.sanitizer.sanitize(SecurityContext.URL, this.lightboxSrc) !== this.lightboxSrc) {
      return false;
    }
    void this.photoViewer.show({ url: this.lightboxSrc, title, options: VIEWER_OPTIONS }).catch((error: unknown) => {
      if (this.debug) {
        console.log(this.TAG, 'openLightbox', error);
      }
    });
    return true;
  }

  private applyImage(): void {
    [this.aspectWidth, this.aspectHeight] = Helper.getRatio(this.variant() ?? '');
    const image = this.image();
    this.isUnified = !!image?.urls;
    if (this.isUnified) {
      this.src = Helper.getUnifiedImageUrlByVariant(image, this.variant() ?? '');
      return;
    }
    if (!image) {
      return;
    }
    repairLegacyUrl(image);
    this.src = Helper.initImage(image, this.variant());
  }
}

/** Gives a schemeless legacy `u` a scheme, in the record itself, so the document keeps the repair. */
function repairLegacyUrl(image: ImageRecord): void {
  const u = image.u;
  if (!u || Helper.isValidUrl(u)) {
    return;
  }
  if (u.startsWith('//')) {
    image.u = `https:${u}`;
  } else if (!LOCAL_SCHEMES.some((scheme) => u.startsWith(scheme))) {
    image.u = `https://${u}`;
  }
}

/** "© <holder> Foto: <source>", each half only when its switch field is non-empty. */
function creditLine(copyright: unknown, holder: unknown, photographer: unknown, source: unknown): string {
  const parts: string[] = [];
  if (copyright) {
    parts.push(`© ${String(holder ?? '')}`);
  }
  if (photographer) {
    parts.push(`Foto: ${String(source ?? '')}`);
  }
  return parts.join(' ');
}
