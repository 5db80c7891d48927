import { Injectable } from '@angular/core';
import { DbManagerService, DbOperator, type DbResultSet, type DbRow, Helper } from '@zul/core';
import {
  MESSAGE_COLUMNS,
  MESSAGE_MAX_AGE_MS,
  type Message,
  STATUS_ERROR,
  STATUS_NEW,
  TYPE_TEXT,
  TYPE_WELCOME,
} from './message.model';

const JSON_COLUMNS = ['marbleBagIds', 'media'] as const;

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0;

/** Table `message`: the whole conversation with the station, own messages and the station's replies. */
@Injectable({ providedIn: 'root' })
export class MessageAccessService extends DbManagerService<Message> {
  override readonly TAG = 'MessageAccessService';
  override supportsMigration = true;
  readonly maxAge = MESSAGE_MAX_AGE_MS;
  /** The last id this run handed out; ids made within one second count on from it. */
  private lastIssuedId = 0;

  override getTableName(): string {
    return 'message';
  }

  override getKeysObject(): Record<string, 'text' | 'integer'> {
    return { ...MESSAGE_COLUMNS };
  }

  /**
   * A whole-number id for a message made on this device: the current second, or, when that was given
   * out already in this run (two messages, or a message and a push without id, in one second), the
   * next number after the last one given out. Stores also skip ids a row holds already (`freeId`).
   */
  nextId(): string {
    this.lastIssuedId = Math.max(Helper.getTimeStamp(), this.lastIssuedId + 1);
    return String(this.lastIssuedId);
  }

  /** The id, or the next whole number that none of `taken` holds; marks the result as given out. */
  freeId(id: string, taken: ReadonlySet<string>): string {
    let candidate = Number.parseInt(id, 10);
    if (!Number.isFinite(candidate)) {
      return id;
    }
    while (taken.has(String(candidate))) {
      candidate++;
    }
    this.lastIssuedId = Math.max(this.lastIssuedId, candidate);
    return String(candidate);
  }

  /** A record ready to store, with the defaults of a new message. */
  override initObject(input: object): Message {
    const source = input as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const key of this.getKeysArray()) {
      if (key in source) {
        const value = source[key];
        record[key] = typeof value === 'object' && value !== null ? JSON.stringify(value) : value;
      }
    }
    if (isMissing(record['id'])) {
      record['id'] = this.nextId();
    }
    const now = Helper.getTimeStamp();
    for (const key of ['timestamp', 'posted', 'messageId']) {
      if (isMissing(record[key])) {
        record[key] = now;
      }
    }
    const text = record['text'];
    record['text'] = typeof text === 'string' && text ? Helper.nl2br(text) : '';
    record['messageType'] ??= TYPE_TEXT;
    record['status'] ??= STATUS_NEW;
    record['read'] ??= 0;
    record['isCreated'] ??= false;
    return record as unknown as Message;
  }

  override dbResultParser(result: DbResultSet): Message[] {
    return this.originalDbResultParser(result).map((row) => {
      for (const column of JSON_COLUMNS) {
        if (column in row) {
          row[column] = parseJson(row[column]);
        }
      }
      if ('isCreated' in row) {
        // The stores give a boolean back as 1 or 0 (or as the text the first generation wrote).
        row['isCreated'] = row['isCreated'] === true || row['isCreated'] === 1 || row['isCreated'] === '1';
      }
      return row as unknown as Message;
    });
  }

  /** The older database's rows, mapped onto this layout; rows marked -1 were never real messages. */
  override prepareForMigration(old: DbRow): Message | undefined {
    if (Number(old['messageId']) === -1) {
      return undefined;
    }
    const id = old['id'];
    return {
      // An old row without id would stop the whole copy at every start; it gets an id of its own instead.
      id: id === undefined || id === null || id === '' ? this.nextId() : String(id),
      messageId: Number(old['messageId']),
      timestamp: Number(old['timestamp']),
      posted: Number(old['timestamp']),
      text: old['message'] as string,
      messageType: old['type'] as string,
      status: old['status'] as string,
      read: old['read'] as number,
      isCreated: old['isCreated'] as boolean,
      avatar: old['avatarUrl'] as string,
      avatarName: old['avatarName'] as string,
      marbleBagIds: 'undefined' as unknown as string[],
      media: 'undefined' as unknown as Message['media'],
      clearance: old['clearance'] as number,
      route: old['route'] as string,
      context: old['context'] as string,
    };
  }

  /** Messages waiting to be posted: new ones and those whose last post failed, in table order. */
  async getUnsentMessages(): Promise<Message[]> {
    try {
      const result = await this.where(
        [
          { fieldName: 'status', operator: DbOperator.EQ, value: STATUS_NEW },
          { fieldName: 'status', operator: DbOperator.EQ, value: STATUS_ERROR },
        ],
        'select',
        false,
      );
      return this.dbResultParser(result);
    } catch (error) {
      this.log('getUnsentMessages', error);
      return [];
    }
  }

  /** Seconds before which a message is purged: seven days back in release builds, else nothing goes. */
  getOldestAllowedTimestamp(): number {
    return this.env.config.mode === 'release' ? Math.ceil((Date.now() - this.maxAge) / 1000) : 0;
  }

  /** Deletes messages older than allowed, never the welcome message; false when anything failed. */
  async removeOldMessages(): Promise<boolean[] | false> {
    try {
      const result = await this.where([
        { fieldName: 'timestamp', operator: DbOperator.LT, value: this.getOldestAllowedTimestamp() },
      ]);
      const old = this.dbResultParser(result).filter((message) => message.messageType !== TYPE_WELCOME);
      return await Promise.all(old.map((message) => this.delete(message.id)));
    } catch (error) {
      this.log('removeOldMessages', error);
      return false;
    }
  }

  async getAllUnreadFromDatabase(): Promise<Message[]> {
    try {
      return this.dbResultParser(await this.where([{ fieldName: 'read', operator: DbOperator.EQ, value: 0 }]));
    } catch (error) {
      this.log('getAllUnreadFromDatabase', error);
      return [];
    }
  }

  async markAsRead(): Promise<true> {
    const now = Math.ceil(Date.now() / 1000);
    for (const message of await this.getAllUnreadFromDatabase()) {
      try {
        await this.upsert({ ...message, read: now });
      } catch (error) {
        this.log('markAsRead', error);
      }
    }
    return true;
  }
}
