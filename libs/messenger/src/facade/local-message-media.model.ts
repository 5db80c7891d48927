/** A captured photo, clip or recording in the app's files. */
export interface LocalMediaFile {
  name: string;
  fullPath: string;
  metaData?: Record<string, unknown>;
  /** For a recording: `recordDataBase64`, the recording as a "data:" URL. */
  data?: { recordDataBase64?: string } & Record<string, unknown>;
}

/** What the compose bar, the capture pages and the participation features hand over for a new message. */
export interface LocalMessageMedia {
  text?: string;
  localPhoto?: LocalMediaFile;
  localVideo?: LocalMediaFile;
  localAudio?: LocalMediaFile;
}
