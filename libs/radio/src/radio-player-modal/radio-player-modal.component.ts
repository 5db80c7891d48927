import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { type MediaItem, PlayerModalBase, RadioStreamService } from '@zul/audio-player';
import { ButtonComponent } from '@zul/ui';

/** The full-screen live radio player; it shows the radio's own current stream, not the handed-in item. */
@Component({
  selector: 'zul-radio-player-modal',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Live</ion-title>
        <ion-buttons slot="end">
          <zul-button icon="close" variant="transparent" ariaLabel="Schließen" (click)="close()"></zul-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>{{ stream.title }}</h2>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioPlayerModalComponent extends PlayerModalBase {
  readonly TAG = 'RadioPlayerModalComponent';
  private readonly radioStreamService = inject(RadioStreamService);

  get stream(): MediaItem {
    return this.radioStreamService.mediaItem;
  }
}
