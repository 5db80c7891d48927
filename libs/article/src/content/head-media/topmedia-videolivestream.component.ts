/*
 * Shows the live video teaser as article head by inheriting its logic and using its template. Only
 * the tag, the added style sheet and the shape classes differ.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent } from '@zul/ui';
import { LivestreamVideoPlayerComponent } from '@zul/video';
import { TeaserVideoLivestreamComponent } from '../../teaser/video/teaser-video-livestream.component';

/** The live video card as the head of an article: no group, no shape, full width. */
@Component({
  selector: 'zul-topmedia-videolivestream',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LivestreamVideoPlayerComponent, ButtonComponent],
  templateUrl: '../../teaser/video/teaser-video-livestream.component.html',
  styleUrls: ['../../teaser/video/teaser-video.component.scss', './topmedia-videolivestream.component.scss'],
})
export class TopmediaVideolivestreamComponent extends TeaserVideoLivestreamComponent {
  override readonly TAG: string = 'TopmediaVideolivestreamComponent';

  /**
   * Does not call the base method, so none of its shape classes come through, and later changes to
   * it have no effect here.
   */
  protected override shapeClasses(): string {
    return '';
  }
}
