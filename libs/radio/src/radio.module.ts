import { NgModule } from '@angular/core';
import { PLAYER_MODAL_COMPONENTS } from '@zul/audio-player';

/**
 * Tells the mini player which modal shows the live radio. Screens import the radio's standalone
 * components they place themselves: a component listed here would ride in the start script.
 */
@NgModule({
  providers: [
    {
      provide: PLAYER_MODAL_COMPONENTS,
      useValue: {
        radio: () =>
          import('./radio-player-modal/radio-player-modal.component').then((m) => m.RadioPlayerModalComponent),
      },
      multi: true,
    },
  ],
})
export class RadioModule {}
