import { type AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { Environment } from '@zul/core';
import { SkeletonVideoComponent } from './skeleton-video.component';

/** Outline of the full-screen story feed. */
@Component({
  selector: 'zul-skeleton-story',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonVideoComponent],
  template: `<zul-skeleton-video class="stories"></zul-skeleton-video>`,
})
export class SkeletonStoryComponent implements AfterViewInit {
  readonly TAG = 'SkeletonStoryComponent';
  debug = false;

  private readonly env = inject(Environment);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  ngAfterViewInit(): void {
    this.host.nativeElement.classList.add(`theme-${this.env.config.theme}`);
  }
}
