import { type AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular';
import { Environment } from '@zul/core';

/** One shimmering area over the whole placeholder; on a dark ground with the class "stories". */
@Component({
  selector: 'zul-skeleton-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `<ion-skeleton-text class="block area" [animated]="true"></ion-skeleton-text>`,
  styleUrls: ['./skeleton-video.component.scss'],
})
export class SkeletonVideoComponent implements AfterViewInit {
  readonly TAG = 'SkeletonVideoComponent';
  debug = false;

  private readonly env = inject(Environment);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  ngAfterViewInit(): void {
    this.host.nativeElement.classList.add(`theme-${this.env.config.theme}`);
  }
}
