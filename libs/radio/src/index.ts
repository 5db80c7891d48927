export {};

// Live radio modal
export { RadioPlayerModalComponent } from './radio-player-modal/radio-player-modal.component';
export { RadioModule } from './radio.module';
