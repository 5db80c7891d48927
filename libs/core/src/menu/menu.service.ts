import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, filter } from 'rxjs';
import type { Teasergroup } from '../article/page-document.model';
import { getTimeStamp } from '../helper/date-rules';
import { yieldToMain } from '../platform/after-first-paint';
import { valueView } from '../state/value-observable';
import { FirstScreenRecordService } from '../start/first-screen-record.service';
import { MenuImportService } from './menu-import.service';
import type { MenuItem } from './menu-item.model';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Hands out the entries of one group of the stored server menu at a time. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  readonly TAG = 'MenuService';
  debug = false;

  /** The groups of the stored menu; empty until the first load. */
  menu: Teasergroup[] = [];

  private readonly menuImport = inject(MenuImportService);
  private readonly updateSource = new BehaviorSubject<number>(0);
  /** 0 at first, then the time in seconds of every load of `menu`. */
  readonly updateSubject = valueView(this.updateSource);
  private loads = 0;

  private readonly firstScreen = inject(FirstScreenRecordService);

  constructor() {
    // The menu as last stored, from the first-screen record: the tab bar and the first tab need not wait
    // for the database. The stored rows replace it with their first load.
    const recorded = this.firstScreen.takeMenu();
    if (recorded) {
      this.menu = recorded;
      this.updateSource.next(getTimeStamp());
    }
    this.menuImport.updateSubject.pipe(filter((update) => update > 0)).subscribe(() => void this.loadMenu());
  }

  /** A copy of the group's entries, free to change; nothing before the first load or for an unknown label. */
  getMenu(label = 'MainMenu'): MenuItem[] | undefined {
    // When several groups share a label, the last one counts.
    const group = [...this.menu].reverse().find((candidate) => isRecord(candidate) && candidate.label === label);
    if (group?.items === undefined) {
      return undefined;
    }
    // A stored menu is outside input: entries of another shape than a list of records count as none.
    const items: unknown[] = Array.isArray(group.items) ? group.items : [];
    return structuredClone(items.filter(isRecord)) as MenuItem[];
  }

  private async loadMenu(): Promise<void> {
    const load = ++this.loads;
    // The import's read of the stored rows, shared with its own start instead of a read of our own.
    const rows = await this.menuImport.storedMenus();
    // Only the newest of overlapping loads counts.
    if (load !== this.loads) {
      return;
    }
    const groups = rows[0]?.indexgroups;
    // The screens' work on a new menu starts in a task of its own after the read.
    await yieldToMain();
    if (load !== this.loads) {
      return;
    }
    if (Array.isArray(groups)) {
      this.menu = groups;
      this.updateSource.next(getTimeStamp());
      this.firstScreen.noteMenu(groups);
    }
  }
}
