import { NgModule } from '@angular/core';
import { PLAYER_MODAL_COMPONENTS } from '@zul/audio-player';
import { RadioPlayerModalComponent } from './radio-player-modal/radio-player-modal.component';

/** The live programme's screens; it tells the mini player which modal shows the live radio. */
@NgModule({
  imports: [RadioPlayerModalComponent],
  exports: [RadioPlayerModalComponent],
  providers: [{ provide: PLAYER_MODAL_COMPONENTS, useValue: { radio: RadioPlayerModalComponent }, multi: true }],
})
export class RadioModule {}
