import { TestBed } from '@angular/core/testing';
import { filter, firstValueFrom } from 'rxjs';
import { MemoryDbPersistence } from '../db/memory-db-persistence';
import { loadSqlJs } from '../db/sql-js-loader';
import { SqlJsStore } from '../db/sql-js-store';
import { ArticleAccessService } from './article-access.service';
import { ARTICLE_COLUMNS } from './article.model';
import { provideTestStores } from '../db/testing';

describe('ArticleAccessService', () => {
  function start(persistence = new MemoryDbPersistence()) {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [...provideTestStores(persistence)],
    });
    return TestBed.inject(ArticleAccessService);
  }

  it('declares the 51 columns in statement order', () => {
    const table = start();
    expect(table.getKeysArray()).toHaveLength(51);
    expect(table.getKeysArray().slice(0, 5)).toEqual(['id', 'importTimestamp', 't', 'last_modified', 'unifiedSophora']);
    expect(table.getKeysArray().at(-1)).toBe('relatedContent');
    expect(table.createTableStatement()).toMatch(
      /^create table if not exists article \(id text primary key, importTimestamp integer,t integer,/,
    );
  });

  it('reads stored JSON texts back as values and keeps only its columns', async () => {
    const table = start();
    await table.upsert(
      table.initObject({
        id: 'art1',
        h1: '2024',
        content: '[]',
        h2: '{}',
        region: '["Berlin"]',
        podcast: JSON.stringify({ audios: [{ id: 'ep1' }] }),
        marbleBag: 'weg',
      }),
    );
    expect(await table.get('art1')).toEqual({
      id: 'art1',
      h1: 2024,
      content: [],
      h2: {},
      region: 'Berlin',
      podcast: { audios: [{ id: 'ep1' }] },
      indexgroups: [{ label: 2024, type: 'teasergroup', items: [{ id: 'ep1' }] }],
    });
  });

  it('adds the two newer columns to an older install and fails both on a new one', async () => {
    const persistence = new MemoryDbPersistence();
    const older = Object.entries(ARTICLE_COLUMNS)
      .filter(([column]) => column !== 'unifiedSophora' && column !== 'subType')
      .map(([column, type], index) => `${column} ${type}${index === 0 ? ' primary key' : ''}`);
    const store = await SqlJsStore.open('zul-movan_v2_release', await loadSqlJs(), persistence);
    await store.transaction([[`create table article (${older.join(', ')})`]]);
    await store.flush();

    const table = start(persistence);
    await firstValueFrom(table.migrationEndSubject.pipe(filter((end) => end !== undefined)));
    expect(await table.upsert({ id: 'a', subType: 'stories', unifiedSophora: 'true' })).toBe(true);
    expect(await table.get('a')).toMatchObject({ subType: 'stories', unifiedSophora: true });

    const fresh = start();
    await fresh.getAll();
    const db = await fresh.getMigrationDb('zul-movan_v2_release', '2.0');
    expect(await fresh.migrate(db)).toBe(false);
  });
});
