import { inject, Injectable } from '@angular/core';
import { Environment, Helper } from '@zul/core';

/** Turns a player state into its icon and seconds into the time text every play button shows. */
@Injectable({ providedIn: 'root' })
export class AudioPlayerService {
  readonly TAG = 'AudioPlayerService';
  debug = false;
  private readonly env = inject(Environment);

  /** The variant's own icon for the state, else the state's, else the play icon. */
  getIconByState(state: string, variant = ''): string {
    const table = this.env.icons.playerState;
    return table[`${variant}${state}`] || table[state] || table['PAUSED'];
  }

  formatTime(seconds: number): string {
    return Helper.secondsToHourString(seconds);
  }
}
