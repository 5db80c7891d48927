import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  type OnInit,
  SecurityContext,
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
    @if (lazyLoad) {
      <img class="picture" loading="lazy" alt="" [class.loaded]="noAnimated" [src]="safeSrc" (load)="onLoaded()" />
    } @else {
      <img class="picture" alt="" [class.loaded]="noAnimated" [src]="safeSrc" (load)="onLoaded()" />
    }
    @if (!noAnimated) {
      <span class="placeholder" [class.shimmer]="onScreen()" aria-hidden="true"></span>
    }
  `,
  styleUrl: './img.component.scss',
})
export class ImgComponent implements OnInit {
  readonly TAG = 'ImgComponent';
  debug = false;

  @Input() src?: string | null;
  @Input() lazyLoad = true;
  @Input() noAnimated = false;

  protected readonly theme = injectThemeClass();
  private readonly sanitizer = inject(DomSanitizer);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Whether the placeholder is on screen: it shimmers only then. */
  readonly onScreen = signal(false);
  private stopWatching = (): void => undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopWatching());
  }

  ngOnInit(): void {
    if (!this.noAnimated) {
      this.stopWatching = watchOnScreen(this.host.nativeElement, (onScreen) => this.onScreen.set(onScreen));
    }
  }

  get safeSrc(): string {
    return this.src ? (this.sanitizer.sanitize(SecurityContext.URL, this.src) ?? '') : '';
  }

  onLoaded(): void {
    this.stopWatching();
    this.noAnimated = true;
    this.changes.markForCheck();
  }
}
