/*
 * Assembles the configuration record the app starts with from constants and a few values supplied
 * from outside. createEnvironment takes the caller's options, lets non-empty deployment values win
 * over the caller's fallbacks, and fills what remains with blanks or fixed defaults. The event
 * list becomes a lookup table inside the record, while the icon table is handed over as it is.
 * lookupIcon later reads that table, either directly by name or through one of its two state
 * groups.
 */
import type {
  AppMode,
  CloudStorageSettings,
  DeploymentSettings,
  EnvironmentIcons,
  EnvironmentRecord,
} from './environment.model';

/**
 * Both folders end in a slash because the helpers below append the file name directly.
 */
const ICON = 'assets/icon/';
const BAR = 'assets/icon/bottom-bar/';
/**
 * svg('play') gives "assets/icon/play.svg"; the extension is added here, so names are passed
 * without it.
 */
const svg = (file: string): string => `${ICON}${file}.svg`;
/**
 * The same for the bottom bar's folder: barSvg('more') gives "assets/icon/bottom-bar/more.svg".
 */
const barSvg = (file: string): string => `${BAR}${file}.svg`;

/** Shown wherever the deployment has not supplied its own values. */
export const NO_CLOUD_STORAGE: CloudStorageSettings = {
  apiKey: '',
  authDomain: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
};

/**
 * createEnvironment turns each name into a key with the value true, so a name missing here reads
 * as undefined in the record. Spelling counts, since the names are used as keys unchanged. The
 * spec pins the number of entries at 44.
 */
const ALLOWED_EVENTS = [
  'REGISTER',
  'PAGE_SETTINGS',
  'PAGE_TRAFFICREPORT',
  'PAGE_TRAFFICREPORTLIST',
  'PAGE_PROFILE',
  'PAGE_START',
  'PAGE_STORY',
  'DIALOG_REGISTRATION',
  'DIALOG_PRIVACY',
  'DIALOG_MESSENGER',
  'DIALOG_MESSENGERPHOTO',
  'DIALOG_MESSENGERVIDEO',
  'DIALOG_PROFILE',
  'DIALOG_STORY',
  'DIALOG_CHALLANGE',
  'DIALOG_PHOTO',
  'DIALOG_CAMERA',
  'DIALOG_RECORD',
  'PAGE_KORRABEL100',
  'ACTION_VIDEO_PLAY_KORRABEL100',
  'PAGE_IMPRINT',
  'PAGE_HELP',
  'PAGE_404',
  'PAGE_PLAYER',
  'PAGE_CHANNELS',
  'PAGE_EPG',
  'PAGE_PLAYLIST',
  'PAGE_HOTBUTTON',
  'PAGE_HOTBUTTON_PROFILE',
  'PAGE_HOTBUTTON_SUCCESS',
  'PAGE_HOTBUTTON_RETRY',
  'PAGE_MESSENGER',
  'PAGE_MENU',
  'PAGE_MESSENGER_PROFILE',
  'ACTION_CHAT_SEND',
  'ACTION_AUDIO_PLAY_BAR',
  'ACTION_AUDIO_PLAY_PAGE',
  'ACTION_VIDEO_PLAY_PAGE',
  'ACTION_AUDIO_PLAY_PLAYER',
  'ACTION_AUDIO_PLAY_CHANNEL',
  'ACTION_VIDEO_PLAY_LIVE',
  'ACTION_SLIDESHOW_CHANGED',
  'APP_START',
  'ACTION_OPEN_EXTERN_LINK',
] as const;

/**
 * Several names may share one file, as play, playOutline and video do, so a caller's icon can be
 * changed here without touching the others. Inside playerState the key is the current state and
 * the image is the opposite control: PLAY shows pause, PAUSED shows play. PREPARING holds a bare
 * word instead of a path, so whoever draws the icon has to handle it separately. Records built by
 * createEnvironment refer to this same object, so a change made through one of them shows in all.
 */
export const ENVIRONMENT_ICONS: EnvironmentIcons = {
  playerState: {
    PLAY: svg('pause'),
    PAUSED: svg('play'),
    PREPARING: 'PREPARING',
    envelopePLAY: svg('eq'),
    contentPAUSED: svg('play'),
    livePAUSED: barSvg('audiowave'),
  },
  recordState: {
    PLAY: svg('pause'),
    STOP: svg('play'),
    RECORD: svg('stop'),
    START: svg('mic'),
  },
  moon: svg('moon'),
  moonOutline: svg('moon-outline'),
  reload: svg('reload'),
  share: svg('share'),
  search: svg('search'),
  searchOutline: svg('search-outline'),
  send: svg('arw-right'),
  messengerSend: svg('arw-right'),
  calendar: svg('cal'),
  calendarToday: svg('cal-today'),
  quote: svg('quote'),
  uiScaleM: svg('textsize-plus-B'),
  uiScaleL: svg('textsize-minus-B'),
  back: svg('chev-left'),
  for: svg('chev-right'),
  close: svg('x'),
  play: svg('play'),
  playOutline: svg('play'),
  pause: svg('pause'),
  pauseOutline: svg('pause'),
  mic: svg('mic-filled'),
  micOutline: svg('mic'),
  backward: svg('skip-rew'),
  forward: svg('skip-fwd'),
  rewind15: svg('double-chev-left'),
  forward15: svg('double-chev-right'),
  fastForward: svg('plus-right-B'),
  fastRewind: svg('minus-left-B'),
  up: svg('chev-up'),
  down: svg('chev-down'),
  add: svg('plus'),
  upload: svg('upload'),
  delete: svg('trash'),
  download: svg('download'),
  volMute: svg('mute'),
  volLow: svg('vol-low'),
  volDefault: svg('vol-norm'),
  volHigh: svg('vol-high'),
  airplay: svg('airplay'),
  selection: svg('region'),
  tab1: barSvg('audiowave'),
  tab2: barSvg('video_c'),
  tab3: barSvg('news_c'),
  tab4: svg('hand'),
  tab5: barSvg('more'),
  news: barSvg('news_b'),
  news2: barSvg('news_c'),
  video2: barSvg('video_c'),
  dialog: barSvg('dialog'),
  dialog2: barSvg('dialog_b'),
  hotbutton: svg('hand'),
  hotbutton2: barSvg('hand_D'),
  pin: barSvg('pin_a'),
  pin2: barSvg('pin_b'),
  pin3: barSvg('pin_c'),
  pin4: barSvg('pin_d'),
  pin5: barSvg('pin_F'),
  messenger: barSvg('chat_D'),
  play2: barSvg('play_C'),
  smile: barSvg('smile_B'),
  more: barSvg('more'),
  menu: barSvg('menu'),
  ticket: svg('ticket'),
  event: svg('cal'),
  video: svg('play'),
  audio: barSvg('audiowave'),
  podcast: svg('podcast'),
  poll: svg('vote'),
  bookmark: svg('bookmark'),
  bookmarkSaved: svg('bookmark-filled'),
  like: svg('heart'),
  videoRecord: svg('videocam'),
  audioChallenge: svg('mic'),
  videoChallenge: svg('videocam'),
  photo: svg('photo'),
  link: svg('link'),
  internalLink: svg('arw-right'),
  externalLink: svg('external-link'),
  zul: `${ICON}zul/zul-logo.svg`,
  logo: `${ICON}brand/logo.svg`,
  // Listed by the app but drawn by nothing: a lookup yields no path.
  tabAction: undefined,
  pointer: undefined,
  divider: undefined,
};

/**
 * What a caller supplies for building the record; the manifest URL is the one mandatory value
 * because there is no built-in default for it.
 */
export interface EnvironmentOptions {
  /**
   * Falls back to "release" when left out. The mode inside the deployment settings is not
   * consulted here, so a caller wanting it must pass it on.
   */
  mode?: AppMode;
  /** Used when the deployment settings name no manifest URL. */
  manifestUrl: string;
  /** Used when the deployment settings name no analytics collect endpoint. */
  analyticsCollectDomain?: string;
  /**
   * May be missing altogether; the record is then built from the fallbacks and blanks.
   */
  deployment?: DeploymentSettings;
}

/**
 * Builds the one environment record of a launch. Everything but the deployment's own values (manifest
 * host, analytics site, cloud storage project) is fixed here.
 */
export function createEnvironment(options: EnvironmentOptions): EnvironmentRecord {
  // With an empty object in place of missing settings, each field below reads as undefined and
  // takes its fallback.
  const deployment = options.deployment ?? {};
  // An empty manifest URL or collect domain counts as missing, because || also skips empty
  // strings. Cloud storage is merged key by key: a deployment giving just projectId "p" keeps
  // blanks for the other five. Settings and the overlay player switch are texts, so they need
  // comparing with 'true'; a bare truth test would accept 'false' as well. Apart from the shared
  // icon table, the nested objects are created anew on each call.
  return {
    production: true,
    config: {
      id: 'zul-movan',
      name: 'Zul Movan',
      version: '2.6.13',
      dbType: 'sqlite',
      mode: options.mode ?? 'release',
      manifestUrl: deployment.manifestUrl || options.manifestUrl,
      station: 'dozuvovo',
      formApiVersion: '2',
      startRoute: '/tabs/tab1',
      storiesRoute: '#####',
      liveRoute: '/tabs/tab2',
      overlayPlayerAlwaysEnabled: 'false',
      theme: 'laender',
    },
    settings: {
      dbVersion: '2.0',
      lastClean: '0',
      privacyPolicyAccepted: 'false',
      privacyPolicySocialAccepted: 'false',
      allowTracking: 'true',
      onboarding: 'true',
      avatar: '',
      userName: '',
      firstName: '',
      lastName: '',
      email: '',
      city: '',
      dob: '',
      phone: '',
      pushUserId: '',
      quiroUserId: '',
      registrationTimestamp: '',
      currentStream: '',
      showProfile: 'true',
      notificationTimestamp: '',
      uiScale: 'm',
      pageSelections: '',
    },
    cloudStorage: { ...NO_CLOUD_STORAGE, ...deployment.cloudStorage },
    tracking: {
      atInternet: {
        container: {
          site: deployment.analyticsSite ?? 0,
          level2: 'movan-app',
          collectDomain: deployment.analyticsCollectDomain || (options.analyticsCollectDomain ?? ''),
        },
        events: Object.fromEntries(ALLOWED_EVENTS.map((name) => [name, true])),
      },
    },
    statusBar: { defaultStyle: 'Light', darkStyle: 'Dark', brandStyle: 'Dark' },
    icons: ENVIRONMENT_ICONS,
    messages: {
      form: {
        error: {
          text: 'Bitte geben Sie gültige Daten ein!',
          email: 'Bitte geben Sie eine gültige E-Mail Adresse ein!',
          telephone: 'Bitte geben Sie eine gültige Telefonnummer ein!',
          number: 'Bitte geben Sie eine Zahl ein!',
          url: 'Bitte geben Sie eine gültige Internet-Adresse ein!',
          color: 'Bitte wählen Sie eine Farbe aus!',
          checkbox: 'Treffen Sie eine Auswahl!',
          radio_button: 'Treffen Sie eine Auswahl!',
          text_area: 'Bitte geben Sie Ihren Text ein!',
          date: 'Bitte wählen Sie ein gültiges Datum!',
          time: 'Bitte wählen Sie eine Uhrzeit!',
          file_upload: 'Bitte wählen Sie eine Datei!',
          range: 'Treffen Sie Ihre Auswahl!',
          select: 'Treffen Sie Ihre Auswahl!',
        },
      },
      radioPlayer: { status: 'Jetzt im Radio:' },
      share: 'Merken/Teilen',
      broadcastreference: { title: 'Dieses Thema im Programm:' },
    },
  };
}

/** Icon path by name, or by group and state ("playerState", "PLAY"); names without a file give nothing. */
export function lookupIcon(icons: EnvironmentIcons, name: string, group?: string): string | undefined {
  // With a group, the name is looked up inside that group and not at the top level; an empty group
  // text counts as no group.
  const entry = group ? icons[group] : icons[name];
  if (group) {
    // The type check covers an unknown group and a group name that belongs to a plain icon: both
    // give undefined instead of failing. "PLAY" in "playerState" gives "assets/icon/pause.svg".
    return typeof entry === 'object' && entry ? entry[name] : undefined;
  }
  // A group's name asked for on its own finds an object, not a path, and so gives undefined, like
  // an unknown name.
  return typeof entry === 'string' ? entry : undefined;
}
