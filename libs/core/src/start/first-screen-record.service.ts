import { inject, Injectable, InjectionToken } from '@angular/core';
import type { Article } from '../article/article.model';
import type { Teasergroup } from '../article/page-document.model';
import { debugLog } from '../debug/debug-log';

/** The part of the web storage the record needs. */
export interface FirstScreenStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A storage that lives as long as its injector. */
export class MemoryFirstScreenStorage implements FirstScreenStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * The web view's local storage, which answers at once, unlike the database. Where the app keeps no
 * database in the browser (unit tests on happy-dom) a store per injector, so no test sees another's.
 */
export const FIRST_SCREEN_STORAGE = new InjectionToken<FirstScreenStorage>('FirstScreenStorage', {
  providedIn: 'root',
  factory: () =>
    typeof indexedDB === 'undefined' || typeof localStorage === 'undefined'
      ? new MemoryFirstScreenStorage()
      : localStorage,
});

export const FIRST_SCREEN_KEY = 'zul.firstScreen';
/** Set on the page copy the record hands out: it stands in for the stored row and is no version of its own. */
export const FIRST_SCREEN_COPY = 'firstScreenCopy';
/** The teaser groups the first viewport can reach; the rest come with the stored row. */
export const FIRST_SCREEN_GROUPS = 3;
/** Above this the copy costs more to read than it saves: the record then keeps the menu only. */
export const FIRST_SCREEN_MAX_CHARS = 300_000;
const SAVE_DELAY_MS = 1000;
const VERSION = 1;

interface RecordShape {
  version: number;
  menu: Teasergroup[];
  page?: { id: string; row: Article };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether the last start left the first tab's page in the record, told without parsing it: the record is
 * this service's own text, whose page, when kept, follows the menu as `,"page":{"id":`. A false yes only
 * holds the database engine back until the first screen shows.
 */
export function firstScreenRecordHasPage(storage: Pick<FirstScreenStorage, 'getItem'> | undefined): boolean {
  try {
    return storage?.getItem(FIRST_SCREEN_KEY)?.includes(',"page":{"id":') ?? false;
  } catch {
    return false;
  }
}

/** True for the page copy of the first-screen record. */
export function isFirstScreenCopy(document: unknown): boolean {
  return isRecord(document) && document[FIRST_SCREEN_COPY] === true;
}

/**
 * A small copy of what the first screen draws, the main menu and the first tab's page as last stored,
 * kept in local storage so the start can draw it while the database still opens. The stored rows
 * replace it as soon as they are read; it is never a source of its own: a copy is handed out once per
 * run, and the record is rewritten from the stored menu and page whenever those are published.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenRecordService {
  readonly TAG = 'FirstScreenRecordService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly storage = inject(FIRST_SCREEN_STORAGE);
  private record: RecordShape | undefined = this.read();
  private menuTaken = false;
  private pageTaken = false;
  private written: string | undefined;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;

  /** The main menu groups of the record, once per run; later asks get nothing. */
  takeMenu(): Teasergroup[] | undefined {
    if (this.menuTaken) {
      return undefined;
    }
    this.menuTaken = true;
    const menu = this.record?.menu;
    return menu && menu.length > 0 ? structuredClone(menu) : undefined;
  }

  /** The recorded copy of the page, marked as such, once per run and only for the first tab's id. */
  takePage(id: string): Article | undefined {
    const page = this.record?.page;
    if (this.pageTaken || !page || page.id !== id) {
      return undefined;
    }
    this.pageTaken = true;
    return { ...structuredClone(page.row), [FIRST_SCREEN_COPY]: true };
  }

  /** The menu as stored now; a new first tab drops the page of the old one. */
  noteMenu(groups: Teasergroup[]): void {
    const main = groups.filter((group) => isRecord(group) && group.label === 'MainMenu');
    if (main.length === 0) {
      return;
    }
    const page = this.record?.page;
    const keepPage = page && page.id === firstTabId(main) ? page : undefined;
    this.record = { version: VERSION, menu: structuredClone(main), ...(keepPage ? { page: keepPage } : {}) };
    this.scheduleSave();
  }

  /** A stored version of a page; kept when it is the first tab's. */
  notePage(id: string, row: Article): void {
    if (!this.record || isFirstScreenCopy(row) || firstTabId(this.record.menu) !== id) {
      return;
    }
    this.record = { ...this.record, page: { id, row: trimPage(row) } };
    this.scheduleSave();
  }

  /** Writing waits a moment: a start publishes menu and page several times within its first second. */
  private scheduleSave(): void {
    this.saveTimer ??= setTimeout(() => {
      this.saveTimer = undefined;
      this.save();
    }, SAVE_DELAY_MS);
  }

  private save(): void {
    if (!this.record) {
      return;
    }
    let text = JSON.stringify(this.record);
    if (text.length > FIRST_SCREEN_MAX_CHARS && this.record.page) {
      this.record = { version: VERSION, menu: this.record.menu };
      text = JSON.stringify(this.record);
    }
    if (text === this.written) {
      return;
    }
    try {
      this.storage.setItem(FIRST_SCREEN_KEY, text);
      this.written = text;
    } catch (error) {
      // Storage full or refused: the start simply waits for the database, as without a record.
      this.log('save', error);
    }
  }

  private read(): RecordShape | undefined {
    let text: string | null;
    try {
      text = this.storage.getItem(FIRST_SCREEN_KEY);
    } catch {
      return undefined;
    }
    if (!text) {
      return undefined;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      const checked = checkRecord(parsed);
      if (checked) {
        this.written = text;
      }
      return checked;
    } catch {
      return undefined;
    }
  }
}

/** Our own earlier write, still checked: a record of another version or shape counts as none. */
function checkRecord(value: unknown): RecordShape | undefined {
  if (!isRecord(value) || value['version'] !== VERSION || !Array.isArray(value['menu'])) {
    return undefined;
  }
  const menu = value['menu'].filter(isRecord) as Teasergroup[];
  if (menu.length === 0) {
    return undefined;
  }
  const page = value['page'];
  const validPage =
    isRecord(page) && typeof page['id'] === 'string' && page['id'] !== '' && isRecord(page['row'])
      ? { id: page['id'], row: page['row'] as Article }
      : undefined;
  return { version: VERSION, menu, ...(validPage ? { page: validPage } : {}) };
}

function firstTabId(menu: Teasergroup[]): string | undefined {
  const group = [...menu].reverse().find((candidate) => candidate.label === 'MainMenu');
  const first: unknown = Array.isArray(group?.items) ? group.items[0] : undefined;
  const id = isRecord(first) ? first['id'] : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The page as the first viewport draws it: its head and parts, and only its first teaser groups. */
function trimPage(row: Article): Article {
  const groups = (row as { indexgroups?: unknown }).indexgroups;
  return Array.isArray(groups) && groups.length > FIRST_SCREEN_GROUPS
    ? { ...row, indexgroups: groups.slice(0, FIRST_SCREEN_GROUPS) }
    : row;
}
