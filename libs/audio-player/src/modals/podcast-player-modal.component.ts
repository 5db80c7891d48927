import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ButtonComponent } from '@zul/ui';
import { PlayerModalBase } from './player-modal-base';

/** The full-screen player of a podcast episode; the mini player opens it as the modal "player". */
@Component({
  selector: 'zul-podcast-player-modal',
  templateUrl: './player-modal-placeholder.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPlayerModalComponent extends PlayerModalBase {
  readonly TAG = 'PodcastPlayerModalComponent';
  readonly heading = 'Podcast';
}
