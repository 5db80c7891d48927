/*
 * Runs the import service against the real access service on a test database. Bags pass through
 * defaults and the column filter into rows, and come back through the result parser.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment } from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { MarbleBagAccessService } from './marble-bag-access.service';
import { MarbleBagImportService } from './marble-bag-import.service';

describe('MarbleBagAccessService with MarbleBagImportService', () => {
  let table: MarbleBagAccessService;
  let importer: MarbleBagImportService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
        ...provideFakePlatform(),
        ...provideTestDatabase(),
      ],
    });
    table = TestBed.inject(MarbleBagAccessService);
    importer = TestBed.inject(MarbleBagImportService);
  });

  it('stores a bag row by row and reads marbles and JSON results back as values', async () => {
    const marbles = [{ label: 'Ja', route: '/put/poll/x|ja', data: { choice: 'ja' } }];
    // `unknown` is no column and must be gone on reading, while behaviour 'single' and status 0
    // are filled in from the defaults.
    await importer.import({ id: 'mb1', type: 'poll', marbles, result: { status: 'ok' }, unknown: 'weg' });
    await importer.import({ id: 'mb2', type: 'hashtags', result: 'success' });
    expect(await table.get('mb1')).toMatchObject({ marbles, result: { status: 'ok' }, behaviour: 'single', status: 0 });
    expect(await table.get('mb1')).not.toHaveProperty('unknown');
    // The word is not valid JSON, so the parser keeps the text instead of replacing it.
    expect((await table.get('mb2'))?.result).toBe('success');
  });

  it('updates the one row of a bag without id when its page is imported again', async () => {
    const host = { host: 'article', hostId: '12345' };
    // The id is built from type, host and host id as 'poll-article-12345'; the write itself is
    // only queued here.
    importer.getIdAndRequestImport({ type: 'poll', text: 'Erste Frage' }, host);
    // Plays the part of a throw: same id, now with status 1 and a request.
    await importer.import({ id: 'poll-article-12345', type: 'poll', status: 1, request: '/put/poll/x|ja' });
    importer.getIdAndRequestImport({ type: 'poll', text: 'Zweite Frage' }, host);
    // The queue runs in order, so this read sees every earlier write.
    await importer.import({ id: 'other', type: 'poll' });
    // One row for the poll, written three times, and one for 'other'.
    expect(await table.getAll()).toHaveLength(2);
    expect(await table.get('poll-article-12345')).toMatchObject({
      text: 'Zweite Frage',
      status: 1,
      request: '/put/poll/x|ja',
    });
  });
});
