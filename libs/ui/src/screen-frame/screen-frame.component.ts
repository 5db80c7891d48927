import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A plain screen: a header with the back button and a title above an empty content area, for screens
 * whose content comes later. The host stays out of the layout, so the page keeps header and content
 * as its own children, as the control kit expects.
 */
@Component({
  selector: 'zul-screen-frame',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button text="Zurück" [defaultHref]="defaultHref()"></ion-back-button
        ></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><ng-content></ng-content></ion-content>
  `,
  // The kit shows its back button over history only where the header is the page's own child; this host
  // stands between them, so the frame says it for the kit.
  styles: `
    :host {
      display: contents;
    }
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenFrameComponent {
  readonly TAG = 'ScreenFrameComponent';
  debug = false;

  readonly title = input('');
  /** Where the back button leads when the screen was opened without history. */
  readonly defaultHref = input<string>();
}
