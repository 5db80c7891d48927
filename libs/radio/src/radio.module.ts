import { NgModule } from '@angular/core';
import type { PlayerModalLoader } from '@zul/audio-player';

/**
 * The live radio's full-screen player, which the mini player opens for the player type "radio". The
 * dynamic import keeps it out of the start script: it loads when first opened.
 */
export const loadRadioPlayerModal: PlayerModalLoader = () =>
  import('./radio-player-modal/radio-player-modal.component').then((m) => m.RadioPlayerModalComponent);

/**
 * The radio library's place among the root's modules. Screens import the radio's standalone
 * components they place themselves: a component listed here would ride in the start script.
 */
@NgModule({})
export class RadioModule {}
