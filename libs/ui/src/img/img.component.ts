import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, Input, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonSkeletonText } from '@ionic/angular';
import { injectThemeClass } from '@zul/core';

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
export class ImgComponent {
  readonly TAG = 'ImgComponent';
  debug = false;

  @Input() src?: string | null;
  @Input() lazyLoad = true;
  @Input() noAnimated = false;

  protected readonly theme = injectThemeClass();
  private readonly sanitizer = inject(DomSanitizer);
  private readonly changes = inject(ChangeDetectorRef);

  get safeSrc(): string {
    return this.src ? (this.sanitizer.sanitize(SecurityContext.URL, this.src) ?? '') : '';
  }

  onLoaded(): void {
    this.noAnimated = true;
    this.changes.markForCheck();
  }
}
