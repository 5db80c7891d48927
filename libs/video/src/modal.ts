// The full-screen video and the child route "video" that opens it, kept apart from the root entry: the
// route loads them when a video is first opened, and the root entry rides in the start script with the
// video cards.
export { VideoModalComponent } from './video-modal/video-modal.component';
export { VideoModalEntryComponent } from './video-modal/video-modal-entry.component';
export { VideoModule } from './video.module';
