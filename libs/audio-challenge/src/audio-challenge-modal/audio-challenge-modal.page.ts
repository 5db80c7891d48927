/*
 * Frames the audio challenge view as a modal page with a header and scrollable content. The marble
 * bag and the modal id arrive as inputs and are passed straight on to that inner view, so this
 * class holds no recording state. Its one action of its own is to report a page view when the page
 * is entered.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { injectThemeClass, TrackerServiceService, TrackingMethod } from '@zul/core';
import { type MarbleBag, SheetPageDirective } from '@zul/marble-bag';
import { MarbleBagAudioChallengeComponent } from '@zul/marble-bag/views';
import { TopBarComponent } from '@zul/ui';

/** An audio challenge in a modal sheet: record, listen, agree and send. */
@Component({
  selector: 'zul-audio-challenge-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [SheetPageDirective],
  imports: [IonContent, TopBarComponent, MarbleBagAudioChallengeComponent],
  template: `
    <zul-top-bar variant="modalheader" title="Audioaufnahme"></zul-top-bar>
    <ion-content>
      <div class="audio-challenge-container">
        <zul-marble-bag-audio-challenge [item]="marbleBag()" [modalId]="modalId()"></zul-marble-bag-audio-challenge>
      </div>
    </ion-content>
  `,
  styles: `
    .audio-challenge-container {
      padding: 16px;
    }
  `,
})
export class AudioChallengeModalPage {
  readonly TAG = 'AudioChallengeModalPage';
  debug = false;
  private readonly tracker = inject(TrackerServiceService);
  readonly theme = injectThemeClass();

  // Set by the modal's component properties.
  readonly item = input<unknown>();
  /**
   * Bound to the inner view's `item` input, despite the different name here; it stays undefined
   * until the modal sets it.
   */
  readonly marbleBag = input<MarbleBag>();
  /**
   * Passed down so that the inner view knows which modal it sits in; an empty string when none was
   * given.
   */
  readonly modalId = input('');

  /** Called by the modal's navigation each time the page has come into view. */
  ionViewDidEnter(): void {
    // Title and path are fixed values and do not come from the router, and isModal marks the page
    // view as one of a modal.
    this.tracker.trackSubject.next({
      method: TrackingMethod.staticPage,
      additional: { title: 'Record', routingUrl: '/get/record', isModal: true },
    });
  }
}
