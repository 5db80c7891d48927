import type { ThrowMediaFile } from '../ports/participation-ports';

/** The extras of a throw; each bag type reads its own fields. */
export interface ThrowExtra {
  /** "videoChallenge": the recorded clip. */
  localVideo?: ThrowMediaFile;
  /** "audioChallenge": the voice recording. */
  localAudio?: ThrowMediaFile;
  /** "heartbeat": the story carrying the bag; "form", "hotbutton": the form document. */
  hostId?: string;
  /** "form", "hotbutton": the form engine's flattened form and its input groups. */
  flattenedForm?: unknown;
  formGroups?: unknown[];
}

/** The back end's answer to a poll throw, stored whole as the bag's `result`. */
export interface PollResult {
  total?: number;
  results?: { choice?: unknown; hits?: number }[];
  [member: string]: unknown;
}

/** What a throw gives: true, a form bag's id, or nothing when it was refused, failed or is a heartbeat. */
export type ThrowValue = true | string | undefined;

/** Headlines by bag type; every other type gives "Challenge". */
export const MARBLE_BAG_HEADLINES: Readonly<Record<string, string>> = {
  videoChallenge: 'Video Challenge',
  poll: 'Umfrage',
};
