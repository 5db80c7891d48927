import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { type ViewDidEnter } from '@ionic/angular/common';
import { injectThemeClass, TrackerServiceService, TrackingMethod } from '@zul/core';
import { SheetPageDirective } from '@zul/marble-bag';
import { MessengerConversationComponent } from './messenger-conversation.component';

/**
 * The conversation screen, opened as the full-screen modal "messenger". The conversation and all it
 * can open are fetched with the first opening, not with the start of the app.
 */
@Component({
  selector: 'zul-messenger-modal',
  template: `
    @defer (on immediate) {
      <zul-messenger-conversation [entered]="entered()"></zul-messenger-conversation>
    } @placeholder {
      <div class="placeholder"><ion-spinner name="crescent"></ion-spinner></div>
    }
  `,
  styles: `
    zul-messenger-conversation {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .placeholder {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
  imports: [MessengerConversationComponent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [SheetPageDirective],
})
export class MessengerModalPage implements ViewDidEnter {
  readonly TAG = 'MessengerModalPage';
  debug = false;
  private readonly tracker = inject(TrackerServiceService);
  readonly theme = injectThemeClass();
  /**
   * Goes from false to true once and is not reset, since the conversation starts a single time.
   */
  readonly entered = signal(false);

  /**
   * Ionic calls this after the opening animation, when the scroll area has its final place.
   */
  ionViewDidEnter(): void {
    this.entered.set(true);
    this.tracker.setArea('Messenger');
    this.tracker.trackSubject.next({
      method: TrackingMethod.staticPage,
      additional: { title: 'Messenger', routingUrl: '/get/messenger', isModal: true },
    });
  }
}
