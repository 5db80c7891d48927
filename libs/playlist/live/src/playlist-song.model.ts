/** One played title as the server sends it; fields the app does not read stay in the record. */
export interface PlaylistSong {
  title: string;
  /** Unix seconds of play (classic layout); 0 or missing: no time given. */
  time?: number;
  /** Unix seconds; 0: no time given. */
  starttime: number;
  endtime: number;
  /** Cover key for the cover template (classic layout). */
  cover?: string;
  /** Complete cover URL (unified layout). */
  coverOriginal?: string;
  persons?: PlaylistPerson[];
  album_name?: string;
  ean_number?: string;
  order_number?: string;
  [key: string]: unknown;
}

export interface PlaylistPerson {
  name: string;
  role: string;
}

/** The live list and the day list; entries stand newest first. */
export interface PlaylistDay {
  playlist?: PlaylistSong[];
  content?: PlaylistSong[];
  error?: unknown;
  tracking?: Record<string, unknown>;
  [key: string]: unknown;
}

export function createDefaultSong(): PlaylistSong {
  return { persons: [], title: '', cover: '', time: 0, starttime: 0, endtime: 0 };
}
