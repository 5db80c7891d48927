/*
 * Lists the live streams in an accordion whose header shows the current one. The list is loaded
 * once at creation and the title is derived from the radio service afterwards. A click on a row
 * stores the stream in the service, refreshes the title from there, folds the list and then either
 * plays or shows the offline alert. The component keeps no selected index of its own; the service
 * decides what is current.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, type OnInit, signal, viewChild } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { RadioStreamService, type StreamChoice } from '@zul/audio-player';
import { AlertService, injectThemeClass, NetworkService } from '@zul/core';

/** A fold-out list of the live streams; choosing one makes it the current stream and plays it. */
@Component({
  selector: 'zul-radio-stream-selection',
  imports: [IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonList],
  template: `
    <ion-accordion-group #accordion>
      <ion-accordion value="streams">
        <ion-item slot="header">
          <ion-label>{{ title }}</ion-label>
        </ion-item>
        <ion-list slot="content">
          @for (stream of streams; track $index; let i = $index) {
            <ion-item button [detail]="false" (click)="setCurrentStreamId($event, i)">
              <ion-label>{{ stream.h1 }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </ion-accordion>
    </ion-accordion-group>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioStreamSelectionComponent implements OnInit {
  readonly TAG = 'RadioStreamSelectionComponent';
  debug = false;

  /**
   * `read: ElementRef` asks for the host element. Without it the query would return the Ionic
   * component instance instead.
   */
  readonly accordion = viewChild<string, ElementRef<HTMLIonAccordionGroupElement>>('accordion', { read: ElementRef });

  readonly defaultTitle = 'Livestream Auswahl';
  readonly theme: string = injectThemeClass();

  private readonly radioStream = inject(RadioStreamService);
  private readonly network = inject(NetworkService);
  private readonly alerts = inject(AlertService);
  private readonly choices = signal<StreamChoice[]>([]);
  private readonly shownTitle = signal('');

  get streams(): StreamChoice[] {
    return this.choices();
  }

  get title(): string {
    return this.shownTitle();
  }

  ngOnInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    // A missing record or value becomes an empty list, so the template can loop over it at all
    // times.
    this.choices.set((await this.radioStream.getAllStreams())?.value ?? []);
    this.initTitle();
  }

  initTitle(): void {
    const h1 = this.radioStream.getCurrentStream()?.h1;
    // Tests for truthiness rather than null, so an empty heading falls back to the default text as
    // well.
    this.shownTitle.set(h1 ? h1 : this.defaultTitle);
  }

  async setCurrentStreamId(event: Event, index: number): Promise<void> {
    event.stopPropagation();
    // The index comes from the rendered row; if the list no longer has that position, the click is
    // ignored.
    const stream = this.streams[index];
    if (!stream) {
      return;
    }
    // Must finish before `initTitle`, which asks the service for the current stream and would
    // otherwise show the old heading.
    await this.radioStream.setCurrentStreamId(stream.id);
    this.initTitle();
    this.closeAccordion();
    // The choice is kept offline too; only playing it waits for the network, and the user is told.
    const status = await this.network.getStatus().catch(() => undefined);
    // Only an explicit `connected: false` counts as offline. If the status call fails, `status` is
    // undefined and playback is tried.
    if (status?.connected ?? true) {
      await this.radioStream.play();
    } else {
      await this.alerts.openOfflineAlert();
    }
  }

  closeAccordion(): void {
    const accordion = this.accordion();
    if (accordion) {
      // Clearing the value folds the open section, as an accordion group shows the section whose
      // value it holds.
      accordion.nativeElement.value = undefined;
    }
  }
}
