import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  type OnInit,
  SecurityContext,
  computed,
  input,
  signal,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { injectThemeClass } from '@zul/core';
import { watchOnScreen } from '../image/on-screen';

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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Whether the placeholder is on screen: it shimmers only then. */
  readonly onScreen = signal(false);
  private readonly loaded = signal(false);
  /** Shown without placeholder and fade: asked so, or the picture has arrived. */
  protected readonly settled = computed(() => this.noAnimated() || this.loaded());
  private stopWatching = (): void => undefined;
  readonly safeSrc = computed(() => {
    const src = this.src();
    return src ? (this.sanitizer.sanitize(SecurityContext.URL, src) ?? '') : '';
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopWatching());
  }

  ngOnInit(): void {
    if (!this.noAnimated()) {
      this.stopWatching = watchOnScreen(this.host.nativeElement, (onScreen) => this.onScreen.set(onScreen));
    }
  }

  onLoaded(): void {
    this.stopWatching();
    this.loaded.set(true);
  }
}
