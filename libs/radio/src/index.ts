// Live radio module (its full-screen player loads when first opened)
export { loadRadioPlayerModal, RadioModule } from './radio.module';
// Radio controls and the radio block of pages. The stream selection and the titles/programme switch are
// not exported: only the radio's own screens place them, and an export here would bring them into the
// start.
export { RadioPlaypauseComponent } from './controls/radio-playpause.component';
export { PlaylistButtonComponent } from './controls/playlist-button.component';
export { RadioPlayerComponent } from './player/radio-player.component';
