/*
 * Shows the two galleries of the conversation in one modal, with a segment in the header to switch
 * between them. Both galleries stay rendered on top of each other, and `view` only decides which
 * one carries the `front` class. The hidden layer is transparent and takes no clicks, yet keeps
 * its full width, so the photo grid can be measured and a voice message keeps its audio element
 * across a switch. The front layer is the one in normal flow and so gives the content its height.
 * The invisible second button balances the close button and keeps the segment centred.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectThemeClass, ModalService } from '@zul/core';
import { SheetPageDirective } from '@zul/marble-bag';
import { ButtonComponent } from '@zul/ui';
import { MessengerAudioGalleryComponent } from './messenger-audio-gallery.component';
import { MessengerMediaGalleryComponent } from './messenger-media-gallery.component';

/** The media exchanged in the conversation: photos and videos, or voice messages. */
@Component({
  selector: 'zul-messenger-libary',
  template: `
    <ion-header>
      <ion-toolbar>
        <div class="bar">
          <zul-button
            variant="transparent"
            icon="close"
            ariaLabel="Schließen"
            (click)="closeModal($event)"
          ></zul-button>
          <ion-segment [scrollable]="true" [value]="view()" (ionChange)="change($event)">
            <ion-segment-button value="media"><ion-label>Medieninhalte</ion-label></ion-segment-button>
            <ion-segment-button value="audio"><ion-label>Audio</ion-label></ion-segment-button>
          </ion-segment>
          <zul-button class="more" variant="transparent" icon="more" aria-hidden="true"></zul-button>
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="layers">
        <zul-media-gallery class="layer" [class.front]="view() === 'media'"></zul-media-gallery>
        <zul-messenger-audio-gallery class="layer" [class.front]="view() === 'audio'"></zul-messenger-audio-gallery>
      </div>
    </ion-content>
  `,
  styles: `
    .bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 0 8px;
    }
    ion-segment {
      max-width: 260px;
    }
    .more {
      opacity: 0;
      pointer-events: none;
    }
    .layers {
      position: relative;
    }
    .layer {
      position: absolute;
      inset: 0 0 auto;
      opacity: 0;
      pointer-events: none;
      transition: opacity 300ms ease-in-out;
      animation: fade-in 300ms;
    }
    .layer.front {
      position: relative;
      opacity: 1;
      pointer-events: auto;
      z-index: 1;
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    ButtonComponent,
    MessengerMediaGalleryComponent,
    MessengerAudioGalleryComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [SheetPageDirective],
})
export class MessengerLibaryComponent {
  readonly TAG = 'MessengerLibaryComponent';
  debug = false;
  private readonly modals = inject(ModalService);
  readonly theme = injectThemeClass();
  /**
   * Single source for the selected segment button and the front layer; the modal opens on photos
   * and videos.
   */
  readonly view = signal<'media' | 'audio'>('media');

  /**
   * The segment's value is loosely typed, so anything other than 'audio', including a missing
   * value, leads to the media view.
   */
  change(event: Event): void {
    const value = (event as CustomEvent<{ value?: string }>).detail.value;
    this.view.set(value === 'audio' ? 'audio' : 'media');
  }

  closeModal(event: Event): Promise<boolean> {
    // Keeps the click from reaching handlers further up while the modal closes.
    event.stopPropagation();
    return this.modals.dismiss();
  }
}
