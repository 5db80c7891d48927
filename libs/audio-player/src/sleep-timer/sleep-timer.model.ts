/** The last chosen timer length. */
export interface SleepTime {
  hour: number;
  min: number;
}

/** The remaining time as the native timer reports it. */
export interface SleepTimeEvent {
  seconds: number;
  timeString: string;
}
