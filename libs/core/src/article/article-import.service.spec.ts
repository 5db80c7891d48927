import { TestBed } from '@angular/core/testing';
import { MarbleBagAccessService, MarbleBagImportService } from '@zul/marble-bag';
import { DbOperator } from '../db/db-query.model';
import { HttpHandlerService } from '../http/http-handler.service';
import { ArticleAccessService } from './article-access.service';
import { ArticleImportService } from './article-import.service';
import { MARBLE_BAG_REGISTRAR } from './marble-bag-registrar';
import { provideTestStores } from '../db/testing';

describe('ArticleImportService', () => {
  const now = 1_798_444_800;
  let get: ReturnType<typeof vi.fn>;
  let service: ArticleImportService;
  let table: ArticleAccessService;
  let published: (string | 0)[];

  beforeEach(() => {
    vi.useFakeTimers({ now: now * 1000, toFake: ['Date'] });
    get = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideTestStores(),
        { provide: HttpHandlerService, useValue: { get } },
        { provide: MARBLE_BAG_REGISTRAR, useExisting: MarbleBagImportService },
      ],
    });
    service = TestBed.inject(ArticleImportService);
    table = TestBed.inject(ArticleAccessService);
    published = [];
    service.updateSubject.subscribe((id) => published.push(id));
  });

  afterEach(() => vi.useRealTimers());

  /** The stored texts as the table holds them, before any parsing. */
  async function rawRow(id: string): Promise<Record<string, unknown>> {
    const result = await table.where([{ fieldName: 'id', operator: DbOperator.EQ, value: id }]);
    return result.rows.item(0);
  }

  const page = (members: Record<string, unknown> = {}) => ({
    id: 'server-id',
    type: 'page',
    h1: 'Radio',
    t: 1_798_000_000,
    tracking: { pageName: 'Radio' },
    indexgroups: [{ label: 'Themen', items: [{ id: 'a1', type: 'article', u: '/get/article/host|a1-app.json' }] }],
    ...members,
  });

  it('stores a document under the requested id with defaults for what it lacks', async () => {
    get.mockResolvedValue(page({ h1: '', content: [], last_modified: 0 }));
    await expect(service.request('https://content.example/docs/page10-app.json', 'page10')).resolves.toBe(true);
    expect(await rawRow('page10')).toMatchObject({
      id: 'page10',
      pagetype: 'article',
      importTimestamp: now,
      t: 1_798_000_000,
      last_modified: 0,
      h1: '{}',
      content: '[]',
      sid: 0,
    });
    expect(published).toEqual([0, 'page10']);

    get.mockResolvedValue({ id: 'x' });
    await service.request('https://content.example/docs/x-app.json', 'x');
    expect(await rawRow('x')).toMatchObject({ t: now, last_modified: now });
  });

  it('normalises routes and marks containers that hold a filter teaser', async () => {
    get.mockResolvedValue(
      page({
        indexgroups: [
          { label: 'Filter', items: [{ id: 'f', type: 'filter', u: '/get/filter/region' }] },
          { label: 'Ohne', items: [{ id: 'b', u: '//cdn.example.org/b' }] },
        ],
      }),
    );
    await service.request('u', 'page10');
    const stored = await table.get('page10');
    expect(stored?.indexgroups).toEqual([
      { label: 'Filter', _type: 'filter', items: [{ id: 'f', type: 'filter', u: '#/get/filter/region' }] },
      { label: 'Ohne', items: [{ id: 'b', u: 'https://cdn.example.org/b' }] },
    ]);
  });

  it('folds box markers of the body', async () => {
    get.mockResolvedValue(
      page({
        content: [
          { type: 'boxumbruch', content: 'Programm' },
          { type: 'text', text: 'Brahms' },
        ],
      }),
    );
    await service.request('u', 'art1');
    expect((await table.get('art1'))?.content).toEqual([
      { type: 'boxumbruch', content: 'Programm', items: [{ type: 'text', text: 'Brahms', h1: 'Programm' }] },
    ]);
  });

  it('replaces marble bags by the ids the participation import gives them', async () => {
    get.mockResolvedValue(
      page({
        marbleBag: [{ type: 'poll', text: 'Frage?' }, { type: 'keyword' }],
        content: [
          { id: 'part1', type: 'poll', marbleBag: { type: 'poll', text: 'Teil?' } },
          { type: 'heartbeat', marbleBag: { type: 'heartbeat' } },
        ],
      }),
    );
    await service.request('u', 'X');
    const raw = await rawRow('X');
    expect(raw).not.toHaveProperty('marbleBag');
    const stored = await table.get('X');
    expect(stored?.marbleBagIds).toEqual(['poll-article-X', 'keyword-article-X']);
    expect(stored?.content).toEqual([
      { id: 'part1', type: 'poll', marbleBagIds: ['poll-article-part1'] },
      // A part without id of its own is carried by the document.
      { type: 'heartbeat', marbleBagIds: ['heartbeat-article-X'] },
    ]);
    const bags = TestBed.inject(MarbleBagAccessService);
    await vi.waitFor(async () => expect(await bags.getAll()).toHaveLength(4));
    expect(await bags.get('poll-article-part1')).toMatchObject({ text: 'Teil?' });
    expect(await bags.get('poll-article-X')).toMatchObject({ text: 'Frage?', behaviour: 'single' });
  });

  it('answers "unchanged" for a document that differs only in volatile members, and stores a real change', async () => {
    get.mockResolvedValue(page());
    await service.request('u', 'page10');
    vi.setSystemTime((now + 30) * 1000);
    get.mockResolvedValue(
      page({
        t: 1_798_000_999,
        last_modified: 5,
        tracking: { pageName: 'Neu' },
        images: [{ alt: 'neu' }],
        indexgroups: [{ label: 'Themen', items: [{ id: 'a1', type: 'teaser', u: '/get/article/host|a1-neu.json' }] }],
      }),
    );
    await expect(service.request('u', 'page10')).rejects.toBe('unchanged');
    expect((await rawRow('page10'))['importTimestamp']).toBe(now);

    get.mockResolvedValue(page({ h1: 'Radio live' }));
    await expect(service.request('u', 'page10')).resolves.toBe(true);
    expect((await table.get('page10'))?.h1).toBe('Radio live');
    expect(published).toEqual([0, 'page10', 'page10']);
  });

  it.each([
    { name: 'a failed GET', answer: () => Promise.reject('http'), failure: 'http' },
    { name: 'a document without id', answer: async () => ({ h1: 'Ohne Kennung' }), failure: 'healthCheck' },
    { name: 'no document', answer: async () => null, failure: 'healthCheck' },
  ])('fails with "$failure" for $name and stores nothing', async ({ answer, failure }) => {
    get.mockImplementation(answer);
    await expect(service.request('u', 'page10')).rejects.toBe(failure);
    expect(await table.getAll()).toEqual([]);
    expect(published).toEqual([0]);
  });

  it('rejects with "SQLError" and publishes nothing when the row cannot be stored', async () => {
    vi.spyOn(table, 'upsert').mockRejectedValue('insert and update failed');
    get.mockResolvedValue(page());
    await expect(service.request('u', 'page10')).rejects.toBe('SQLError');
    expect(published).toEqual([0]);
  });

  /** A document whose body nests `depth` levels below the document itself. */
  function nested(depth: number): Record<string, unknown> {
    let inner: Record<string, unknown> = { type: 'text', content: 'ganz unten' };
    for (let level = 0; level < depth; level++) {
      inner = { type: 'box', items: [inner] };
    }
    return page({ content: [inner] });
  }

  it('refuses a document nested beyond the limit with a log line and keeps the stored version', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    get.mockResolvedValue(page({ h1: 'Gespeichert' }));
    await service.request('u', 'page10');
    get.mockResolvedValue({ ...nested(5000), h1: 'Zu tief' });
    await expect(service.request('u', 'page10')).rejects.toBe('healthCheck');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/page10 refused, it nests deeper than 100 levels/));
    expect((await table.get('page10'))?.h1).toBe('Gespeichert');
    expect(published).toEqual([0, 'page10']);
    // Ordinary nesting, containers in containers, stays well inside the limit.
    get.mockResolvedValue({ ...nested(20), h1: 'Tief genug' });
    await expect(service.request('u', 'page10')).resolves.toBe(true);
  });

  it.each([
    ['indexgroups', 'Themen'],
    ['indexgroups', 5],
    ['content', true],
  ])('refuses a document whose %s arrives as %j and keeps the stored version', async (column, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    get.mockResolvedValue(page());
    await service.request('u', 'page10');
    get.mockResolvedValue(page({ h1: 'Kaputt', [column]: value }));
    await expect(service.request('u', 'page10')).rejects.toBe('healthCheck');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`page10 refused, its ${column} is no list`));
    expect((await table.get('page10'))?.h1).toBe('Radio');
  });

  it.each([null, '', { 0: { label: 'Themen', items: [] } }])(
    'takes indexgroups of %j as none or as groups',
    async (value) => {
      get.mockResolvedValue(page({ indexgroups: value }));
      await expect(service.request('u', 'page10')).resolves.toBe(true);
    },
  );

  it('leaves out members without a usable address and bags that are no bag, keeping the rest', async () => {
    get.mockResolvedValue(
      page({
        marbleBag: [null, { type: 'poll', text: 'Frage?' }, 'kein Beutel'],
        indexgroups: [
          {
            label: 'Themen',
            items: [
              { id: 'a1', type: 'article', u: 42 },
              { id: 'a2', type: 'article', u: '/get/article/host|a2-app.json' },
              { id: 'a3', type: 'article', u: { text: 'x' } },
              { id: 'a4', type: 'article', u: null },
            ],
          },
        ],
        event: { h1: 'Konzert', u: 7 },
        content: [{ id: 'part1', type: 'poll', marbleBag: [null, { type: 'poll', text: 'Teil?' }] }],
      }),
    );
    await expect(service.request('u', 'page10')).resolves.toBe(true);
    const stored = await table.get('page10');
    expect(stored?.marbleBagIds).toEqual(['poll-article-page10']);
    expect((stored?.indexgroups as { items: { id: string }[] }[])[0].items.map((item) => item.id)).toEqual([
      'a2',
      'a4',
    ]);
    expect(stored?.['event']).toEqual({ h1: 'Konzert' });
    expect(stored?.content).toEqual([{ id: 'part1', type: 'poll', marbleBagIds: ['poll-article-part1'] }]);
  });
});
