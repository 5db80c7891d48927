// Messenger jobs, module and modal entry
export { MessengerImportService } from './jobs/messenger-import.service';
export { MessageImportService } from './jobs/message-import.service';
export { MessagePostService } from './jobs/message-post.service';
export { MessengerDataModule } from './messenger-data.module';
export { MessengerModule, MESSENGER_ROUTES } from './messenger.module';
export { MediaCaptureModule } from './media-capture/media-capture.module';
export { MessengerModalEntryComponent } from './messenger-page/messenger-modal-entry.component';
// The conversation screen is reached only through its loader: an export of the page (or of a module
// importing it) would keep it in the start script.
export { loadMessengerModalPage } from './messenger-page/messenger-modal-loader';
export { MessengerProfileModalPageModule } from './profile/messenger-profile-modal-page.module';
// Conversation parts
export {
  MESSAGE_HTML_SANITIZER,
  MESSAGE_TEASER_CARDS,
  MESSAGE_MARBLE_BAG_VIEW,
  type LateMessageCard,
} from './bubble/message-embeds';
export type { ConsentConfig } from './capture/consent-config.model';
// Message store
export * from './store/message.model';
export { MessageAccessService } from './store/message-access.service';
export { escapeHtml } from './store/message-text';
// Cloud storage upload
export * from './upload/upload.model';
export { UploadService } from './upload/upload.service';
export type { MessengerPage as MessengerPageDocument, MessageHistory } from './jobs/messenger-page.model';
export { RESPONDER_MS } from './jobs/message-post.service';
// Messenger facade
export { MessageService, CURRENT_STORY_ID, type MessageInput } from './facade/message.service';
export type { LocalMediaFile, LocalMessageMedia } from './facade/local-message-media.model';
export { CLOUD_STORE_LOADER } from './upload/cloud-store-loader';
// Media capture
export { AudioRecordService } from './media-capture/audio-record.service';
export {
  VOICE_RECORDER,
  BrowserVoiceRecorder,
  type VoiceRecorderPort,
  type RecordingResult,
  type RecorderStatus,
} from './media-capture/voice-recorder';
export { PhotoService } from './media-capture/photo.service';
export {
  CAMERA,
  BrowserCamera,
  type CameraPort,
  type CameraOptions,
  type CameraPhoto,
  type PhotoSource,
} from './media-capture/camera';
export { VideoCaptureService } from './media-capture/video-capture.service';
export {
  VIDEO_CAPTURE,
  type VideoCapturePort,
  type VideoCaptureOptions,
  type CapturedClip,
} from './media-capture/video-capture';
