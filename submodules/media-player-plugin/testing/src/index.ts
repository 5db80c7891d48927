// The recording stand-in for the native player, for unit tests only.
export { RecordingMediaPlayer } from './recording-media-player';
export type { RecordedMediaPlayerCall } from './recording-media-player';
