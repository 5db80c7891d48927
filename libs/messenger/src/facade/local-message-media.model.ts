import type { ThrowMediaFile } from '@zul/marble-bag';

/**
 * A captured photo, clip or recording in the app's files. The same file a throw hands on: the capture
 * services fill the participation's recorder and camera ports with it.
 */
export type LocalMediaFile = ThrowMediaFile;

/** What the compose bar, the capture pages and the participation features hand over for a new message. */
export interface LocalMessageMedia {
  text?: string;
  localPhoto?: LocalMediaFile;
  localVideo?: LocalMediaFile;
  localAudio?: LocalMediaFile;
}
