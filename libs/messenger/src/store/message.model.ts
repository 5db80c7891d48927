/** A bubble's place in a run of consecutive messages from the same sender. */
export enum MessageViewPart {
  HEAD = 1,
  BODY = 2,
  FOOT = 3,
  ALL = 4,
}

export type MessageMediaType = 'imageMessage' | 'videoMessage' | 'voiceMessage';

/** A message's photo, video or voice recording; exactly one of the three files is set. */
export interface MessageMedia {
  /** Creation time in whole seconds. */
  id: number;
  imageFile?: string;
  videoFile?: string;
  /** A device path, or in a browser the recording itself as a "data:" URL. */
  audioFile?: string;
  metaData?: { duration?: number };
  type: MessageMediaType | string;
}

/** One row of table `message`, as read back (lists and objects parsed). */
export interface Message {
  id: string;
  messageId?: number;
  timestamp: number;
  posted: number;
  /** HTML. */
  text: string;
  messageType: string;
  status: string;
  read: number;
  isCreated: boolean;
  avatar?: string;
  avatarName?: string;
  marbleBagIds?: string[];
  media?: MessageMedia;
  clearance?: number | string;
  route?: string;
  context?: string;
  /** Only on records prepared for the conversation; never stored. */
  view?: { part: MessageViewPart; hideAvatar: boolean };
}

export const MESSAGE_COLUMNS = {
  id: 'text',
  messageId: 'integer',
  timestamp: 'integer',
  posted: 'integer',
  text: 'text',
  messageType: 'text',
  status: 'text',
  read: 'integer',
  isCreated: 'integer',
  avatar: 'text',
  avatarName: 'text',
  marbleBagIds: 'text',
  media: 'text',
  clearance: 'integer',
  route: 'text',
  context: 'text',
} as const satisfies Record<string, 'text' | 'integer'>;

export const STATUS_NEW = 'new';
export const STATUS_SENT = 'sent';
export const STATUS_RECEIVED = 'received';
export const STATUS_ERROR = 'error';
/** Its photo or recording can no longer be read: it is never posted, and its bubble says so. */
export const STATUS_UNREADABLE = 'unreadable';

export const TYPE_WELCOME = 'welcome';
export const TYPE_TEXT = 'text';
export const TYPE_IMAGE = 'image';
export const TYPE_AUDIO = 'audio';
export const TYPE_VIDEO = 'video';
export const TYPE_MARBLE = 'marble';
export const TYPE_TEASER = 'teaser';

/** Seven days: the age at which the purge removes a message in release builds. */
export const MESSAGE_MAX_AGE_MS = 604_800_000;

/** The avatar of messages the user wrote. */
export const OWN_AVATAR = '/assets/images/avatar.png';
