import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular';
import { injectThemeClass } from '@zul/core';

/** One shimmering area over the whole placeholder; on a dark ground with the class "stories". */
@Component({
  selector: 'zul-skeleton-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `<ion-skeleton-text class="block area" [animated]="true"></ion-skeleton-text>`,
  styleUrls: ['./skeleton-video.component.scss'],
})
export class SkeletonVideoComponent {
  readonly TAG = 'SkeletonVideoComponent';
  debug = false;

  protected readonly theme = injectThemeClass();
}
