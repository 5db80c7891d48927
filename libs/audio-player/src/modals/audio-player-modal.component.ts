import { ChangeDetectionStrategy, Component, inject, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ButtonComponent, ImageComponent, ShareComponent, type ShareConfig, TopBarComponent } from '@zul/ui';
import { AudioForward15Component } from '../controls/audio-forward15.component';
import { AudioRewind15Component } from '../controls/audio-rewind15.component';
import { AudioScrubberComponent } from '../controls/audio-scrubber.component';
import { AudioSpeedComponent } from '../controls/audio-speed.component';
import { AudioPlayerService } from '../player/audio-player.service';
import { AudioPlaybackOutputComponent } from '../playpause/audio-playback-output.component';
import { AudioPlaypauseComponent } from '../playpause/audio-playpause.component';
import { AudioTimeInfoComponent } from '../timeline/audio-time-info.component';
import { AudioTimelineComponent } from '../timeline/audio-timeline.component';
import { broadcastDateText, metaLine } from './meta-line';
import { TimelinePlayerModalBase } from './timeline-player-modal-base';

/** The full-screen player of on-demand audio; the mini player opens it as the modal "player". */
@Component({
  selector: 'zul-audio-player-modal',
  templateUrl: './audio-player-modal.component.html',
  styleUrl: './player-modal.scss',
  imports: [
    IonContent,
    TopBarComponent,
    ImageComponent,
    ButtonComponent,
    ShareComponent,
    AudioPlaypauseComponent,
    AudioPlaybackOutputComponent,
    AudioTimelineComponent,
    AudioTimeInfoComponent,
    AudioScrubberComponent,
    AudioRewind15Component,
    AudioForward15Component,
    AudioSpeedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPlayerModalComponent extends TimelinePlayerModalBase implements OnInit {
  readonly TAG = 'AudioPlayerModalComponent';

  duration = '';
  shareConfig?: ShareConfig;
  readonly metaText = signal('');

  private readonly audioPlayerService = inject(AudioPlayerService);

  override ngOnInit(): void {
    this.shown.set(this.data?.mediaItem);
    const item = this.mediaItem;
    this.duration = this.audioPlayerService.formatTime(item?.duration ?? 0);
    if (item) {
      this.followDocument(item, (document) =>
        this.metaText.set(metaLine(broadcastDateText(document.broadcastreference?.date), item.duration)),
      );
    }
    super.ngOnInit();
    this.shareConfig = { title: item?.title, url: item?.htmlUrl, dialogTitle: 'Merken / Teilen' };
  }
}
