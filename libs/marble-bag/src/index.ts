export * from './store/marble-bag.model';
export * from './store/marble-bag-defaults';
export * from './store/marble-bag-access.service';
export * from './store/marble-bag-import.service';

// Throw rules and what the neighbours fill in for them
export * from './ports/participation-ports';
export * from './bag/throw.model';
export * from './bag/marble-bag.service';
export { votedSignal } from './bag/voted-signal';
export { sheetBag, type SheetBag } from './bag/sheet-bag';
export { MessengerActionService } from './bag/messenger-action.service';

// The bag views come from `@zul/marble-bag/views`, the marble-bag modal from `@zul/marble-bag/modal`:
// only opened screens show them, and an export here would keep them in the start script.

// The layout of the pages that fill a modal sheet
export { SheetPageDirective } from './marble-bag-modal/sheet-page.directive';

// Buttons
export { ParticipationModalService, type ParticipationModalOptions } from './buttons/participation-modal.service';
export { ParticipationButtonBase } from './buttons/participation-button.base';
export {
  ParticipationButtonFaceComponent,
  provideParticipationButton,
} from './buttons/participation-button-face.component';
export { VideoChallengeButtonComponent } from './buttons/video-challenge-button.component';
export { VideoChallengeButtonModule } from './buttons/video-challenge-button.module';
// The story slides' like and keyword buttons come from `@zul/marble-bag/story-buttons`.
