import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { injectThemeClass } from '@zul/core';

/** One area over the whole placeholder, under the shared shimmer; on a dark ground with the class "stories". */
@Component({
  selector: 'zul-skeleton-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `<ion-skeleton-text class="block area" [animated]="false"></ion-skeleton-text>`,
  styleUrls: ['./skeleton-video.component.scss'],
})
export class SkeletonVideoComponent {
  readonly TAG = 'SkeletonVideoComponent';
  debug = false;

  protected readonly theme = injectThemeClass();
}
