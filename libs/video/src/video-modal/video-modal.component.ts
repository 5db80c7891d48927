import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { type Article, ModalService } from '@zul/core';
import { ButtonComponent } from '@zul/ui';

/** The video player as a modal; the player itself follows with the video subsystem. */
@Component({
  selector: 'zul-video-modal',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Video</ion-title>
        <ion-buttons slot="end">
          <zul-button icon="close" variant="transparent" ariaLabel="Schließen" (click)="close()"></zul-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>{{ title }}</h2>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoModalComponent {
  readonly TAG = 'VideoModalComponent';
  debug = false;

  @Input() item?: Article;
  private readonly modalService = inject(ModalService);

  get title(): string {
    return typeof this.item?.h1 === 'string' ? this.item.h1 : '';
  }

  close(): Promise<boolean> {
    return this.modalService.dismiss();
  }
}
