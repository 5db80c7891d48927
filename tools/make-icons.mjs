#!/usr/bin/env node
// Writes the app's icon files from Ionicons' MIT-licensed drawings. Run after changing the table;
// the output is committed so a build needs nothing but the repository.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, so it can be run from any folder.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(ROOT, 'node_modules/ionicons/dist/svg');
const TARGET = join(ROOT, 'apps/zul-movan/src/assets/icon');

/** Our file name (without ".svg") -> the Ionicons drawing it is made from. */
const DRAWINGS = {
  pause: 'pause',
  play: 'play',
  eq: 'stats-chart',
  mic: 'mic-outline',
  'mic-filled': 'mic',
  stop: 'stop',
  moon: 'moon',
  'moon-outline': 'moon-outline',
  reload: 'reload',
  share: 'share-social',
  search: 'search',
  'search-outline': 'search-outline',
  'arw-right': 'arrow-forward',
  cal: 'calendar-outline',
  'cal-today': 'calendar-number-outline',
  quote: 'chatbox-ellipses-outline',
  'textsize-plus-B': 'add-circle-outline',
  'textsize-minus-B': 'remove-circle-outline',
  'chev-left': 'chevron-back',
  'chev-right': 'chevron-forward',
  x: 'close',
  'skip-rew': 'play-skip-back',
  'skip-fwd': 'play-skip-forward',
  'double-chev-left': 'play-back',
  'double-chev-right': 'play-forward',
  'plus-right-B': 'add-circle',
  'minus-left-B': 'remove-circle',
  'chev-up': 'chevron-up',
  'chev-down': 'chevron-down',
  plus: 'add',
  upload: 'cloud-upload-outline',
  trash: 'trash-outline',
  download: 'download-outline',
  mute: 'volume-mute',
  'vol-low': 'volume-low',
  'vol-norm': 'volume-medium',
  'vol-high': 'volume-high',
  airplay: 'tv-outline',
  region: 'location-outline',
  hand: 'hand-left-outline',
  ticket: 'ticket-outline',
  podcast: 'radio-outline',
  vote: 'checkbox-outline',
  bookmark: 'bookmark-outline',
  'bookmark-filled': 'bookmark',
  heart: 'heart-outline',
  videocam: 'videocam-outline',
  photo: 'image-outline',
  link: 'link',
  'external-link': 'open-outline',
  'bottom-bar/audiowave': 'pulse',
  'bottom-bar/video_c': 'videocam-outline',
  'bottom-bar/news_b': 'newspaper',
  'bottom-bar/news_c': 'newspaper-outline',
  'bottom-bar/more': 'ellipsis-horizontal',
  'bottom-bar/dialog': 'chatbubbles-outline',
  'bottom-bar/dialog_b': 'chatbubbles',
  'bottom-bar/hand_D': 'hand-left',
  'bottom-bar/pin_a': 'pin-outline',
  'bottom-bar/pin_b': 'pin',
  'bottom-bar/pin_c': 'location',
  'bottom-bar/pin_d': 'navigate-outline',
  'bottom-bar/pin_F': 'flag-outline',
  'bottom-bar/chat_D': 'chatbubble-ellipses-outline',
  'bottom-bar/play_C': 'play-circle-outline',
  'bottom-bar/smile_B': 'happy-outline',
  'bottom-bar/menu': 'menu',
};

// The station's marks are our own drawings, not Ionicons.
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40" role="img" aria-label="Zul Movan">
  <rect width="120" height="40" rx="8" fill="#1d4e89"/>
  <path d="M14 12h16l-14 16h14" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="40" y="26" font-family="Helvetica, Arial, sans-serif" font-size="14" font-weight="700" fill="#fff">MOVAN</text>
</svg>
`;
/**
 * The mark without lettering, on a square 40 by 40 view box, where LOGO is 120 by 40.
 */
const MARK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" role="img" aria-label="Zul Movan">
  <circle cx="20" cy="20" r="19" fill="#1d4e89"/>
  <path d="M12 12h16L12 28h16" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

// Runs over our names, not the drawings, because one drawing may serve several: "videocam" and
// "bottom-bar/video_c" both copy "videocam-outline". Nothing is deleted, so a name taken out of
// the table leaves its old file behind.
for (const [file, drawing] of Object.entries(DRAWINGS)) {
  const target = join(TARGET, `${file}.svg`);
  // A name may contain a folder, as "bottom-bar/menu" does, so the folder is taken from the
  // finished path. With recursive set, an existing folder is no error.
  await mkdir(dirname(target), { recursive: true });
  // Overwrites an earlier copy. A drawing the package does not have rejects here and ends the
  // script, with the icons before it already written and the logos and licence not yet reached.
  await copyFile(join(SOURCE, `${drawing}.svg`), target);
}
// No name in the table leads into these two folders, and writeFile does not create missing ones.
await mkdir(join(TARGET, 'brand'), { recursive: true });
await mkdir(join(TARGET, 'zul'), { recursive: true });
await writeFile(join(TARGET, 'brand/logo.svg'), LOGO);
await writeFile(join(TARGET, 'zul/zul-logo.svg'), MARK);
/**
 * The MIT licence requires its text to go along with copies, so it is read from the installed
 * package and written beside the icons.
 */
const license = await readFile(join(ROOT, 'node_modules/ionicons/LICENSE'), 'utf8');
await writeFile(
  join(TARGET, 'LICENSE-ionicons.txt'),
  `Drawings from Ionicons (https://ionic.io/ionicons):\n\n${license}`,
);
// The 2 stands for the logo and the mark, which are not in the table; another drawing of our own
// must raise it. The licence file is not counted.
console.log(`${Object.keys(DRAWINGS).length + 2} icons written to ${TARGET}`);
