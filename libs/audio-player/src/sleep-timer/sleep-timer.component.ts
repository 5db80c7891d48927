import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonButton, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { ModalService } from '@zul/core';
import { SleepTimerService } from './sleep-timer.service';

interface SleepTimerEntry {
  label: string;
  seconds: number;
  /** Stop with the end of the current item instead of after a time. */
  audio?: boolean;
}

const FIXED_ENTRIES: SleepTimerEntry[] = [
  { label: '30 Minuten', seconds: 30 * 60 },
  { label: '15 Minuten', seconds: 15 * 60 },
  { label: '10 Minuten', seconds: 10 * 60 },
  { label: '5 Minuten', seconds: 5 * 60 },
];

/** The sleep timer sheet: fixed times, the end of the current item (not for live), or off. */
@Component({
  selector: 'zul-sleep-timer',
  template: `
    <ion-content class="ion-padding">
      <ion-list>
        @for (entry of entries; track entry.label) {
          <ion-item button (click)="start(entry)">
            <ion-label>{{ entry.label }}</ion-label>
          </ion-item>
        }
        @if (sleepTimerService.isActive) {
          <ion-item button (click)="stop()">
            <ion-label>Timer ausschalten</ion-label>
          </ion-item>
        }
      </ion-list>
      <ion-button expand="block" fill="clear" (click)="close()">Abbrechen</ion-button>
    </ion-content>
  `,
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SleepTimerComponent {
  readonly TAG = 'SleepTimerComponent';
  debug = false;

  @Input() isLive = false;

  readonly sleepTimerService = inject(SleepTimerService);
  private readonly modalService = inject(ModalService);

  get entries(): SleepTimerEntry[] {
    return this.isLive ? FIXED_ENTRIES : [...FIXED_ENTRIES, { label: 'Nach Ende des Songs', seconds: 0, audio: true }];
  }

  async start(entry: SleepTimerEntry): Promise<void> {
    await this.sleepTimerService.startSleepTimer(entry.seconds, !!entry.audio);
    await this.close();
  }

  async stop(): Promise<void> {
    await this.sleepTimerService.stopSleepTimer();
    await this.close();
  }

  close(): Promise<boolean> {
    return this.modalService.dismiss();
  }
}
