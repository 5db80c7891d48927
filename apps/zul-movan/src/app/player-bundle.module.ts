import { NgModule } from '@angular/core';
import { AudioPlayerModule } from '@zul/audio-player';
import { ShowModule } from '@zul/epg';
import { PlaylistLiveModule } from '@zul/playlist';
import { RadioModule } from '@zul/radio';
import { TopBarModule, UiModule } from '@zul/ui';

const MODULES = [AudioPlayerModule, PlaylistLiveModule, ShowModule, RadioModule, UiModule, TopBarModule];

/** The player, played-titles, running-show, live-radio and UI kit modules the root and every screen build on. */
@NgModule({
  imports: MODULES,
  exports: MODULES,
})
export class PlayerBundleModule {}
