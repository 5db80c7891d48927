import { NgModule } from '@angular/core';
import { AudioPlayerModule } from '@zul/audio-player';
import { RadioModule } from '@zul/radio';

/** The player and live-programme modules the root component and every screen build on. */
@NgModule({
  imports: [AudioPlayerModule, RadioModule],
  exports: [AudioPlayerModule, RadioModule],
})
export class PlayerBundleModule {}
