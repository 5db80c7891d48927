/*
 * Tests the import service's ids, defaults, queue and error handling against a table in memory. A
 * fake clock drives both the timestamps and the table's delayed reads, so queued work finishes
 * only when a test advances the time through `settle`. The ids published along the way are
 * collected for comparison.
 */
import { TestBed } from '@angular/core/testing';
import { MarbleBagAccessService } from './marble-bag-access.service';
import { withMarbleBagDefaults } from './marble-bag-defaults';
import { MarbleBagImportService } from './marble-bag-import.service';
import type { MarbleBag } from './marble-bag.model';

/** A table in memory; `readDelay` lets a read overtake later writes, as the real store's callbacks can. */
class FakeMarbleBagTable {
  rows = new Map<string, MarbleBag>();
  readDelay = 0;
  failReads = false;
  failWrites = false;

  async get(id: string): Promise<MarbleBag | undefined> {
    const row = this.rows.get(id);
    // Copied before the wait, so the caller gets the row as it was when the read began, even if a
    // write lands in between.
    const snapshot = row && structuredClone(row);
    await new Promise((resolve) => setTimeout(resolve, this.readDelay));
    if (this.failReads) {
      throw new Error('SQLError');
    }
    return snapshot;
  }

  async prepareMarbleBag(bag: MarbleBag): Promise<MarbleBag> {
    return withMarbleBagDefaults(bag);
  }

  initObject(bag: MarbleBag): MarbleBag {
    const columns = [
      'id',
      'cmsid',
      'type',
      'start',
      'end',
      'behaviour',
      'text',
      'marbles',
      'status',
      'request',
      'result',
    ];
    // Keeps only the columns the bag really has, which is how `extra` disappears before the write.
    return Object.fromEntries(columns.filter((column) => column in bag).map((column) => [column, bag[column]]));
  }

  async upsert(row: MarbleBag): Promise<boolean> {
    if (this.failWrites) {
      throw new Error('insert and update failed');
    }
    // Stored as a copy, so later changes to the caller's bag cannot alter the row.
    this.rows.set(String(row.id), structuredClone(row));
    return true;
  }
}

describe('MarbleBagImportService', () => {
  // In seconds, like the stored timestamps; the fake clock takes milliseconds, hence the factor
  // 1000 below.
  const now = 1_798_444_800;
  let table: FakeMarbleBagTable;
  let service: MarbleBagImportService;
  let published: (string | 0)[];

  beforeEach(() => {
    vi.useFakeTimers({ now: now * 1000 });
    table = new FakeMarbleBagTable();
    TestBed.configureTestingModule({ providers: [{ provide: MarbleBagAccessService, useValue: table }] });
    service = TestBed.inject(MarbleBagImportService);
    published = [];
    // The subject replays its current value on subscribing, so `published` starts with 0 in each
    // test.
    service.updateSubject.subscribe((id) => published.push(id));
  });

  afterEach(() => vi.useRealTimers());

  // 100 ms outlasts the longest read delay used here, 50 ms, and the async variant lets promise
  // callbacks run between timers.
  const settle = () => vi.advanceTimersByTimeAsync(100);
  const poll = (): MarbleBag => ({
    type: 'poll',
    text: 'Welche Sendung?',
    marbles: [{ label: 'A', route: '/put/poll/x|a' }],
  });

  it('names a bag without id after type, host and host id, fills defaults and drops unknown keys', async () => {
    const ids = service.getIdsAndRequestImport([{ ...poll(), extra: 'weg' }, { type: 'keyword' }], {
      host: 'article',
      hostId: '12345',
    });
    expect(ids).toEqual(['poll-article-12345', 'keyword-article-12345']);
    // The ids are already there although no row is written yet: callers need not wait for the
    // store.
    expect(table.rows.size).toBe(0);
    await settle();
    expect(table.rows.get('poll-article-12345')).toEqual({
      id: 'poll-article-12345',
      cmsid: '',
      type: 'poll',
      start: now,
      end: now + 31_536_000,
      behaviour: 'single',
      text: 'Welche Sendung?',
      marbles: [{ label: 'A', route: '/put/poll/x|a' }],
      status: 0,
      request: '',
      result: '',
    });
    expect(table.rows.get('keyword-article-12345')).toMatchObject({ behaviour: 'multi', text: '' });
    expect(published).toEqual([0, 'poll-article-12345', 'keyword-article-12345']);
  });

  it.each([
    { name: 'a poll without behaviour', bag: { type: 'poll' }, expected: { behaviour: 'single' } },
    { name: 'an empty behaviour', bag: { type: 'hashtags', behaviour: '' }, expected: { behaviour: 'multi' } },
    { name: 'a bag without type', bag: {}, expected: { id: 'default-article-7', type: 'default', behaviour: 'multi' } },
    { name: 'an end of 0', bag: { type: 'poll', end: 0 }, expected: { end: 0 } },
    { name: 'an open end', bag: { type: 'poll', end: -1 }, expected: { end: -1 } },
    { name: 'a server id', bag: { id: 'mb1', type: 'poll', start: 5 }, expected: { id: 'mb1', start: 5 } },
  ])('stores $name', async ({ bag, expected }) => {
    // The numeric host id is joined into the text, so a bag without type becomes
    // 'default-article-7'.
    const id = service.getIdAndRequestImport(bag, { host: 'article', hostId: 7 });
    await settle();
    expect(table.rows.get(id)).toMatchObject(expected);
  });

  it('keeps the device throw state across a re-import and takes the new text', async () => {
    // The stored end, now + 10, is there to be replaced: end is not among the fields carried over
    // from the stored row.
    table.rows.set('poll-article-12345', {
      ...poll(),
      id: 'poll-article-12345',
      end: now + 10,
      status: 1,
      request: '/put/poll/x|a',
      result: { total: 3 },
    });
    vi.setSystemTime((now + 100) * 1000);
    service.getIdAndRequestImport({ ...poll(), text: 'Neue Frage' }, { host: 'article', hostId: '12345' });
    await settle();
    expect(table.rows.get('poll-article-12345')).toMatchObject({
      text: 'Neue Frage',
      status: 1,
      request: '/put/poll/x|a',
      result: { total: 3 },
      // Every re-import without end moves the end a year past that import.
      end: now + 100 + 31_536_000,
    });
  });

  // The re-import reads status 0 and waits 50 ms. The throw queues behind it, so the old state is
  // written first and status 1 last. Without the queue the throw would be stored at once and the
  // re-import would then put status 0 back.
  it('never writes an older throw state back over a throw stored meanwhile', async () => {
    table.rows.set('poll-article-1', { ...poll(), id: 'poll-article-1', status: 0, request: '', result: '' });
    table.readDelay = 50;
    service.getIdAndRequestImport(poll(), { host: 'article', hostId: '1' });
    const thrown = { ...table.rows.get('poll-article-1'), status: 1, request: '/put/poll/x|a', result: { total: 1 } };
    const stored = service.import(thrown);
    await settle();
    await expect(stored).resolves.toBe('poll-article-1');
    expect(table.rows.get('poll-article-1')).toMatchObject({ status: 1, request: '/put/poll/x|a' });
  });

  it('gives two bags without id and host distinct ids within one second', async () => {
    // With no id and no host the id is the second plus a running number, here 1798444800-1 and
    // 1798444800-2, so the frozen clock cannot make them collide.
    const ids = [service.import({ type: 'poll' }), service.import({ type: 'poll' })];
    await settle();
    const [first, second] = await Promise.all(ids);
    expect(first).toMatch(new RegExp(`^${now}-\\d+$`));
    expect(second).not.toBe(first);
    expect(table.rows.size).toBe(2);
  });

  it('reports failures only by storing and publishing nothing', async () => {
    await expect(service.import('kein Beutel')).resolves.toBeUndefined();
    expect(service.getIdsAndRequestImport([], { host: 'article', hostId: '1' })).toEqual([]);

    table.failReads = true;
    // The id is still answered, as it is made before the read; the failed read then ends the task
    // without a write, so the stored throw state cannot be overwritten unseen.
    expect(service.getIdAndRequestImport(poll(), { host: 'article', hostId: '2' })).toBe('poll-article-2');
    await settle();

    table.failReads = false;
    table.failWrites = true;
    const stored = service.import({ id: 'mb9', type: 'poll' });
    await settle();
    // A failed write resolves to undefined instead of rejecting, so callers have to check the
    // value.
    await expect(stored).resolves.toBeUndefined();
    expect(table.rows.size).toBe(0);
    // Just the start value: an id is published only after its write succeeded.
    expect(published).toEqual([0]);
  });
});
