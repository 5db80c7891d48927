import { NgModule } from '@angular/core';
import { AudioPlayerModule } from '@zul/audio-player';
import { RadioModule } from '@zul/radio';
import { TopBarModule, UiModule } from '@zul/ui';

/** The player, live-programme and UI kit modules the root component and every screen build on. */
@NgModule({
  imports: [AudioPlayerModule, RadioModule, UiModule, TopBarModule],
  exports: [AudioPlayerModule, RadioModule, UiModule, TopBarModule],
})
export class PlayerBundleModule {}
