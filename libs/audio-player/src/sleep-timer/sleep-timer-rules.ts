/*
 * Pure conversions between seconds, picker values and displayed texts, shared by the sleep timer's
 * service and its sheet. They keep no state.
 */
import type { SleepTime } from './sleep-timer.model';

const pad = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * Fractions of a second are dropped. For 3725 the hours are 1, the remaining 125 s give 2 minutes,
 * and 5 s are left: "1:02:05".
 */
export function toHHMMSS(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds - hours * 3600) / 60);
  const seconds = Math.floor(totalSeconds - hours * 3600 - minutes * 60);
  if (hours > 0) {
    const text = `${hours}:${pad(minutes)}:${pad(seconds)}`;
    // Seven characters hold a one-digit hour. From ten hours on the text has at least eight, so
    // "10:00:00" is cut to "10:00...".
    return text.length > 7 ? `${text.substring(0, 5)}...` : text;
  }
  if (minutes > 0 || seconds > 0) {
    return `${pad(minutes)}:${pad(seconds)}`;
  }
  return '';
}

/** Whole hours keep the default minute, so a 2-hour timer comes back as 2 h 1 min. */
export function sleepTimeFromSeconds(seconds: number): SleepTime {
  // Under a minute both checks below fail, so the result stays at 0 h 1 min.
  const time: SleepTime = { hour: 0, min: 1 };
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - hours * 60;
  if (minutes > 0) {
    time.min = minutes;
  }
  if (hours > 0) {
    time.hour = hours;
  }
  return time;
}

/** The sheet's title for the remaining seconds. */
export function sleepTimerTitle(seconds: number): string {
  if (seconds <= 0) {
    return 'Sleeptimer';
  }
  const minutes = Math.ceil(seconds / 60);
  if (minutes > 1) {
    return `${minutes} Min. verbleibend`;
  }
  // Reached for more than 0 and at most 60 seconds.
  return `${seconds} Sec. verbleibend`;
}

/** A timer of 0 minutes cannot be started. */
export function isMinuteDisabled(hour: number, minute: number): boolean {
  return hour === 0 && minute === 0;
}

export function pickerSeconds(time: SleepTime): number {
  return (60 * time.hour + time.min) * 60;
}
