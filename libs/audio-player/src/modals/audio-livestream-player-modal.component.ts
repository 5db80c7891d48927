import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ButtonComponent, ImageComponent, TopBarComponent } from '@zul/ui';
import { AudioLivestreamService } from '../kinds/audio-livestream.service';
import { AudioLivestreamPlaypauseComponent } from '../playpause/audio-livestream-playpause.component';
import { AudioPlaybackOutputComponent } from '../playpause/audio-playback-output.component';
import { ItemPlayerModalBase } from './item-player-modal-base';

/** The full-screen player of an audio livestream; it follows the livestream service's current item. */
@Component({
  selector: 'zul-audio-livestream-player-modal',
  template: `
    <zul-top-bar variant="modalheader" title="Livestream" (click)="closeModal($event)"></zul-top-bar>
    <ion-content class="player-content">
      @if (mediaItem; as item) {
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
              <zul-button
                variant="outline"
                iconSize="small"
                [label]="sleepTimerLabel('Sleeptimer')"
                [icon]="sleepTimerIcon()"
                (click)="openSleeptimer()"
              ></zul-button>
            } @else {
              <zul-audio-playback-output buttonVariant="outline" size="small"></zul-audio-playback-output>
              <zul-button
                variant="outline"
                size="small"
                [label]="sleepTimerLabel('Sleeptimer')"
                [icon]="sleepTimerIcon()"
                (click)="openSleeptimer()"
              ></zul-button>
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
    ButtonComponent,
    AudioLivestreamPlaypauseComponent,
    AudioPlaybackOutputComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioLivestreamPlayerModalComponent extends ItemPlayerModalBase implements OnInit {
  readonly TAG = 'AudioLivestreamPlayerModalComponent';

  private readonly livestreamService = inject(AudioLivestreamService);

  override ngOnInit(): void {
    this.shown.set(this.data?.mediaItem);
    this.followCurrent(this.livestreamService);
    super.ngOnInit();
  }

  /** A live stream has no end to stop at, so the sheet leaves that entry out. */
  openSleeptimer(): void {
    void this.sleepTimerService.openSleeptimer(true);
  }
}
