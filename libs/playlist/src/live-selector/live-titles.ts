import type { PlaylistSong } from '@zul/playlist/live';

const MAX_TITLES = 5;

/** Puts a current title with a time at the head unless it already stands there; at most five. */
export function putCurrentAtHead(list: PlaylistSong[], current: PlaylistSong | undefined): PlaylistSong[] {
  if (list.length === 0 || !current || !((current.time ?? 0) > 0) || current.title === list[0].title) {
    return list;
  }
  return [current, ...list].slice(0, MAX_TITLES);
}

/** Merges a new list of previous titles into the shown one by title and time of play. */
export function mergePreviousTitles(shown: PlaylistSong[], incoming: PlaylistSong[]): PlaylistSong[] {
  const result = [...shown];
  for (const song of incoming) {
    for (let i = 0; i < result.length; i++) {
      if (result[i].title === song.title) {
        break;
      }
      if ((result[i].time ?? 0) < (song.time ?? 0)) {
        result.splice(i, 0, song);
        break;
      }
    }
  }
  return result.slice(0, MAX_TITLES);
}
