import { Directive, ViewChild } from '@angular/core';
import { AudioTimeInfoComponent } from '../timeline/audio-time-info.component';
import { ItemPlayerModalBase } from './item-player-modal-base';

/**
 * The players with a timeline (on-demand audio and podcast episodes): while the listener drags the
 * scrubber, the time text follows the thumb instead of the playing position.
 */
@Directive()
export abstract class TimelinePlayerModalBase extends ItemPlayerModalBase {
  @ViewChild(AudioTimeInfoComponent) timeInfo?: AudioTimeInfoComponent;

  openSleeptimer(): void {
    void this.sleepTimerService.openSleeptimer();
  }

  positionUpdate(value: number): void {
    this.timeInfo?.update(value);
  }

  positionUpdateStart(flag: boolean): void {
    if (this.timeInfo) {
      this.timeInfo.isScrubbing = flag;
    }
  }

  positionUpdateEnd(flag: boolean): void {
    this.positionUpdateStart(flag);
    this.timeInfo?.update();
  }
}
