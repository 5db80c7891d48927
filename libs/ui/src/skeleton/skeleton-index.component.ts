/*
 * Draws a fixed teaser page from Ionic skeleton bars: an image with a text box on top, then one
 * card per entry of an array. Like the other outlines it takes no inputs, so changing the picture
 * means changing the arrays or the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { injectThemeClass } from '@zul/core';

/**
 * One card's text as bar widths in percent: a large bar for the headline and a medium bar for each
 * entry of lines.
 */
interface TeaserOutline {
  headline: number;
  lines: number[];
}

/** Outline of a teaser page: a top teaser and two teaser cards. */
@Component({
  selector: 'zul-skeleton-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `
    <ion-skeleton-text class="block top-image" [animated]="false"></ion-skeleton-text>
    <div class="top-box">
      <ion-skeleton-text class="large" style="width: 95%" [animated]="false"></ion-skeleton-text>
      @for (width of topLines; track $index) {
        <ion-skeleton-text class="medium" [style.width.%]="width" [animated]="false"></ion-skeleton-text>
      }
    </div>
    @for (card of cards; track $index) {
      <div class="card">
        <ion-skeleton-text class="block card-image" [animated]="false"></ion-skeleton-text>
        <div class="card-text">
          <ion-skeleton-text class="large" [style.width.%]="card.headline" [animated]="false"></ion-skeleton-text>
          @for (width of card.lines; track $index) {
            <ion-skeleton-text class="medium" [style.width.%]="width" [animated]="false"></ion-skeleton-text>
          }
        </div>
      </div>
    }
  `,
  styleUrls: ['./skeleton-index.component.scss'],
})
export class SkeletonIndexComponent {
  readonly TAG = 'SkeletonIndexComponent';
  debug = false;

  readonly topLines = [93, 96, 90, 95, 80];
  /**
   * The cards differ in length on purpose of shape: the first draws a 60% headline and two lines,
   * the second a 95% headline and five lines.
   */
  readonly cards: TeaserOutline[] = [
    { headline: 60, lines: [97, 92] },
    { headline: 95, lines: [93, 96, 90, 95, 80] },
  ];

  protected readonly theme = injectThemeClass();
}
