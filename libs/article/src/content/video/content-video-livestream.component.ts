/*
 * Draws a livestream player with a marker on top and the caption and text below. On init the
 * item's `broadcastreference` is turned into `isLive` and `liveText`, which decide what the marker
 * says. A click or the Enter key anywhere in the box goes through `togglePlay` to the player.
 */
import { ChangeDetectionStrategy, Component, type OnInit, viewChild } from '@angular/core';
import { LivestreamVideoPlayerComponent } from '@zul/video';
import { livestreamHint } from '../../teaser/video/livestream-hint';
import { VideoPartBase } from './video-part.base';
import { DocumentLinksDirective } from '@zul/ui';

/** A video livestream in an article body: on air, or its start inside the marker; a tap plays it. */
@Component({
  selector: 'zul-content-video-livestream',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, LivestreamVideoPlayerComponent],
  template: `
    <div
      class="video-box"
      role="button"
      tabindex="0"
      aria-label="Livestream abspielen"
      (click)="togglePlay($event)"
      (keydown.enter)="togglePlay($event)"
    >
      <zul-video-livestream-player #player [item]="item()"></zul-video-livestream-player>
      <div class="marker live" [class.hide]="!isLive">
        @if (isLive) {
          <span class="dot" aria-hidden="true"></span>
          Live
        } @else {
          Live {{ liveText }}
        }
      </div>
    </div>
    <div class="content">
      <div class="caption">{{ caption }}</div>
      <div class="text" zulDocumentLinks [innerHTML]="text"></div>
    </div>
  `,
  styleUrl: './content-video.component.scss',
})
export class ContentVideoLivestreamComponent extends VideoPartBase implements OnInit {
  readonly TAG = 'ContentVideoLivestreamComponent';
  debug = false;

  /**
   * Plain fields filled once on init, so a later change of the item does not recompute them.
   */
  isLive = false;
  liveText = '';
  protected readonly player = viewChild<LivestreamVideoPlayerComponent>('player');

  /**
   * Both steps read the `item` input, which is not yet bound in the constructor.
   */
  ngOnInit(): void {
    this.initIsUnified();
    this.initLivestreamHint();
  }

  /** The card's rule; this part shows no hint button, the start stands in the marker. */
  initLivestreamHint(): boolean {
    const hint = livestreamHint(this.item()?.['broadcastreference']);
    this.isLive = hint.isLive;
    this.liveText = hint.liveText;
    // The hint flag is only handed back; `ngOnInit` ignores it, and the marker depends on the two
    // fields alone.
    return hint.showHint;
  }

  /**
   * Starts playback and, despite its name, has no branch that pauses. The event is stopped so that
   * handlers further up the page do not react to the same tap, and before the view exists the call
   * does nothing.
   */
  togglePlay(event?: Event): void {
    event?.stopPropagation();
    void this.player()?.play();
  }
}
