import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBarComponent } from '@zul/ui';
import { AudioChannelSliderComponent } from '../channel/audio-channel-slider.component';
import { AudioChannelComponent } from '../channel/audio-channel.component';
import { AudioChannelService } from '../kinds/audio-channel.service';
import { AudioPlaybackOutputComponent } from '../playpause/audio-playback-output.component';
import { ItemPlayerModalBase } from './item-player-modal-base';

/** The full-screen player of the web-radio channels; a tile in its slider switches the channel. */
@Component({
  selector: 'zul-channel-player-modal',
  template: `
    <zul-top-bar variant="modalheader" title="Live Playlist" (click)="closeModal($event)"></zul-top-bar>
    <ion-content class="player-content">
      <div class="player-screen">
        <div class="player-block">
          @if (mediaItem; as item) {
            <zul-audio-channel
              [mediaItem]="item"
              [player]="true"
              variant="unclickable"
              animate.enter="player-fade-in"
              animate.leave="player-fade-out"
            ></zul-audio-channel>
          }
          <zul-audio-playback-output buttonVariant="outline"></zul-audio-playback-output>
        </div>
        <zul-audio-channel-slider></zul-audio-channel-slider>
      </div>
    </ion-content>
  `,
  styleUrl: './player-modal.scss',
  imports: [
    IonContent,
    TopBarComponent,
    AudioChannelComponent,
    AudioPlaybackOutputComponent,
    AudioChannelSliderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChannelPlayerModalComponent extends ItemPlayerModalBase implements OnInit {
  readonly TAG = 'ChannelPlayerModalComponent';

  private readonly channels = inject(AudioChannelService);

  override ngOnInit(): void {
    this.shown.set(this.data?.mediaItem);
    this.followCurrent(this.channels);
    super.ngOnInit();
  }
}
