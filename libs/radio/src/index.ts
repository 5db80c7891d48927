// Live radio module (its full-screen player loads when first opened)
export { RadioModule } from './radio.module';
// Radio controls and the radio block of pages
export { RadioPlaypauseComponent } from './controls/radio-playpause.component';
export { RadioStreamSelectionComponent } from './controls/radio-stream-selection.component';
export { PlaylistEpgSelectorComponent } from './controls/playlist-epg-selector.component';
export { PlaylistButtonComponent } from './controls/playlist-button.component';
export { RadioPlayerComponent } from './player/radio-player.component';
