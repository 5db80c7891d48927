/*
 * Lets the user pick a sleep time and passes the choice to SleepTimerService, then closes the
 * modal. The picker's position lives in two signals, filled from the service's remembered length
 * and changed by the picker's events. Title and running state flow the other way, from what the
 * service publishes. Each action awaits the service before dismissing the sheet.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalService, injectThemeClass } from '@zul/core';
import { isMinuteDisabled, pickerSeconds, sleepTimerTitle } from './sleep-timer-rules';
import { SleepTimerService } from './sleep-timer.service';

/**
 * Minutes, in the order in which the sheet lists them.
 */
const CHOICES = [30, 15, 10, 5];

/** The sleep timer sheet: a picker of hours and minutes and a list of ready choices. */
@Component({
  selector: 'zul-sleep-timer',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './sleep-timer.component.html',
  styleUrl: './sleep-timer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SleepTimerComponent implements OnInit {
  readonly TAG = 'SleepTimerComponent';
  debug = false;

  /**
   * Filled through the modal's `componentProps` when the service opens the sheet; a live stream
   * gets no song-end entry.
   */
  readonly isLive = input(false);

  readonly theme = injectThemeClass();
  readonly hours = Array.from({ length: 24 }, (_, i) => i);
  readonly minutes = Array.from({ length: 60 }, (_, i) => i);
  readonly choices = CHOICES;

  private readonly sleepTimer = inject(SleepTimerService);
  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * These starting values hold until `ngOnInit` subscribes, which replaces them at once with the
   * service's current length.
   */
  private readonly pickedHour = signal(0);
  private readonly pickedMin = signal(1);
  private readonly remaining = toSignal(this.sleepTimer.$sleepTimeChanged);
  /** "Sleeptimer", or the time left while the native timer runs. */
  readonly timeString = computed(() => {
    // Without an initial value the signal's type includes undefined, which the fallback covers.
    const event = this.remaining();
    return event ? sleepTimerTitle(event.seconds) : 'Sleeptimer';
  });
  readonly isActive = toSignal(this.sleepTimer.$isActive, { initialValue: false });

  get hour(): number {
    return this.pickedHour();
  }

  get min(): number {
    return this.pickedMin();
  }

  /**
   * `ngOnInit` runs outside an injection context, so `takeUntilDestroyed` needs the `DestroyRef`
   * passed in. It ends the subscription with the sheet, while the service lives on.
   */
  ngOnInit(): void {
    // The last choice is where the picker opens; a later choice made elsewhere moves it along.
    this.sleepTimer.$lastSleepTime.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((time) => {
      this.pickedHour.set(time.hour);
      this.pickedMin.set(time.min);
    });
  }

  /**
   * Depends on the picked hour, so minute 0 becomes available as soon as the hour is above 0.
   */
  isMinuteDisabled(minute: number): boolean {
    return isMinuteDisabled(this.hour, minute);
  }

  /**
   * The event's value is typed unknown, so it is turned into a number before the arithmetic in
   * `done` uses it.
   */
  setHour(event: Event): void {
    this.pickedHour.set(Number((event as CustomEvent<{ value: unknown }>).detail.value));
  }

  setMinute(event: Event): void {
    this.pickedMin.set(Number((event as CustomEvent<{ value: unknown }>).detail.value));
  }

  /**
   * Goes back to minutes because `startMinutes` multiplies by 60 again: 1 h 15 min is 4500 s,
   * passed on as 75 and sent as 4500.
   */
  async done(): Promise<void> {
    await this.startMinutes(pickerSeconds({ hour: this.hour, min: this.min }) / 60);
  }

  async startMinutes(minutes: number): Promise<void> {
    // The service catches and logs a rejected plugin call, so the sheet closes in that case too.
    await this.sleepTimer.setTimer(60 * minutes, false);
    await this.close();
  }

  async untilSongEnds(): Promise<void> {
    // The flag makes the item's end the stopping point; the 0 is no length and leaves the
    // remembered one alone.
    await this.sleepTimer.setTimer(0, true);
    await this.close();
  }

  async switchOff(): Promise<void> {
    await this.sleepTimer.unsetTimer();
    await this.close();
  }

  async close(): Promise<void> {
    await this.modalService.dismiss();
  }
}
