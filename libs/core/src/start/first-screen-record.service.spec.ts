/*
 * Simulates successive app starts over one in-memory storage and checks what each start finds of
 * the menu and page noted by the one before. The first suite drives the record service directly: a
 * run notes a menu, then a page, the fake clock passes the save delay, and a fresh run reads the
 * result. The second suite seeds a finished record and checks the order in which the menu and
 * article services publish the recorded copy, the stored row and the fetched row. Fake timers are
 * shared by both suites, since nothing is written until the delay has run out.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ArticleAccessService } from '../article/article-access.service';
import { ArticleImportService } from '../article/article-import.service';
import type { Article } from '../article/article.model';
import { ArticleService } from '../article/article.service';
import { takesOverStoredCopy } from '../article/stored-copy';
import type { Teasergroup } from '../article/page-document.model';
import { MenuImportService } from '../menu/menu-import.service';
import { MenuService } from '../menu/menu.service';
import { FakeNetworkPlugin, provideFakePlatform } from '../platform/testing';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import {
  FIRST_SCREEN_KEY,
  FIRST_SCREEN_MAX_CHARS,
  FIRST_SCREEN_STORAGE,
  FirstScreenRecordService,
  firstScreenRecordHasPage,
  isFirstScreenCopy,
  MemoryFirstScreenStorage,
} from './first-screen-record.service';

const mainMenu = (firstId: string): Teasergroup => ({
  label: 'MainMenu',
  items: [
    { id: firstId, u: `/${firstId}`, h1: 'Start' },
    { id: 'p2', u: '/p2', h1: 'Hören' },
  ],
});
/**
 * Three groups is the limit a recorded page is trimmed to, so groups(8) comes back as g0 to g2
 * while groups(2) stays whole.
 */
const groups = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `g${i}`, items: [{ id: `t${i}` }] }));

describe('FirstScreenRecordService', () => {
  let storage: MemoryFirstScreenStorage;

  // The clock must be faked before a service notes anything, or its save timer would run in real
  // time.
  beforeEach(() => {
    vi.useFakeTimers();
    storage = new MemoryFirstScreenStorage();
  });
  afterEach(() => vi.useRealTimers());

  /** A service as a new run of the app would create it over the same storage. */
  function run(): FirstScreenRecordService {
    // Dropping the old injector forces a new service instance, which reads the storage while it is
    // constructed. Whatever a run should find must therefore be written before this call.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: FIRST_SCREEN_STORAGE, useValue: storage }] });
    return TestBed.inject(FirstScreenRecordService);
  }

  it('tells from the written text alone whether a first tab page is kept, whatever the menu says', () => {
    expect(firstScreenRecordHasPage(storage)).toBe(false);
    const first = run();
    const menu = mainMenu('p1');
    // The title contains the very marker that is searched for. JSON.stringify escapes its quotes,
    // so the written text holds backslashes there and does not match; only a real page member
    // does.
    first.noteMenu([{ ...menu, items: [{ id: 'p1', u: '/p1', h1: 'Hörspiel ,"page":{"id": mit Anführung' }] }]);
    vi.advanceTimersByTime(1000);
    expect(firstScreenRecordHasPage(storage)).toBe(false);
    first.notePage('p1', { id: 'p1', h1: 'Startseite', indexgroups: groups(2) });
    vi.advanceTimersByTime(1000);
    expect(firstScreenRecordHasPage(storage)).toBe(true);
  });

  it("keeps the main menu and the first tab's page trimmed to its first groups, for the next run, once", () => {
    const first = run();
    first.noteMenu([mainMenu('p1'), { label: 'ExtendedMenu', items: [{ id: 'x' }] }]);
    // Page p2 is noted although p1 is the first tab, so it must be ignored. The menu has to be
    // noted first, because without a record there is no first tab to compare with.
    first.notePage('p2', { id: 'p2', h1: 'Anderer Tab' });
    first.notePage('p1', { id: 'p1', h1: 'Startseite', indexgroups: groups(8) });
    // Noting only starts the timer; the storage stays untouched until the full second has passed.
    expect(storage.getItem(FIRST_SCREEN_KEY)).toBeNull();
    vi.advanceTimersByTime(1000);

    const next = run();
    expect(next.takeMenu()).toEqual([mainMenu('p1')]);
    expect(next.takeMenu()).toBeUndefined();
    // Asking for another id does not use up the single handout: p1 can still be taken on the next
    // line.
    expect(next.takePage('p2')).toBeUndefined();
    const page = next.takePage('p1');
    expect(page).toMatchObject({ id: 'p1', h1: 'Startseite', indexgroups: groups(3) });
    expect(isFirstScreenCopy(page)).toBe(true);
    expect(next.takePage('p1')).toBeUndefined();
  });

  it('drops the page when the first tab changes, and a copy it handed out is never recorded', () => {
    const service = run();
    service.noteMenu([mainMenu('p1')]);
    service.notePage('p1', { id: 'p1', h1: 'Alt' });
    vi.advanceTimersByTime(1000);
    const copy = run().takePage('p1')!;

    const again = run();
    again.noteMenu([mainMenu('p1')]);
    // Spreading the copy carries its marker along, so the changed title is refused even though the
    // id matches the first tab.
    again.notePage('p1', { ...copy, h1: 'Kopie' });
    // The first tab moves from p1 to neu, so the old page is dropped. Both menu notes fall into
    // one pending save, which writes the record as it stands when the timer fires.
    again.noteMenu([mainMenu('neu')]);
    vi.advanceTimersByTime(1000);
    const later = run();
    expect(later.takePage('p1')).toBeUndefined();
    expect(later.takeMenu()).toEqual([mainMenu('neu')]);
  });

  it.each([
    ['not JSON', '{'],
    ['another version', JSON.stringify({ version: 99, menu: [mainMenu('p1')] })],
    ['no menu', JSON.stringify({ version: 1, menu: [] })],
    ['a page without id', JSON.stringify({ version: 1, menu: [mainMenu('p1')], page: { row: { id: 'p1' } } })],
  ])('reads a record of %s as no record or without its page', (_case, text) => {
    // The text is placed before run(), as the service reads the storage only once, when it is
    // created.
    storage.setItem(FIRST_SCREEN_KEY, text);
    const service = run();
    expect(service.takePage('p1')).toBeUndefined();
    const menu = service.takeMenu();
    // Both outcomes are accepted because the cases differ: the first three lose the whole record,
    // while the page without an id loses only that page and its menu survives.
    expect(menu === undefined || menu[0].label === 'MainMenu').toBe(true);
  });

  it('keeps only the menu when the page is too long, and survives a storage that refuses writes', () => {
    const service = run();
    service.noteMenu([mainMenu('p1')]);
    // The text alone fills the 300,000 characters allowed, so with the menu and the JSON syntax
    // around it the record is over the limit.
    service.notePage('p1', { id: 'p1', text: 'x'.repeat(FIRST_SCREEN_MAX_CHARS) });
    vi.advanceTimersByTime(1000);
    const next = run();
    expect(next.takeMenu()).toEqual([mainMenu('p1')]);
    expect(next.takePage('p1')).toBeUndefined();

    // Only writing is replaced on this instance; reading still works, so the next run starts with
    // the saved record.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const full = run();
    // A menu with another first id is needed here: text equal to the last written one would return
    // before reaching setItem.
    full.noteMenu([mainMenu('p9')]);
    // The save runs inside the timer callback, so an uncaught storage error would surface from
    // this call.
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
  });
});

describe('the first screen drawn from the record', () => {
  let storage: MemoryFirstScreenStorage;
  // Plays the database table: the faked article access reads from it, and a faked import can put a
  // newer row into it.
  let rows: Map<string, Article>;
  let request: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    storage = new MemoryFirstScreenStorage();
    storage.setItem(
      FIRST_SCREEN_KEY,
      JSON.stringify({
        version: 1,
        menu: [mainMenu('p1')],
        page: { id: 'p1', row: { id: 'p1', h1: 'Aufgezeichnet' } },
      }),
    );
    rows = new Map();
    request = vi.fn();
    // No menus are stored in this setup, so a menu that shows up can only come from the record.
    const storedMenus = new BehaviorSubject(0);
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform({ network: new FakeNetworkPlugin(false) }),
        { provide: FIRST_SCREEN_STORAGE, useValue: storage },
        { provide: ArticleImportService, useValue: { request } },
        { provide: ArticleAccessService, useValue: { get: async (id: string) => rows.get(id) } },
        { provide: SystemConfigAccessService, useValue: { getSystemConfig: async () => null } },
        { provide: MenuImportService, useValue: { updateSubject: storedMenus, storedMenus: async () => [] } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('publishes the recorded menu before any stored row is read', () => {
    const menu = TestBed.inject(MenuService);
    let update = 0;
    menu.updateSubject.subscribe((value) => (update = value));
    // There is no await before these checks, so the asynchronous answer of storedMenus cannot have
    // arrived yet.
    expect(update).toBeGreaterThan(0);
    expect(menu.getMenu('MainMenu')?.map((item) => item.id)).toEqual(['p1', 'p2']);
  });

  it('shows the copy at once; the stored row and then the fetched one take its place without asking', async () => {
    rows.set('p1', { id: 'p1', h1: 'Gespeichert' });
    // The fetch returns nothing useful itself; it changes the row, and the new title is seen only
    // when the row is read again.
    request.mockImplementation(async () => rows.set('p1', { id: 'p1', h1: 'Neu' }));
    const service = TestBed.inject(ArticleService);
    const values: (Article | undefined)[] = [];
    service.articleSubject['p1'].subscribe((value) => values.push(value));
    // One microtask is enough for the copy to appear; the subscription itself first delivers
    // undefined.
    await Promise.resolve();
    expect(values.map((value) => [value?.h1, isFirstScreenCopy(value)])).toEqual([
      [undefined, false],
      ['Aufgezeichnet', true],
    ]);
    // Removes the initial undefined, so that the list below starts with the copy.
    values.shift();

    await service.getArticleView({ id: 'p1', url: 'https://x/p1-app.json' });
    expect(values.map((value) => [value?.h1, takesOverStoredCopy(value)])).toEqual([
      ['Aufgezeichnet', false],
      ['Gespeichert', true],
      ['Neu', true],
    ]);
  });

  it('with no stored row, the fetched row takes the place of the copy', async () => {
    request.mockImplementation(async () => rows.set('p1', { id: 'p1', h1: 'Neu' }));
    const service = TestBed.inject(ArticleService);
    const values: (Article | undefined)[] = [];
    service.articleSubject['p1'].subscribe((value) => values.push(value));
    await Promise.resolve();
    await service.getArticleView({ id: 'p1', url: 'https://x/p1-app.json' });
    // The missing stored row must not publish an empty value between the copy and the fetched row,
    // which would blank the screen.
    expect(values.map((value) => value?.h1)).toEqual([undefined, 'Aufgezeichnet', 'Neu']);
    expect(takesOverStoredCopy(values[2])).toBe(true);
  });

  it('the copy goes out before a stored row asked for in the same task, which then takes its place', async () => {
    rows.set('p1', { id: 'p1', h1: 'Gespeichert' });
    request.mockImplementation(async () => undefined);
    const service = TestBed.inject(ArticleService);
    const values: (Article | undefined)[] = [];
    service.articleSubject['p1'].subscribe((value) => values.push(value));
    // Deliberately not awaited: the view is requested in the same task as the subscription, before
    // the copy has gone out.
    const answered = service.getArticleView({ id: 'p1', url: 'https://x/p1-app.json' });
    await vi.advanceTimersByTimeAsync(0);
    await answered;
    vi.advanceTimersByTime(10);
    expect(values.map((value) => [value?.h1, isFirstScreenCopy(value)])).toEqual([
      [undefined, false],
      ['Aufgezeichnet', true],
      ['Gespeichert', false],
      // the fetch found nothing new: the stored row once more
      ['Gespeichert', false],
    ]);
    // Index 2 is the stored row's first appearance, directly after the copy it replaces.
    expect(takesOverStoredCopy(values[2])).toBe(true);
  });
});
