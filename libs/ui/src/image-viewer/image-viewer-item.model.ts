/** One photo or video of the image viewer. */
export interface ImageViewerItem {
  type: 'IMAGE' | 'VIDEO' | string;
  /** A URL the web view can load: the photo, or the video's still image. */
  src: string;
  /** Only the file name counts: videos are always read from the app's files folder. */
  videoSrc?: string;
  text?: string;
  time?: string;
}
