/*
 * Exercises importing, storing and handing out the app's menu against an in-memory database, with
 * no network. Each test goes through `start`, which builds a fresh set of services, then hands
 * documents to the importer and reads the groups back from the menu service. Every number the
 * importer publishes is collected in `updates`, so a test can tell an import that took effect from
 * one that was ignored. Handing the persistence of one start to the next plays a restart: the rows
 * survive while all services are new.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import menuFixture from '../../../../tools/content-server/fixtures/menu.json';
import { ArticleAccessService } from '../article/article-access.service';
import { MemoryDbPersistence } from '../db/memory-db-persistence';
import { HttpHandlerService } from '../http/http-handler.service';
import { ManifestImportService } from '../manifest/manifest-import.service';
import { valueView } from '../state/value-observable';
import { MenuImportService } from './menu-import.service';
import { MenuService } from './menu.service';
import { MARBLE_BAG_REGISTRAR } from '../article/marble-bag-registrar';
import { provideTestStores } from '../db/testing';

describe('MenuImportService and MenuService', () => {
  let importer: MenuImportService;
  let menus: MenuService;
  let table: ArticleAccessService;
  let updates: number[];

  /** One start of the app; the manifest never names the menu here, imports are handed in directly. */
  function start(persistence = new MemoryDbPersistence(), beforeImports?: () => void) {
    // A test may start twice. The reset discards the first start's services, so only what lies in
    // `persistence` carries over.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        // No participation store above: the bags of imported documents stay unregistered.
        { provide: MARBLE_BAG_REGISTRAR, useValue: null },
        ...provideTestStores(persistence),
        { provide: HttpHandlerService, useValue: { get: () => Promise.reject('http') } },
        { provide: ManifestImportService, useValue: { subject: valueView(new BehaviorSubject(undefined)) } },
      ],
    });
    table = TestBed.inject(ArticleAccessService);
    // Runs when `table` is set but the importer does not exist yet, so a spy placed here also sees
    // the reads the importer causes while starting.
    beforeImports?.();
    importer = TestBed.inject(MenuImportService);
    importer.debug = false;
    menus = TestBed.inject(MenuService);
    // Must be emptied before the subscription, whose first value arrives at once; a second start
    // then counts its own values only.
    updates = [];
    importer.updateSubject.subscribe((value) => updates.push(value));
    return persistence;
  }

  // The deep clone keeps changes made by one test out of the shared fixture. `members` replaces
  // whole top-level members, so `indexgroups` drops all the fixture's groups and `id: undefined`
  // really removes the id.
  const menu = (members: Record<string, unknown> = {}) => ({ ...structuredClone(menuFixture), ...members });
  // The subject's starting value 0 does not pass the filter, so this waits until a menu has really
  // been loaded.
  const menuLoaded = (after = 0) => firstValueFrom(menus.updateSubject.pipe(filter((time) => time > after)));

  it('stores the first menu without a change check and hands out copies of its groups', async () => {
    start();
    await importer.import(menu());
    await menuLoaded();
    // A stored menu read at the start is announced with 1, as the restart test shows; a freshly
    // imported one has to give a larger number.
    expect(updates.at(-1)).toBeGreaterThan(1);
    expect((await table.getByKey('pagetype', 'menu')).map((row) => row.id)).toEqual(['menu100']);

    const main = menus.getMenu();
    expect(main?.map((item) => item.h1)).toEqual(['Radio', 'Video', 'Aktuell', 'Dialog', 'Mehr']);
    expect(main?.[0].u).toBe('#/get/article/{{host}}|docs|page10-app.json');
    // Changing the answer must not reach the service's own data. The next call also shows that the
    // label left out means "MainMenu", as both return the same group.
    main![0].h1 = 'geändert';
    expect(menus.getMenu('MainMenu')?.[0].h1).toBe('Radio');
    expect(menus.getMenu('Unbekannt')).toBeUndefined();
  });

  it('answers nothing before the first load and takes the last of groups sharing a label', async () => {
    start();
    expect(menus.getMenu()).toBeUndefined();
    const groups = [
      { label: 'MainMenu', items: [{ id: 'a', h1: 'Erste' }] },
      { label: 'MainMenu', items: [{ id: 'b', h1: 'Zweite' }] },
    ];
    await importer.import(menu({ indexgroups: groups }));
    await menuLoaded();
    // Groups sharing a label are not merged: "b" replaces "a" instead of joining it.
    expect(menus.getMenu()?.map((item) => item.id)).toEqual(['b']);
    // The override left no group of this label, so the answer is undefined, unlike the empty list
    // for a group whose items are unusable.
    expect(menus.getMenu('MetaMenu')).toBeUndefined();
  });

  it('hands out only the records of a stored group whose entries have another shape', async () => {
    start();
    // Malformed at both levels: a null among the groups, and items that hold non-records, are a
    // string or are a single object. Of the four entries in "MainMenu" only the record "a" may
    // come through.
    const groups = [
      null,
      { label: 'MainMenu', items: [null, { id: 'a', h1: 'Erste' }, 'Text', 5] },
      { label: 'MetaMenu', items: 'Impressum' },
      { label: 'ExtendedMenu', items: { id: 'x' } },
    ];
    await importer.import(menu({ indexgroups: groups }));
    await menuLoaded();
    expect(menus.getMenu()?.map((item) => item.id)).toEqual(['a']);
    expect(menus.getMenu('MetaMenu')).toEqual([]);
    expect(menus.getMenu('ExtendedMenu')).toEqual([]);
  });

  it('ignores a menu that differs only in volatile members and drops one without id', async () => {
    start();
    await importer.import(menu());
    const published = updates.length;
    // Only `t` and `tracking` differ from the stored menu, which does not count as a change, so
    // nothing is published.
    await importer.import(menu({ t: 1_900_000_000, tracking: { page: 'neu' } }));
    // Without an id the document is dropped: the row "menu100" keeps its heading and `updates`
    // does not grow.
    await importer.import(menu({ id: undefined, h1: 'Ohne Kennung' }));
    expect(updates).toHaveLength(published);
    expect((await table.get('menu100'))?.h1).toBe('Menü');
  });

  it('publishes the stored menu at the next start, twice with 1, read once, so it works offline', async () => {
    const persistence = start();
    await importer.import(menu());
    let reads!: ReturnType<typeof vi.spyOn>;
    // The stored copy, the error handler and the menu service share one read of the table.
    start(persistence, () => (reads = vi.spyOn(table, 'getByKey')));
    await menuLoaded();
    // 0 is the value held at subscription; the two 1s announce the stored menu, with no import in
    // this second start.
    expect(updates).toEqual([0, 1, 1]);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(menus.getMenu('ExtendedMenu')?.map((item) => item.h1)).toEqual([
      'Konzertkalender',
      'Podcasts',
      'Entdecken',
      'Mitmachen',
      'Geschichten',
      'Videos',
      'Titelliste',
    ]);
  });

  it('keeps the stored menu when the new one cannot be stored, and replaces it once it can', async () => {
    start();
    await importer.import(menu());
    const published = updates.length;
    // Only the next write fails. The import still resolves, so a failure shows only in the missing
    // update and the unchanged row.
    const upsert = vi.spyOn(table, 'upsert').mockRejectedValueOnce('insert and update failed');
    await importer.import(menu({ id: 'menu200', h1: 'Neues Menü' }));
    expect(updates).toHaveLength(published);
    expect((await table.getByKey('pagetype', 'menu')).map((row) => row.id)).toEqual(['menu100']);

    upsert.mockRestore();
    await importer.import(menu({ id: 'menu200', h1: 'Neues Menü' }));
    expect(updates).toHaveLength(published + 1);
    // The old row goes only once the new one is stored, so there is a menu to show at every moment
    // and never two.
    expect((await table.getByKey('pagetype', 'menu')).map((row) => row.id)).toEqual(['menu200']);
  });
});
