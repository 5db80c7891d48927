// Video modal and the child route "video"
export { VideoModalComponent } from './video-modal/video-modal.component';
export { VideoModalEntryComponent } from './video-modal/video-modal-entry.component';
