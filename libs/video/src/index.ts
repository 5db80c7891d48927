// Video service: sources, the registry of inline videos, audio interplay and full screen
export { VideoService } from './video-service/video.service';
export type { VideoFileRequest, UnifiedVideoRequest } from './video-service/video-url';
export { buildVideoUrl } from './video-service/video-url';
export { UNIFIED_LAYOUT_FROM, isUnifiedLayout, type UnifiedLayoutKind } from './layout/unified-layout';
// On-demand video player
export { VideoPlayerComponent } from './video-player/video-player.component';
export type { VideoItem } from './video-player/video-item.model';
// Live video through the streaming library
export { StreamVideoPlayerComponent } from './stream-player/stream-video-player.component';
export { LivestreamVideoPlayerComponent } from './stream-player/livestream-video-player.component';
export { STREAMING_LIBRARY, type StreamingLibrary, type StreamingPlayer } from './stream-player/streaming-library';
export { chooseLiveStream } from './stream-player/live-stream-choice';
// The video modal, its child route and the module of all video components come from `@zul/video/modal`.
