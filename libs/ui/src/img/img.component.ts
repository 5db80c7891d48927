/*
 * Shows a picture from a URL under a placeholder that goes once the picture has loaded, or is left
 * out with noAnimated. The placeholder's state lives in PictureArrival; the component starts its
 * watch on init and reports the load event to it. The signals that come back drive the loaded
 * class, the placeholder and its shimmer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  type OnInit,
  SecurityContext,
  computed,
  input,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { injectThemeClass } from '@zul/core';
import { PictureArrival } from '../image/picture-arrival';

/** A picture by plain URL (an album cover, say) with the CMS image's placeholder and fade-in. */
@Component({
  selector: 'zul-img',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (lazyLoad()) {
      <img class="picture" loading="lazy" alt="" [class.loaded]="settled()" [src]="safeSrc()" (load)="onLoaded()" />
    } @else {
      <img class="picture" alt="" [class.loaded]="settled()" [src]="safeSrc()" (load)="onLoaded()" />
    }
    @if (!settled()) {
      <span class="placeholder" [class.shimmer]="onScreen()" aria-hidden="true"></span>
    }
  `,
  styleUrl: './img.component.scss',
})
export class ImgComponent implements OnInit {
  readonly TAG = 'ImgComponent';
  debug = false;

  readonly src = input<string | null>();
  readonly lazyLoad = input(true);
  readonly noAnimated = input(false);

  protected readonly theme = injectThemeClass();
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Must stay below noAnimated, which it receives, and in a field initializer, because
   * PictureArrival calls inject() in its constructor.
   */
  private readonly arrival = new PictureArrival(this.noAnimated);
  /** Whether the placeholder is on screen: it shimmers only then. */
  readonly onScreen = this.arrival.onScreen;
  protected readonly settled = this.arrival.settled;
  readonly safeSrc = computed(() => {
    const src = this.src();
    return src ? (this.sanitizer.sanitize(SecurityContext.URL, src) ?? '') : '';
  });

  ngOnInit(): void {
    // Inputs are not yet bound while fields initialize; there noAnimated would still read its
    // default, false, and start a needless watch.
    this.arrival.watch();
  }

  onLoaded(): void {
    this.arrival.arrived();
  }
}
