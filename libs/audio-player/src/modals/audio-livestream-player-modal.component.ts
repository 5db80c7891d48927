/*
 * Shows the running livestream with its cover, play button, output choice and sleep timer. On init
 * the item handed in goes to `PlayerModalItemService`, which then follows the livestream service,
 * and the template renders whatever that item signal holds. `PlayerModalFrameService` switches the
 * mini player off once the item is set and on again at the end. Both helpers are provided by the
 * component itself, so their subscriptions and their cleanup are tied to this one modal.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { injectThemeClass } from '@zul/core';
import { ImageComponent, TopBarComponent } from '@zul/ui';
import { AudioLivestreamService } from '../kinds/audio-livestream.service';
import { SleepTimerButtonComponent } from '../sleep-timer/sleep-timer-button.component';
import { AudioLivestreamPlaypauseComponent } from '../playpause/audio-livestream-playpause.component';
import type { MediaItem } from '../player/media-item.model';
import { AudioPlaybackOutputComponent } from '../playpause/audio-playback-output.component';
import { PlayerModalFrameService } from './player-modal-frame.service';
import { PlayerModalItemService } from './player-modal-item.service';

/** The full-screen player of an audio livestream; it follows the livestream service's current item. */
@Component({
  selector: 'zul-audio-livestream-player-modal',
  template: `
    <zul-top-bar variant="modalheader" title="Livestream" (click)="closeModal($event)"></zul-top-bar>
    <ion-content class="player-content">
      @if (mediaItem(); as item) {
        <div class="player-block" animate.enter="player-fade-in" animate.leave="player-fade-out">
          <div class="cover" [class.no-image]="!item.images?.length">
            @if (item.images?.length) {
              <zul-image
                class="rounded shadow"
                [class.ion-activatable]="theme === 'laender'"
                [class.ion-activatable-instant]="theme === 'laender'"
                [image]="item.images![0]"
                variant="quadratmplus"
                [lightbox]="false"
              ></zul-image>
            }
            <zul-audio-livestream-playpause [mediaItem]="item"></zul-audio-livestream-playpause>
          </div>
          <div class="text">
            <p class="meta">Jetzt Live</p>
            <h2 class="title">{{ item.title }}</h2>
          </div>
          <div class="buttons">
            @if (theme === 'laender') {
              <zul-audio-playback-output buttonVariant="outline"></zul-audio-playback-output>
              <zul-sleep-timer-button iconSize="small" [liveStream]="true"></zul-sleep-timer-button>
            } @else {
              <zul-audio-playback-output buttonVariant="outline" size="small"></zul-audio-playback-output>
              <zul-sleep-timer-button size="small" [liveStream]="true"></zul-sleep-timer-button>
            }
          </div>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './player-modal.scss',
  imports: [
    IonContent,
    TopBarComponent,
    ImageComponent,
    SleepTimerButtonComponent,
    AudioLivestreamPlaypauseComponent,
    AudioPlaybackOutputComponent,
  ],
  providers: [PlayerModalFrameService, PlayerModalItemService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioLivestreamPlayerModalComponent implements OnInit {
  readonly TAG = 'AudioLivestreamPlayerModalComponent';
  debug = false;

  /** Handed in by the mini player; the livestream service's current item takes over at once. */
  readonly data = input<{ mediaItem?: MediaItem }>();

  /**
   * Compared as a plain string in the template: `laender` gets the activatable cover classes and a
   * sleep-timer button sized by `iconSize`, other themes the small buttons.
   */
  readonly theme = injectThemeClass();

  /**
   * Comes from the component's own providers; its `ngOnDestroy` therefore runs with this modal and
   * brings the mini player back even when `closeModal` was not called.
   */
  private readonly frame = inject(PlayerModalFrameService);
  private readonly shown = inject(PlayerModalItemService);
  /**
   * A read-only signal, so a new item refreshes this OnPush view without further marking. While it
   * is undefined the template leaves the whole player block out.
   */
  readonly mediaItem = this.shown.item;
  private readonly livestreamService = inject(AudioLivestreamService);

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so `data` is read here. If l1 is handed in and
    // the service already holds l2, l2 replaces it within this call; a placeholder without an id
    // leaves l1 in place.
    this.shown.followCurrent(this.data()?.mediaItem, this.livestreamService);
    this.frame.cover();
  }

  /**
   * Switches the mini player on before awaiting the dismissal; destroying the component then
   * switches it on a second time, so `enable` has to tolerate repeated calls.
   */
  async closeModal(event?: Event): Promise<void> {
    await this.frame.close(event);
  }
}
