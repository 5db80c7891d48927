/** What a tracking input asks for. */
export enum TrackingMethod {
  /** A click on a link, a download or a sound control. */
  click = 'Click',
  /** A slide of a gallery was shown. */
  gallery = 'Gallery',
  /** Playback of an item started. */
  media = 'Media',
  /** A page or article of the content system was shown. */
  sophora = 'Sophora',
  /** An app screen without a document was shown. */
  staticPage = 'StaticPage',
  /** Send the page shown before the last event again. */
  trackBeforeAgain = 'TrackBeforeAgain',
  /** Send the last sent event again. */
  trackSentAgain = 'TrackSentAgain',
}

export enum TypeOfClick {
  audible = 'Audible',
  externalLink = 'ExternalLink',
  downloadLink = 'DownloadLink',
  mute = 'Mute',
  play = 'Play',
}

/** Event names; static pages derive further names ("PAGE_EPG", "DIALOG_REGISTRATION") from their routes. */
export enum TrackingEvent {
  APP_START = 'APP_START',
  ACTION_AUDIO_PLAY_BAR = 'ACTION_AUDIO_PLAY_BAR',
  ACTION_AUDIO_PLAY_MAIN = 'ACTION_AUDIO_PLAY_MAIN',
  ACTION_AUDIO_PLAY_PLAYER = 'ACTION_AUDIO_PLAY_PLAYER',
  ACTION_AUDIO_PLAY_CHANNEL = 'ACTION_AUDIO_PLAY_CHANNEL',
  ACTION_AUDIO_PLAY_NEWS = 'ACTION_AUDIO_PLAY_NEWS',
  ACTION_AUDIO_PLAY_PAGE = 'ACTION_AUDIO_PLAY_PAGE',
  ACTION_VIDEO_PLAY_PAGE = 'ACTION_VIDEO_PLAY_PAGE',
  ACTION_VIDEO_PLAY_LIVE = 'ACTION_VIDEO_PLAY_LIVE',
  ACTION_SLIDESHOW_CHANGED = 'ACTION_SLIDESHOW_CHANGED',
  ACTION_OPEN_EXTERN_LINK = 'ACTION_OPEN_EXTERN_LINK',
  DIALOG_MESSENGER = 'DIALOG_MESSENGER',
  DIALOG_MESSENGERPHOTO = 'DIALOG_MESSENGERPHOTO',
  DIALOG_MESSENGERVIDEO = 'DIALOG_MESSENGERVIDEO',
  DIALOG_PROFILE = 'DIALOG_PROFILE',
  DIALOG_STORY = 'DIALOG_STORY',
  DIALOG_CHALLANGE = 'DIALOG_CHALLANGE',
  DIALOG_PHOTO = 'DIALOG_PHOTO',
  DIALOG_CAMERA = 'DIALOG_CAMERA',
  DIALOG_RECORD = 'DIALOG_RECORD',
  PAGE_PLAYER = 'PAGE_PLAYER',
  PAGE_STORY = 'PAGE_STORY',
  PAGE_SETTINGS = 'PAGE_SETTINGS',
  PAGE_PROFILE = 'PAGE_PROFILE',
  PAGE_START = 'PAGE_START',
  PAGE_HOTBUTTON = 'PAGE_HOTBUTTON',
  PAGE_IMPRINT = 'PAGE_IMPRINT',
  PAGE_HELP = 'PAGE_HELP',
  PAGE_KORRABEL = 'PAGE_KORRABEL',
  PAGE_404 = 'PAGE_404',
  PAGE_CHANNELS = 'PAGE_CHANNELS',
  PAGE_PLAYLIST = 'PAGE_PLAYLIST',
  PAGE_MENU = 'PAGE_MENU',
  PAGE_CHAT_PROFILE = 'PAGE_CHAT_PROFILE',
  PAGE_HOTBUTTON_PROFILE = 'PAGE_HOTBUTTON_PROFILE',
}

/** The event of a media or click input by the `type` of its article; other types give no event. */
export const MEDIA_PLAY_EVENTS: Readonly<Record<string, TrackingEvent>> = {
  video: TrackingEvent.ACTION_VIDEO_PLAY_PAGE,
  videoLivestream: TrackingEvent.ACTION_VIDEO_PLAY_LIVE,
  audio: TrackingEvent.ACTION_AUDIO_PLAY_PAGE,
  podcast: TrackingEvent.ACTION_AUDIO_PLAY_PAGE,
  bar: TrackingEvent.ACTION_AUDIO_PLAY_BAR,
  main: TrackingEvent.ACTION_AUDIO_PLAY_MAIN,
  player: TrackingEvent.ACTION_AUDIO_PLAY_PLAYER,
  channel: TrackingEvent.ACTION_AUDIO_PLAY_CHANNEL,
  audioLivestream: TrackingEvent.ACTION_AUDIO_PLAY_PLAYER,
  audioLoopstream: TrackingEvent.ACTION_AUDIO_PLAY_CHANNEL,
  news: TrackingEvent.ACTION_AUDIO_PLAY_NEWS,
  gallery: TrackingEvent.ACTION_SLIDESHOW_CHANGED,
  slideshow: TrackingEvent.ACTION_SLIDESHOW_CHANGED,
  extern: TrackingEvent.ACTION_OPEN_EXTERN_LINK,
};

/** The analytics event a click kind decides, and the `click` property it sends. */
export const CLICK_ANALYTICS: Readonly<Partial<Record<TypeOfClick, { event: string; click: string }>>> = {
  [TypeOfClick.audible]: { event: 'click.unmute', click: 'Unmute' },
  [TypeOfClick.externalLink]: { event: 'click.navigation', click: 'External Link' },
  [TypeOfClick.mute]: { event: 'click.mute', click: 'Mute' },
  [TypeOfClick.play]: { event: 'click.play', click: 'Play' },
};

/** The analytics event by event name where no click kind decides; any other name is a page display. */
export function analyticsEventOf(event: string): string {
  if (PLAY_EVENTS.has(event)) {
    return 'click.play';
  }
  return event === TrackingEvent.ACTION_OPEN_EXTERN_LINK ? 'click.navigation' : 'page.display';
}

const PLAY_EVENTS: ReadonlySet<string> = new Set([
  TrackingEvent.ACTION_AUDIO_PLAY_BAR,
  TrackingEvent.ACTION_AUDIO_PLAY_MAIN,
  TrackingEvent.ACTION_AUDIO_PLAY_PLAYER,
  TrackingEvent.ACTION_AUDIO_PLAY_CHANNEL,
  TrackingEvent.ACTION_AUDIO_PLAY_NEWS,
  TrackingEvent.ACTION_AUDIO_PLAY_PAGE,
  TrackingEvent.ACTION_VIDEO_PLAY_PAGE,
  TrackingEvent.ACTION_VIDEO_PLAY_LIVE,
]);

export interface StaticPageTracking {
  title: string;
  routingUrl: string;
  isModal?: boolean;
}

/** The static-page inputs the app's screens send; the profile sends its own headline as title. */
export const STATIC_PAGE_TRACKING = {
  settings: { title: 'Einstellungen', routingUrl: '/get/settings' },
  menu: { title: 'menu', routingUrl: 'get/menu' },
  registration: { title: 'Registration', routingUrl: '/get/registration', isModal: true },
  messenger: { title: 'Messenger', routingUrl: '/get/messenger', isModal: true },
  profile: { title: '', routingUrl: '/get/profile', isModal: true },
  record: { title: 'Record', routingUrl: '/get/record', isModal: true },
  camera: { title: 'Camera', routingUrl: '/get/camera', isModal: true },
  messengerPhoto: { title: 'Messenger Photo', routingUrl: '/get/messengerphoto', isModal: true },
  photo: { title: 'Photo', routingUrl: '/get/photo', isModal: true },
  messengerVideo: { title: 'Messenger Video', routingUrl: '/get/messengervideo', isModal: true },
  currentTitle: { title: 'Aktueller-Titel', routingUrl: 'get/playlist' },
  previousTitles: { title: 'Zuvor', routingUrl: 'get/playlist' },
  playlist: { title: 'Playlist', routingUrl: 'get/playlist' },
  programmeGuide: { title: 'ElectronicProgramGuide', routingUrl: 'get/epg' },
} as const satisfies Record<string, StaticPageTracking>;
