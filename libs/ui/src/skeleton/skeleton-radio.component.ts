/*
 * Draws a fixed radio screen from Ionic skeleton bars. The template spells out the header and the
 * first, larger row, then loops over one array for the smaller title rows and another for the
 * tiles at the bottom. It takes no inputs and loads nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { injectThemeClass } from '@zul/core';

/**
 * Widths of the two bars beside a thumbnail, in pixels, not in percent as in the article and
 * teaser outlines: the template binds them with [style.width.px].
 */
interface RadioRow {
  label: number;
  sub: number;
}

/** Outline of the live radio screen: player header, running show, title rows and channel tiles. */
@Component({
  selector: 'zul-skeleton-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `
    <ion-skeleton-text class="block header" [animated]="false"></ion-skeleton-text>
    <div class="panel">
      <ion-skeleton-text class="medium title" [animated]="false"></ion-skeleton-text>
      <div class="row">
        <ion-skeleton-text class="thumb big" [animated]="false"></ion-skeleton-text>
        <div class="labels">
          <ion-skeleton-text class="medium" style="width: 110px" [animated]="false"></ion-skeleton-text>
          <ion-skeleton-text class="small" style="width: 85px" [animated]="false"></ion-skeleton-text>
        </div>
      </div>
      <ion-skeleton-text class="medium title" [animated]="false"></ion-skeleton-text>
      @for (row of rows; track $index) {
        <div class="row">
          <ion-skeleton-text class="thumb" [animated]="false"></ion-skeleton-text>
          <div class="labels">
            <ion-skeleton-text class="medium" [style.width.px]="row.label" [animated]="false"></ion-skeleton-text>
            <ion-skeleton-text class="small" [style.width.px]="row.sub" [animated]="false"></ion-skeleton-text>
          </div>
        </div>
      }
      <ion-skeleton-text class="large title" [animated]="false"></ion-skeleton-text>
      <div class="row">
        @for (tile of tiles; track $index) {
          <ion-skeleton-text class="thumb big" [animated]="false"></ion-skeleton-text>
        }
      </div>
    </div>
  `,
  styleUrls: ['./skeleton-radio.component.scss'],
})
export class SkeletonRadioComponent {
  readonly TAG = 'SkeletonRadioComponent';
  debug = false;

  /**
   * Three rows below the large one. The first repeats the 110 and 85 pixels that the template
   * gives the large row directly, so those two numbers stand in two places.
   */
  readonly rows: RadioRow[] = [
    { label: 110, sub: 85 },
    { label: 220, sub: 240 },
    { label: 90, sub: 260 },
  ];
  /**
   * Only the length matters: three entries draw three big thumbnails in a single row, and the
   * values are never read.
   */
  readonly tiles = [1, 2, 3];

  protected readonly theme = injectThemeClass();
}
