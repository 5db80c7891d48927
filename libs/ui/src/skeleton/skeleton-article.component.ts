/*
 * Draws a fixed set of Ionic skeleton bars in the shape of an article, with no inputs and no data
 * loading. The template loops over the width arrays of the class, so an array's length sets how
 * many bars appear and its values set how wide they are.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { injectThemeClass } from '@zul/core';

/** Outline of an article: header picture, headline and intro, then six text blocks. */
@Component({
  selector: 'zul-skeleton-article',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `
    <ion-skeleton-text class="block header" [animated]="false"></ion-skeleton-text>
    <div class="panel">
      <div class="centred">
        <ion-skeleton-text class="medium" style="width: 200px" [animated]="false"></ion-skeleton-text>
        @for (width of headline; track $index) {
          <ion-skeleton-text class="large" [style.width.%]="width" [animated]="false"></ion-skeleton-text>
        }
        @for (width of intro; track $index) {
          <ion-skeleton-text class="medium" [style.width.%]="width" [animated]="false"></ion-skeleton-text>
        }
      </div>
      @for (block of textBlocks; track $index) {
        <div class="text-block">
          @for (width of textLines; track $index) {
            <ion-skeleton-text class="small" [style.width.%]="width" [animated]="false"></ion-skeleton-text>
          }
        </div>
      }
    </div>
  `,
  styleUrls: ['./skeleton-article.component.scss'],
})
export class SkeletonArticleComponent {
  readonly TAG = 'SkeletonArticleComponent';
  debug = false;

  readonly headline = [90, 95];
  /**
   * Percent widths, one bar each. 90 occurs twice here, so the loop tracks by $index; tracking by
   * the width itself would give duplicate keys.
   */
  readonly intro = [95, 100, 96, 90, 90];
  /**
   * Only the length counts, as the template never reads the values: six blocks times the six
   * widths of textLines make 36 small bars.
   */
  readonly textBlocks = [1, 2, 3, 4, 5, 6];
  readonly textLines = [95, 83, 97, 96, 90, 95];

  protected readonly theme = injectThemeClass();
}
