// Live radio modal
export { RadioPlayerModalComponent } from './radio-player-modal/radio-player-modal.component';
export { RadioModule } from './radio.module';
// Radio controls and the radio block of pages
export { RadioPlaypauseComponent } from './controls/radio-playpause.component';
export { RadioStreamSelectionComponent } from './controls/radio-stream-selection.component';
export { PlaylistEpgSelectorComponent } from './controls/playlist-epg-selector.component';
export { PlaylistButtonComponent } from './controls/playlist-button.component';
export { RadioPlayerComponent } from './player/radio-player.component';
