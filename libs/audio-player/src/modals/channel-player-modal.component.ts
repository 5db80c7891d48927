/*
 * Shows the current web-radio channel above a slider of channels. The slider has no output bound
 * here: a switch comes back through the channel service's `mediaItemSubject`, which
 * `PlayerModalItemService` follows, and the changed item signal redraws the channel.
 * `PlayerModalFrameService` keeps the mini player off meanwhile.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { injectThemeClass } from '@zul/core';
import { TopBarComponent } from '@zul/ui';
import { AudioChannelSliderComponent } from '../channel/audio-channel-slider.component';
import { AudioChannelComponent } from '../channel/audio-channel.component';
import { AudioChannelService } from '../kinds/audio-channel.service';
import type { MediaItem } from '../player/media-item.model';
import { AudioPlaybackOutputComponent } from '../playpause/audio-playback-output.component';
import { PlayerModalFrameService } from './player-modal-frame.service';
import { PlayerModalItemService } from './player-modal-item.service';

/** The full-screen player of the web-radio channels; a tile in its slider switches the channel. */
@Component({
  selector: 'zul-channel-player-modal',
  template: `
    <zul-top-bar variant="modalheader" title="Live Playlist" (click)="closeModal($event)"></zul-top-bar>
    <ion-content class="player-content">
      <div class="player-screen">
        <div class="player-block">
          @if (mediaItem(); as item) {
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
  providers: [PlayerModalFrameService, PlayerModalItemService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChannelPlayerModalComponent implements OnInit {
  readonly TAG = 'ChannelPlayerModalComponent';
  debug = false;

  /** Handed in by the mini player; the channel service's current channel takes over at once. */
  readonly data = input<{ mediaItem?: MediaItem }>();

  readonly theme = injectThemeClass();

  /**
   * One instance per modal through the component's providers, so destroying the modal also
   * switches the mini player back on.
   */
  private readonly frame = inject(PlayerModalFrameService);
  private readonly shown = inject(PlayerModalItemService);
  /**
   * Guards just the channel display in the template; the output button and the slider stay visible
   * without an item, so a channel can still be picked.
   */
  readonly mediaItem = this.shown.item;
  private readonly channels = inject(AudioChannelService);

  ngOnInit(): void {
    // Must run in `ngOnInit`, where the `data` input is available. The handed-in channel remains
    // until the service emits an item with an id, and later emissions replace it until the modal
    // is destroyed.
    this.shown.followCurrent(this.data()?.mediaItem, this.channels);
    this.frame.cover();
  }

  /**
   * The event is passed on so that the frame service can stop the tap from reaching elements
   * further up.
   */
  async closeModal(event?: Event): Promise<void> {
    await this.frame.close(event);
  }
}
