import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  Input,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ModalService, injectThemeClass } from '@zul/core';
import { isMinuteDisabled, pickerSeconds, sleepTimerTitle } from './sleep-timer-rules';
import { SleepTimerService } from './sleep-timer.service';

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

  @Input() isLive = false;

  readonly theme = injectThemeClass();
  hour = 0;
  min = 1;
  timeString = 'Sleeptimer';
  isActive = false;
  readonly hours = Array.from({ length: 24 }, (_, i) => i);
  readonly minutes = Array.from({ length: 60 }, (_, i) => i);
  readonly choices = CHOICES;

  private readonly sleepTimer = inject(SleepTimerService);
  private readonly modalService = inject(ModalService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.sleepTimer.$lastSleepTime.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((time) => {
      this.hour = time.hour;
      this.min = time.min;
      this.changes.markForCheck();
    });
    this.sleepTimer.$sleepTimeChanged.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      this.timeString = sleepTimerTitle(event.seconds);
      this.changes.markForCheck();
    });
    this.sleepTimer.$isActive.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((isActive) => {
      this.isActive = isActive;
      this.changes.markForCheck();
    });
  }

  isMinuteDisabled(minute: number): boolean {
    return isMinuteDisabled(this.hour, minute);
  }

  setHour(event: Event): void {
    this.hour = Number((event as CustomEvent<{ value: unknown }>).detail.value);
    this.changes.markForCheck();
  }

  setMinute(event: Event): void {
    this.min = Number((event as CustomEvent<{ value: unknown }>).detail.value);
    this.changes.markForCheck();
  }

  async done(): Promise<void> {
    await this.startMinutes(pickerSeconds({ hour: this.hour, min: this.min }) / 60);
  }

  async startMinutes(minutes: number): Promise<void> {
    await this.sleepTimer.setTimer(60 * minutes, false);
    await this.close();
  }

  async untilSongEnds(): Promise<void> {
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
