import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import {
  AppSettingAccessService,
  debugLog,
  directionToken,
  Environment,
  PlatformService,
  RouterService,
  SystemConfigAccessService,
  ToastService,
} from '@zul/core';
import type { MarbleBag } from '@zul/marble-bag';
import { PushService } from '@zul/push';
import { UserService } from '@zul/user';
import { BehaviorSubject, filter } from 'rxjs';
import { MessageImportService } from '../jobs/message-import.service';
import { MessagePostService } from '../jobs/message-post.service';
import { isUserId } from '../jobs/messenger-page.model';
import { MessageAccessService } from '../store/message-access.service';
import { type Message, type MessageMedia, MessageViewPart, OWN_AVATAR, TYPE_WELCOME } from '../store/message.model';
import { escapeHtml } from '../store/message-text';
import type { LocalMessageMedia } from './local-message-media.model';

/**
 * The id of the story slide on screen, for a message sent from the stories screen. The stories live in
 * a higher layer, which hands it in; while no story is shown the message takes its context from the
 * address.
 */
export const CURRENT_STORY_ID = directionToken<() => string | undefined>('CURRENT_STORY_ID');

/** Shown once a message is given up because its photo or recording can no longer be read. */
export const UNREADABLE_TOAST =
  'Ihre Nachricht konnte nicht gesendet werden: Die Datei lässt sich nicht mehr lesen. Bitte senden Sie sie noch einmal.';

/** What a caller hands `create`: a partial message, optionally with one bag object to attach. */
export type MessageInput = Partial<Message> & { marbleBag?: MarbleBag };

/** The messenger's one entry point for screens and participation features. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  readonly TAG = 'MessageService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly env = inject(Environment);
  private readonly access = inject(MessageAccessService);
  private readonly importer = inject(MessageImportService);
  private readonly postJob = inject(MessagePostService);
  private readonly userService = inject(UserService);
  private readonly pushService = inject(PushService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly platform = inject(PlatformService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly routerService = inject(RouterService);
  private readonly currentStoryId = inject(CURRENT_STORY_ID, { optional: true });

  private readonly avatarSource = new BehaviorSubject<string | undefined>(undefined);
  private readonly listSource = new BehaviorSubject<Message[]>([]);
  /** The user's avatar image. */
  readonly avatarSubject = this.avatarSource.asObservable();
  /** All messages, oldest first, each with its place in a run of bubbles. */
  readonly messageListViewSubject = this.listSource.asObservable();
  /** Welcome checks run one after another, so two quick user ids insert one welcome message. */
  private welcomeChain: Promise<void> = Promise.resolve();

  constructor() {
    this.userService.quiroUserIdSubject.pipe(filter(isUserId)).subscribe(() => {
      this.welcomeChain = this.welcomeChain.then(() => this.insertWelcomeIfMissing());
    });
    void this.readAvatar();
    // A tear-down of push (the user withdrew) deletes every message; revival starts empty again.
    this.pushService.destroyPushSubject.pipe(filter((destroyed) => destroyed)).subscribe(() => void this.deleteAll());
    this.importer.updateSubject.pipe(filter((update) => update > 0)).subscribe(() => void this.updateMessageListView());
    this.postJob.unreadableSubject.pipe(filter((given) => !!given)).subscribe(() => void this.announceUnreadable());
  }

  /** The bubble shows its mark from the stored status, so the list is read again before the notice. */
  private async announceUnreadable(): Promise<void> {
    await this.updateMessageListView();
    await this.toasts.show({ message: UNREADABLE_TOAST, position: 'middle', duration: 4000 });
  }

  setAvatar(avatar: string): void {
    this.avatarSource.next(avatar);
  }

  /** Stores a message the user wrote and starts the post job at once; rejects when it cannot be stored. */
  async create(input: MessageInput): Promise<true> {
    const { marbleBag, ...fields } = input;
    // Typed text is stored and posted as HTML: escaped here, line breaks turned into "<br>" by the store.
    const record = this.access.initObject({
      ...fields,
      text: typeof fields.text === 'string' ? escapeHtml(fields.text) : fields.text,
    });
    record.isCreated = true;
    record.avatar = OWN_AVATAR;
    this.setMessageContext(record);
    await this.importer.importUserMessage(record, marbleBag ? [marbleBag] : undefined);
    this.postJob.startScheduler();
    return true;
  }

  async processLocalMessageMedia(local: LocalMessageMedia): Promise<{ text?: string; media?: MessageMedia }> {
    const id = Math.round(Date.now() / 1000);
    const result: { text?: string; media?: MessageMedia } = { text: local.text };
    if (local.localPhoto?.fullPath) {
      result.media = { id, imageFile: local.localPhoto.fullPath, type: 'imageMessage' };
    } else if (local.localVideo?.fullPath) {
      result.media = { id, videoFile: local.localVideo.fullPath, type: 'videoMessage' };
    } else if (local.localAudio?.fullPath) {
      const audio = local.localAudio;
      result.media = {
        id,
        audioFile: this.platform.isHybrid() ? audio.fullPath : audio.data?.recordDataBase64,
        metaData: audio.metaData as MessageMedia['metaData'],
        type: 'voiceMessage',
      };
    }
    return result;
  }

  /** The page or story the user writes from. */
  setMessageContext(record: Message): Message {
    if (this.routerService.storiesOpened() && this.currentStoryId) {
      record.context = this.currentStoryId() ?? '';
      return record;
    }
    const segments = this.router.url.split('/');
    let context = segments[segments.length - 1];
    if (context === 'messenger' && segments.length > 1) {
      context = segments[segments.length - 2];
    }
    record.context = context;
    return record;
  }

  getMessageList(): Promise<Message[]> {
    return this.access.getAll();
  }

  async updateMessageListView(): Promise<void> {
    let list: Message[];
    try {
      list = await this.getMessageList();
    } catch (error) {
      this.log('updateMessageListView', error);
      return;
    }
    // Array sort is stable: messages posted in the same second keep their table order.
    list.sort((a, b) => Number(a.posted) - Number(b.posted));
    const laender = this.env.config.theme === 'laender';
    const n = list.length;
    list.forEach((message, i) => {
      const previousSame = i > 0 && list[i - 1].avatar === message.avatar;
      let hideAvatar = i < n - 1 && list[i + 1].avatar === message.avatar;
      if (laender) {
        if (i > 0 && i < n - 1 && previousSame) {
          hideAvatar = true;
        }
        if (i > 0 && !previousSame) {
          hideAvatar = false;
        }
      }
      let part = MessageViewPart.ALL;
      if (i > 0) {
        if (hideAvatar) {
          part = previousSame ? MessageViewPart.BODY : MessageViewPart.HEAD;
        } else if (previousSame) {
          part = MessageViewPart.FOOT;
        }
      }
      message.view = { part, hideAvatar };
    });
    this.listSource.next(list);
  }

  /** The messages by day, in list order; the first and last bubble of each day close their runs. */
  groupByDate(list: Message[]): [string, Message[]][] {
    const groups = new Map<string, Message[]>();
    for (const message of list) {
      const label = this.getDate(message);
      const group = groups.get(label) ?? [];
      group.push(message);
      groups.set(label, group);
    }
    const laender = this.env.config.theme === 'laender';
    for (const group of groups.values()) {
      const view = (message: Message) => (message.view ??= { part: MessageViewPart.ALL, hideAvatar: false });
      if (group.length === 1) {
        view(group[0]).part = MessageViewPart.ALL;
        continue;
      }
      const [first, second] = group;
      const last = group[group.length - 1];
      const beforeLast = group[group.length - 2];
      first.view =
        second.avatar === first.avatar
          ? { part: MessageViewPart.HEAD, hideAvatar: !laender }
          : { part: MessageViewPart.ALL, hideAvatar: false };
      last.view =
        beforeLast.avatar === last.avatar
          ? { part: MessageViewPart.FOOT, hideAvatar: laender }
          : { part: MessageViewPart.ALL, hideAvatar: false };
    }
    return [...groups.entries()];
  }

  /** "Mo. 3. Feb.": the locale's short date without its first comma. */
  getDate(message: Message): string {
    return new Date(Number(message.timestamp) * 1000)
      .toLocaleDateString('de-DE', { weekday: 'short', month: 'short', day: 'numeric' })
      .replace(',', '');
  }

  private async insertWelcomeIfMissing(): Promise<void> {
    try {
      if ((await this.access.getByKey('messageType', TYPE_WELCOME)).length) {
        return;
      }
      const text = (await this.systemConfig.getSystemConfig('welcomeText'))?.value;
      if (typeof text !== 'string' || !text) {
        return;
      }
      const record = this.access.initObject({
        text,
        status: 'received',
        messageType: TYPE_WELCOME,
        avatar: '',
        avatarName: `${this.env.config.name} Redaktion`,
        isCreated: false,
      });
      await this.importer.importUserMessage(record);
    } catch (error) {
      this.log('insertWelcomeIfMissing', error);
    }
  }

  private async readAvatar(): Promise<void> {
    try {
      const value = (await this.appSettings.get('avatar'))?.value;
      if (typeof value === 'string' && value) {
        this.avatarSource.next(value);
      }
    } catch (error) {
      this.log('readAvatar', error);
    }
  }

  /**
   * The list on screen follows at once: after a withdrawal no history import may come to rebuild it,
   * and the deleted messages would stay in view.
   */
  private async deleteAll(): Promise<void> {
    try {
      await this.access.deleteAll();
    } catch (error) {
      this.log('deleteAll', error);
    }
    await this.updateMessageListView();
  }
}
