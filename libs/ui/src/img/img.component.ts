import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  Input,
  SecurityContext,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonSkeletonText } from '@ionic/angular';
import { Environment } from '@zul/core';

/** A picture by plain URL (an album cover, say) with the CMS image's placeholder and fade-in. */
@Component({
  selector: 'zul-img',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `
    @if (lazyLoad) {
      <img class="picture" loading="lazy" alt="" [class.loaded]="noAnimated" [src]="safeSrc" (load)="onLoaded()" />
    } @else {
      <img class="picture" alt="" [class.loaded]="noAnimated" [src]="safeSrc" (load)="onLoaded()" />
    }
    @if (!noAnimated) {
      <ion-skeleton-text class="placeholder" [animated]="true"></ion-skeleton-text>
    }
  `,
  styleUrl: './img.component.scss',
})
export class ImgComponent implements AfterViewInit {
  readonly TAG = 'ImgComponent';
  debug = false;

  @Input() src?: string | null;
  @Input() lazyLoad = true;
  @Input() noAnimated = false;

  private readonly env = inject(Environment);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly changes = inject(ChangeDetectorRef);

  get safeSrc(): string {
    return this.src ? (this.sanitizer.sanitize(SecurityContext.URL, this.src) ?? '') : '';
  }

  ngAfterViewInit(): void {
    this.host.nativeElement.classList.add(`theme-${this.env.config.theme}`);
  }

  onLoaded(): void {
    this.noAnimated = true;
    this.changes.markForCheck();
  }
}
