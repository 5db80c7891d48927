import { ChangeDetectionStrategy, Component, computed, inject, input, output, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Environment } from '@zul/core';
import { ImageComponent, ShareComponent, type ShareConfig } from '@zul/ui';
import { AudioForward15Component } from '../controls/audio-forward15.component';
import { AudioRewind15Component } from '../controls/audio-rewind15.component';
import { AudioScrubberComponent } from '../controls/audio-scrubber.component';
import { AudioSpeedComponent } from '../controls/audio-speed.component';
import type { MediaItem } from '../player/media-item.model';
import { AudioPlaybackOutputComponent } from '../playpause/audio-playback-output.component';
import { AudioPlaypauseComponent } from '../playpause/audio-playpause.component';
import { PodcastPlaypauseComponent } from '../podcast/podcast-playpause.component';
import { AudioTimeInfoComponent } from '../timeline/audio-time-info.component';
import { AudioTimelineComponent } from '../timeline/audio-timeline.component';
import { SleepTimerButtonComponent } from '../sleep-timer/sleep-timer-button.component';

/**
 * The content of the players with a timeline (on-demand audio and podcast episodes): cover with
 * play/pause, seeking, texts and buttons. The kind picks the play/pause button; a podcast's cover leads
 * to its show, an audio cover only shows that it is pressed.
 */
@Component({
  selector: 'zul-timeline-player-content',
  templateUrl: './timeline-player-content.component.html',
  styleUrls: ['./player-modal.scss', './timeline-player-content.component.scss'],
  imports: [
    IonContent,
    ImageComponent,
    ShareComponent,
    AudioPlaypauseComponent,
    PodcastPlaypauseComponent,
    AudioPlaybackOutputComponent,
    AudioTimelineComponent,
    AudioTimeInfoComponent,
    AudioScrubberComponent,
    AudioRewind15Component,
    AudioForward15Component,
    AudioSpeedComponent,
    SleepTimerButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelinePlayerContentComponent {
  readonly TAG = 'TimelinePlayerContentComponent';
  debug = false;

  readonly kind = input.required<'audio' | 'podcast'>();
  readonly mediaItem = input<MediaItem>();
  readonly duration = input('');
  readonly metaText = input('');
  readonly shareConfig = input<ShareConfig>();
  readonly coverTap = output<Event>();

  protected readonly theme = inject(Environment).config.theme;
  protected readonly pressableCover = computed(() => this.kind() === 'audio' && this.theme === 'laender');
  private readonly timeInfo = viewChild(AudioTimeInfoComponent);

  /** While the listener drags the scrubber, the time text follows the thumb instead of the playing position. */
  positionUpdate(value: number): void {
    this.timeInfo()?.update(value);
  }

  positionUpdateStart(flag: boolean): void {
    const timeInfo = this.timeInfo();
    if (timeInfo) {
      timeInfo.isScrubbing.set(flag);
    }
  }

  positionUpdateEnd(flag: boolean): void {
    this.positionUpdateStart(flag);
    this.timeInfo()?.update();
  }
}
