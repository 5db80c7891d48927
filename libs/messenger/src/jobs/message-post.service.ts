import { inject, Injectable } from '@angular/core';
import { debugLog, Environment, FileService, Helper, HttpHandlerService, PostService } from '@zul/core';
import { UserService } from '@zul/user';
import { BehaviorSubject, filter } from 'rxjs';
import { MessageAccessService } from '../store/message-access.service';
import { type Message, STATUS_ERROR, STATUS_SENT, STATUS_UNREADABLE } from '../store/message.model';
import { UploadService } from '../upload/upload.service';
import type { UploadTarget } from '../upload/upload.model';
import { isUserId } from './messenger-page.model';
import { MessengerImportService } from './messenger-import.service';

/** How long the typing dots show after a post that announced an automatic answer. */
export const RESPONDER_MS = 12_000;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** A media part that could not be read: the message waits rather than going out without its file. */
class UnreadableMedia extends Error {}

/** Sends the messages the user wrote and that have not reached the station yet, one after another. */
@Injectable({ providedIn: 'root' })
export class MessagePostService extends PostService {
  override readonly TAG = 'MessagePostService';
  private readonly log = debugLog(this);

  private readonly messengerImport = inject(MessengerImportService);
  private readonly access = inject(MessageAccessService);
  private readonly http = inject(HttpHandlerService);
  private readonly files = inject(FileService);
  private readonly uploads = inject(UploadService);
  private readonly env = inject(Environment);
  private readonly userService = inject(UserService);

  quiroUserId?: string | number;
  private readonly responderSource = new BehaviorSubject<Message | undefined>(undefined);
  /** The message whose post announced an automatic answer, for twelve seconds. */
  readonly responderUpdateSubject = this.responderSource.asObservable();
  private readonly unreadableSource = new BehaviorSubject<Message | undefined>(undefined);
  /** The last message given up because its photo or recording could not be read. */
  readonly unreadableSubject = this.unreadableSource.asObservable();

  private running?: Promise<boolean>;
  private runAgain = false;
  /** Posted in this run of the app, even if storing "sent" failed: never posted again. */
  private readonly delivered = new Set<string>();
  /** Videos already in cloud storage, by message id, so a failed post does not upload again. */
  private readonly uploaded = new Map<string, string>();

  constructor() {
    super();
    this.jobConfig = { type: 'messagePost', every: 37, url: '' };
    this.baseInit();
    this.userService.quiroUserIdSubject.subscribe((id) => {
      // Without an id nothing can be posted for the user; a withdrawn registration forgets it.
      this.quiroUserId = isUserId(id) ? id : undefined;
    });
    this.messengerImport.updateSubject.pipe(filter((update) => update > 0)).subscribe(() => void this.takeUrl());
  }

  /** The conversation clears the typing dots as soon as the station has answered. */
  clearResponder(): void {
    this.responderSource.next(undefined);
  }

  /**
   * A run posts the unsent messages in table order. Runs never overlap: a post to the same address
   * would cancel the one still waiting, and an overlapping run would post a message twice. A run asked
   * for meanwhile follows once the current one has ended.
   */
  override post(): Promise<boolean> {
    if (this.running) {
      this.runAgain = true;
      return this.running;
    }
    this.running = (async () => {
      try {
        do {
          this.runAgain = false;
          await this.postUnsent();
        } while (this.runAgain);
      } finally {
        this.running = undefined;
      }
      return true;
    })();
    return this.running;
  }

  private async takeUrl(): Promise<void> {
    const action = (await this.messengerImport.storedPage())?.form?.action;
    if (typeof action === 'string' && action) {
      this.jobConfig.url = Helper.getJsonUrl(action);
      this.startScheduler();
    }
  }

  private async postUnsent(): Promise<void> {
    for (const message of await this.access.getUnsentMessages()) {
      const userId = this.quiroUserId;
      if (userId === undefined || !this.jobConfig.url) {
        return;
      }
      if (this.delivered.has(message.id)) {
        continue;
      }
      await this.postMessage(message, userId);
    }
  }

  private async postMessage(message: Message, userId: string | number): Promise<void> {
    let form: Record<string, unknown>;
    try {
      form = await this.buildForm(message, userId);
    } catch (error) {
      this.log('postMessage', error);
      if (error instanceof UnreadableMedia) {
        // Reading it again in 37 s gives the same nothing: the message leaves the queue for good.
        const given = { ...message, status: STATUS_UNREADABLE };
        await this.store(given);
        this.unreadableSource.next(given);
      }
      // A failed upload leaves the status as it is; the next run uploads again.
      return;
    }
    let answer: unknown;
    try {
      answer = await this.http.post(this.jobConfig.url, form);
    } catch (error) {
      this.log('post', error);
      await this.store({ ...message, status: STATUS_ERROR });
      return;
    }
    this.delivered.add(message.id);
    this.uploaded.delete(message.id);
    const sent = { ...message, status: STATUS_SENT };
    await this.store(sent);
    if ((answer as { autoresponder?: unknown } | null)?.autoresponder) {
      this.responderSource.next(sent);
      setTimeout(() => this.responderSource.next(undefined), RESPONDER_MS);
    }
  }

  async buildForm(message: Message, userId: string | number): Promise<Record<string, unknown>> {
    const form: Record<string, unknown> = {
      userIdString: userId,
      text: message.text ?? '',
      clearance: message.clearance ?? '',
      version: this.env.config.version,
      cmsId: message.context ?? '',
    };
    const media = message.media;
    switch (media?.type) {
      case 'imageMessage':
        form['image'] = await this.readPart(media.imageFile, 'image/jpeg');
        break;
      case 'voiceMessage':
        form['image'] = await this.readPart(media.audioFile, 'audio/aac');
        break;
      case 'videoMessage':
        form['videoFile'] = await this.uploadVideo(message, userId);
        break;
    }
    return form;
  }

  /** The photo or recording as a typed part; a "data:" source (a browser's recording) is decoded. */
  private async readPart(source: string | undefined, type: string): Promise<Blob> {
    if (!source) {
      throw new UnreadableMedia('no file');
    }
    if (!source.startsWith('data:')) {
      try {
        return new Blob([await this.files.read(source, 'arraybuffer')], { type });
      } catch (error) {
        this.log('readPart', error);
      }
    }
    if (!source.startsWith('data:') && !BASE64.test(source)) {
      // A device path that could not be read: decoding it would post bytes that are no file at all.
      throw new UnreadableMedia(`unreadable ${type}`);
    }
    try {
      const blob = this.files.convertBase64ToBlob(source, type);
      if (blob.size > 0) {
        return blob;
      }
    } catch (error) {
      this.log('readPart', error);
    }
    throw new UnreadableMedia(`unreadable ${type}`);
  }

  private async uploadVideo(message: Message, userId: string | number): Promise<string> {
    const known = this.uploaded.get(message.id);
    if (known) {
      return known;
    }
    const filePath = message.media?.videoFile ?? '';
    const { name } = this.files.getNameAndDirFromPath(filePath);
    const { config } = this.env;
    const target: UploadTarget = {
      // The user and the message make the object name unique: the device's clip names repeat across users.
      filePath: `${config.mode}/video/${userId}-${message.id}-${name}`,
      type: 'video',
      metaData: {
        marbleBagId: message.marbleBagIds?.[0] ?? '',
        userId: String(userId),
        type: message.messageType,
        appId: config.id,
        appKey: config.id,
        env: config.mode,
        appVersion: config.version,
      },
    };
    const path = await this.uploads.uploadFile({ name, filePath }, target);
    this.uploaded.set(message.id, path);
    return path;
  }

  private async store(message: Message): Promise<void> {
    try {
      await this.access.upsert(message);
    } catch (error) {
      this.log('store', error);
    }
  }
}
