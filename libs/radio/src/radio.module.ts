import { NgModule } from '@angular/core';
import { PLAYER_MODAL_COMPONENTS } from '@zul/audio-player';
import { PlaylistButtonComponent } from './controls/playlist-button.component';
import { PlaylistEpgSelectorComponent } from './controls/playlist-epg-selector.component';
import { RadioPlaypauseComponent } from './controls/radio-playpause.component';
import { RadioStreamSelectionComponent } from './controls/radio-stream-selection.component';
import { RadioPlayerComponent } from './player/radio-player.component';

const COMPONENTS = [
  RadioPlaypauseComponent,
  RadioStreamSelectionComponent,
  PlaylistEpgSelectorComponent,
  PlaylistButtonComponent,
  RadioPlayerComponent,
];

/** The live radio interface; it also tells the mini player which modal shows the live radio. */
@NgModule({
  imports: COMPONENTS,
  exports: COMPONENTS,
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
