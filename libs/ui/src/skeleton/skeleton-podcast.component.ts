/*
 * Draws a fixed podcast page from Ionic skeleton bars. Two arrays drive the repeated parts, the
 * description lines and the episode rows, while the cover, the header texts and the bars inside an
 * episode have their sizes in the template or the stylesheet. It takes no inputs and looks the
 * same for every podcast.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { injectThemeClass } from '@zul/core';

/** Outline of a podcast page: cover and header, description, then ten episode rows. */
@Component({
  selector: 'zul-skeleton-podcast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `
    <div class="podcast-panel">
      <div class="header">
        <ion-skeleton-text class="cover" [animated]="false"></ion-skeleton-text>
        <div class="header-text">
          <ion-skeleton-text class="small" style="width: 100px" [animated]="false"></ion-skeleton-text>
          <ion-skeleton-text class="medium" style="width: 160px" [animated]="false"></ion-skeleton-text>
          <ion-skeleton-text class="button-bar" [animated]="false"></ion-skeleton-text>
        </div>
      </div>
      <div>
        @for (width of description; track $index) {
          <ion-skeleton-text class="small" [style.width.%]="width" [animated]="false"></ion-skeleton-text>
        }
      </div>
      <ion-skeleton-text class="large" style="width: 130px" [animated]="false"></ion-skeleton-text>
      <div class="episodes">
        @for (episode of episodes; track $index) {
          <div class="episode">
            <ion-skeleton-text class="small" style="width: 160px" [animated]="false"></ion-skeleton-text>
            <ion-skeleton-text class="medium" style="width: 96%" [animated]="false"></ion-skeleton-text>
            <div class="circles">
              <ion-skeleton-text class="circle" [animated]="false"></ion-skeleton-text>
              <ion-skeleton-text class="circle" [animated]="false"></ion-skeleton-text>
            </div>
          </div>
        }
      </div>
    </div>
  `,
  styleUrls: ['./skeleton-podcast.component.scss'],
})
export class SkeletonPodcastComponent {
  readonly TAG = 'SkeletonPodcastComponent';
  debug = false;

  /**
   * Percent widths; the last line stops at 33% the way a paragraph ends partway through a line.
   */
  readonly description = [100, 95, 33];
  /**
   * Yields 0 to 9, but the template uses only the count and never the number. Each entry draws one
   * row of two bars and two circles, so ten entries make 40 skeleton elements. The spec checks the
   * ten rows, so a different length has to be changed there too.
   */
  readonly episodes = Array.from({ length: 10 }, (_, index) => index);

  protected readonly theme = injectThemeClass();
}
