// The table layer against raw sql.js on the same engine, both in memory and with nothing persisted,
// so the ratios show what the layer itself costs: statement building, value conventions, result parsing,
// the queue behind the table's readiness.
import '@angular/compiler';
import { Injectable, Injector } from '@angular/core';
import type { Database, SqlJsStatic } from 'sql.js';
import { ArticleAccessService } from '../../libs/core/src/article/article-access.service';
import { ARTICLE_COLUMNS } from '../../libs/core/src/article/article.model';
import { DbHandlerService } from '../../libs/core/src/db/db-handler.service';
import { DbManagerService } from '../../libs/core/src/db/db-manager.service';
import type { DbPersistence } from '../../libs/core/src/db/db-persistence';
import { DB_PERSISTENCE } from '../../libs/core/src/db/db-persistence.token';
import { MemoryDbPersistence } from '../../libs/core/src/db/memory-db-persistence';
import { loadSqlJs, SQL_JS_LOADER } from '../../libs/core/src/db/sql-js-loader';
import { SqlJsStore } from '../../libs/core/src/db/sql-js-store';
import { SQLITE_PLUGIN } from '../../libs/core/src/db/sqlite-plugin';
import { createEnvironment } from '../../libs/core/src/environment/base-environment';
import { Environment } from '../../libs/core/src/environment/environment.token';
import { APP_LIFECYCLE_PLUGIN, AppLifecycleService } from '../../libs/core/src/platform/app-lifecycle.service';
import { PlatformService } from '../../libs/core/src/platform/platform.service';
import { FakeAppLifecyclePlugin } from '../../libs/core/src/platform/testing';

/**
 * Both sides store this many rows, and the read ids wrap at it, so each id asked for exists.
 */
const ROWS = 1000;
/**
 * With 1,000 rows each one is read ten times: read 1,234 asks for article234.
 */
const READS = 10_000;
/**
 * The loops run from 0 to this value inclusive, so eight passes give seven counted times, an odd
 * number with one true middle value.
 */
const ROUNDS = 7;

/**
 * The key order matters as well as the types: the raw side binds a row's values by position in
 * this order, so it has to match the order of the parameters in the table's upsert statement.
 */
const COLUMNS = {
  id: 'text',
  importTimestamp: 'integer',
  t: 'integer',
  last_modified: 'integer',
  type: 'text',
  subType: 'text',
  pagetype: 'text',
  h1: 'text',
  h2: 'text',
  h3: 'text',
  text: 'text',
  minitext: 'text',
  content: 'text',
  route: 'text',
  url: 'text',
  u: 'text',
  region: 'text',
  duration: 'text',
  indexgroups: 'text',
  mediaContent: 'text',
} as const;

/**
 * Derived from the column map, so a column added there makes articleRow fail to compile until it
 * supplies a value.
 */
type ArticleRow = Record<keyof typeof COLUMNS, string | number>;

@Injectable()
class BenchArticleTable extends DbManagerService<ArticleRow> {
  override readonly TAG = 'BenchArticleTable';

  override getTableName(): string {
    // The real article table sits beside it in the same database.
    return 'benchArticle';
  }

  override getKeysObject() {
    return COLUMNS;
  }
}

/** Keeps nothing: the bench measures the layer, not IndexedDB. */
const nothingKept: DbPersistence = {
  // No snapshot here and an empty journal below mean that a database opened on this object has
  // nothing to restore and starts empty.
  loadSnapshot: async () => undefined,
  saveSnapshot: async () => undefined,
  readJournal: () => [],
  // Reports success although the entry is dropped.
  appendJournal: () => true,
  trimJournal: () => undefined,
  // Stays false even after markDone, because nothing is remembered.
  isDone: () => false,
  markDone: () => undefined,
};

/** A page document as the article table stores it: a few KiB, most of it JSON text. */
function articleRow(index: number, round: number): ArticleRow {
  // The id depends on the index alone, so a later round produces the same keys and its upserts hit
  // existing rows.
  const id = `article${index}`;
  // The round number is part of the text, so each round writes content that differs from what is
  // stored.
  const content = Array.from({ length: 8 }, (_, part) => ({
    type: 'text',
    text: `Absatz ${part} des Artikels ${index}, Runde ${round}: ${'Kultur im Radio, Konzerte und Gespräche. '.repeat(4)}`,
  }));
  const teasers = Array.from({ length: 4 }, (_, item) => ({ id: `teaser${index}-${item}`, h1: `Teaser ${item}` }));
  return {
    id,
    importTimestamp: 1798444800 + round,
    t: 1798444800,
    last_modified: 1798444800,
    type: 'article',
    subType: '',
    pagetype: 'article',
    h1: `Artikel ${index}`,
    h2: 'Unterzeile',
    h3: 'Kulturradio',
    text: 'Ein kurzer Anreißer, der auf der Übersichtsseite steht.',
    minitext: 'Kultur',
    content: JSON.stringify(content),
    route: `/kultur/${id}`,
    url: `https://content.example/docs/${id}-app.json`,
    u: `/get/article/content.example|docs|${id}-app.json`,
    region: 'berlin',
    duration: '03:12',
    indexgroups: JSON.stringify([{ label: 'Mehr', type: 'list', items: teasers }]),
    mediaContent: JSON.stringify({ filename: `${id}.mp3`, formats: ['mp3'] }),
  };
}

/**
 * Takes the middle element after sorting: of seven times that is index 3, the fourth smallest. An
 * even count would give the upper of the two middle values, and an empty list gives undefined.
 */
function median(values: number[]): number {
  // Sorts a copy, so the caller's list keeps its round order. The comparator is needed because the
  // default sort compares as text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Takes synchronous and asynchronous work alike. If the work throws or rejects, the error passes
 * through and no time is returned.
 */
async function time(work: () => Promise<void> | void): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/**
 * Uses the table's own create statement, so both sides have the same schema and differ only in the
 * code above the engine.
 */
function rawSetup(sql: SqlJsStatic, table: BenchArticleTable): Database {
  const db = new sql.Database();
  db.run(table.createTableStatement());
  return db;
}

function rawUpsertBatch(db: Database, statement: string, rows: ArticleRow[]): void {
  const names = Object.keys(COLUMNS) as (keyof typeof COLUMNS)[];
  // One transaction around the batch; otherwise SQLite would commit after every single row.
  db.run('BEGIN');
  const prepared = db.prepare(statement);
  for (const row of rows) {
    // The values go in as an array by position, not by name, hence the mapping through the column
    // names.
    prepared.run(names.map((name) => row[name]));
  }
  // A sql.js statement holds memory in the WebAssembly heap, which the JavaScript garbage
  // collector does not reclaim.
  prepared.free();
  db.run('COMMIT');
}

/**
 * Prepares and frees the statement on every call, so each raw read includes compiling the SQL. An
 * id without a row gives an empty array.
 */
function rawGetByKey(db: Database, statement: string, id: string): Record<string, unknown>[] {
  const prepared = db.prepare(statement);
  prepared.bind([id]);
  const rows: Record<string, unknown>[] = [];
  while (prepared.step()) {
    rows.push(prepared.getAsObject());
  }
  prepared.free();
  return rows;
}

async function main(): Promise<void> {
  // This one engine instance serves the layer, through the loader provider below, and the raw
  // databases.
  const sql = await loadSqlJs();
  const injector = Injector.create({
    providers: [
      { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
      { provide: PlatformService, useValue: { isHybrid: () => false, getPlatform: () => 'web' } },
      { provide: APP_LIFECYCLE_PLUGIN, useValue: new FakeAppLifecyclePlugin() },
      { provide: DB_PERSISTENCE, useValue: nothingKept },
      { provide: SQL_JS_LOADER, useValue: () => Promise.resolve(sql) },
      { provide: SQLITE_PLUGIN, useValue: {} },
      AppLifecycleService,
      DbHandlerService,
      BenchArticleTable,
      ArticleAccessService,
    ],
  });
  const table = injector.get(BenchArticleTable);
  // The result is dropped; awaiting a first query keeps the opening of the database out of the
  // timed rounds.
  await table.getAll();
  const raw = rawSetup(sql, table);
  // The raw side runs the layer's own SQL text, so a difference in time cannot come from different
  // statements.
  const upsertStatement = table.getUpsertQuery();
  const selectStatement = table.getSelectByKeyQuery('id');
  const ids = Array.from({ length: READS }, (_, read) => `article${read % ROWS}`);

  const layerUpserts: number[] = [];
  const rawUpserts: number[] = [];
  const layerReads: number[] = [];
  const rawReads: number[] = [];
  // Round 0 warms both paths up and is not counted; later rounds update every stored row.
  for (let round = 0; round <= ROUNDS; round++) {
    // Built before any clock starts, so generating the rows counts for neither side.
    const rows = Array.from({ length: ROWS }, (_, index) => articleRow(index, round));
    // Alternate which side goes first, so neither always runs on a warmer heap.
    const layerFirst = round % 2 === 0;
    // These four are only functions; nothing runs until the ordered calls below.
    const upsertLayer = () => time(() => table.upsertBatch(rows).then(() => undefined));
    const upsertRaw = () => time(() => rawUpsertBatch(raw, upsertStatement, rows));
    const readLayer = () =>
      time(async () => {
        for (const id of ids) {
          // Awaited one at a time, so each read pays for its own trip through the promises instead
          // of overlapping with others.
          await table.getByKey('id', id);
        }
      });
    const readRaw = () =>
      time(() => {
        for (const id of ids) {
          rawGetByKey(raw, selectStatement, id);
        }
      });
    // The awaits in an array literal run left to right, so the second side starts after the first
    // has finished. When raw goes first the pair is [raw, layer], and reverse() restores the order
    // the names on the left expect.
    const [layerUpsert, rawUpsert] = layerFirst
      ? [await upsertLayer(), await upsertRaw()]
      : [await upsertRaw(), await upsertLayer()].reverse();
    const [layerRead, rawRead] = layerFirst
      ? [await readLayer(), await readRaw()]
      : [await readRaw(), await readLayer()].reverse();
    // Outside the timings, so that saving left over from this round does not fall into the next
    // one's measurements.
    await injector.get(DbHandlerService).flush();
    if (round > 0) {
      layerUpserts.push(layerUpsert);
      rawUpserts.push(rawUpsert);
      layerReads.push(layerRead);
      rawReads.push(rawRead);
    }
  }

  const check = (await table.getByKey('id', 'article7'))[0];
  // Eight rounds wrote the same 1,000 ids, so a larger count would mean that upserts had inserted
  // duplicates instead of updating.
  if (check?.h1 !== 'Artikel 7' || (await table.getAll()).length !== ROWS) {
    throw new Error('the table layer did not store what the bench wrote');
  }

  const articleReads = await benchArticleReads(sql, injector.get(ArticleAccessService));
  const burst = await benchWriteBurst(sql, table);

  // The ratio is layer over raw: medians of 12 ms and 10 ms print 1.20, and anything above 1 is
  // the layer's extra cost.
  const line = (label: string, layer: number[], rawTimes: number[]) => {
    const [l, r] = [median(layer), median(rawTimes)];
    return `${label.padEnd(34)} table layer ${l.toFixed(1).padStart(7)} ms   raw sql.js ${r.toFixed(1).padStart(7)} ms   ratio ${(l / r).toFixed(2)}`;
  };
  const rowBytes = (JSON.stringify(articleRow(0, 0)).length / 1024).toFixed(1);
  console.log(`sql.js in memory, median of ${ROUNDS} rounds, rows of ${rowBytes} KiB as JSON`);
  console.log(line(`upsertBatch of ${ROWS} rows`, layerUpserts, rawUpserts));
  console.log(line(`${READS.toLocaleString('en')} getByKey reads`, layerReads, rawReads));
  const [articleMs, articleRaw] = [median(articleReads.table), median(articleReads.raw)];
  const articleCompiled = median(articleReads.compiledOnce);
  console.log(
    `ratio ${'article table: 10,000 get() vs raw sql.js'.padEnd(44)} ${articleMs.toFixed(1).padStart(7)} ms vs ${articleRaw.toFixed(1).padStart(7)} ms  = ${(articleMs / articleRaw).toFixed(2)}×  (target ≤ 1.4×${articleMs / articleRaw <= 1.4 ? ', holds' : ', missed'})`,
  );
  console.log(
    `line  ${'the same vs raw sql.js, statement compiled once'.padEnd(44)} ${articleMs.toFixed(1).padStart(7)} ms vs ${articleCompiled.toFixed(1).padStart(7)} ms  = ${(articleMs / articleCompiled).toFixed(2)}×  (the rest is the row parser's JSON)`,
  );
  const [bigMs, smallMs] = [median(burst.big), median(burst.small)];
  console.log(
    `ratio ${`write burst + save: ${BURST_BIG} vs ${BURST_SMALL} stored pages`.padEnd(44)} ${bigMs.toFixed(1).padStart(7)} ms vs ${smallMs.toFixed(1).padStart(7)} ms  = ${(bigMs / smallMs).toFixed(2)}×  (snapshot ${(burst.bigBytes / 1024 / 1024).toFixed(1)} MiB vs ${(burst.smallBytes / 1024).toFixed(0)} KiB)`,
  );
}

/** A stored page row of table `article` as the import writes it: plain texts as they are, objects as JSON. */
function storedArticle(index: number): Record<string, unknown> {
  // Filled in three passes whose order matters: a default for every column, then the sample
  // values, then the columns that need JSON of a particular shape.
  const row: Record<string, unknown> = {};
  for (const [column, type] of Object.entries(ARTICLE_COLUMNS)) {
    // The text default is an empty JSON object, so a column without a sample value still holds
    // parseable JSON.
    row[column] = type === 'integer' ? 0 : '{}';
  }
  const source = articleRow(index, 0);
  for (const [column, value] of Object.entries(source)) {
    // Sample fields the article table has no column for are left out; the defaults above make this
    // lookup work.
    if (column in row) {
      row[column] = value;
    }
  }
  // Must follow the copy loop, which puts the plain text 'berlin' here.
  row['region'] = JSON.stringify(['Berlin']);
  row['images'] = JSON.stringify([
    { alt: `Bild ${index}`, imagevariants: { '16x9-640': `https://img.example/${index}.jpg` } },
  ]);
  row['tracking'] = JSON.stringify({ pageName: `Artikel ${index}`, chapter: 'Kultur' });
  return row;
}

/** The article table's get() (table base and the article row parser) against a raw read of the same row. */
async function benchArticleReads(sql: SqlJsStatic, table: ArticleAccessService) {
  const rows = Array.from({ length: ROWS }, (_, index) => storedArticle(index));
  await table.upsertBatch(rows as never);
  const raw = new sql.Database();
  raw.run(table.createTableStatement());
  const names = Object.keys(ARTICLE_COLUMNS);
  raw.run('BEGIN');
  const insert = raw.prepare(table.getUpsertQuery());
  for (const row of rows) {
    insert.run(names.map((name) => row[name] as string | number));
  }
  insert.free();
  raw.run('COMMIT');
  const select = table.getSelectQuery();
  const ids = Array.from({ length: READS }, (_, read) => `article${read % ROWS}`);
  const result = { table: [] as number[], raw: [] as number[], compiledOnce: [] as number[] };
  // The table layer keeps its compiled statements: the second yardstick does so too.
  const compiled = raw.prepare(select);
  for (let round = 0; round <= ROUNDS; round++) {
    const tableTime = await time(async () => {
      for (const id of ids) {
        await table.get(id);
      }
    });
    const rawTime = await time(() => {
      for (const id of ids) {
        rawGetByKey(raw, select, id);
      }
    });
    const compiledTime = await time(() => {
      for (const id of ids) {
        compiled.bind([id]);
        while (compiled.step()) {
          // The object is built and dropped, so the cost of turning a row into an object is
          // counted, but no JSON is parsed.
          compiled.getAsObject();
        }
        compiled.reset();
      }
    });
    if (round > 0) {
      result.table.push(tableTime);
      result.raw.push(rawTime);
      result.compiledOnce.push(compiledTime);
    }
  }
  compiled.free();
  const check = await table.get('article3');
  // Content was stored as JSON text, so finding an array shows that the row parser ran.
  if (check?.h1 !== 'Artikel 3' || !Array.isArray(check.content)) {
    throw new Error('the article table did not read back what the bench stored');
  }
  raw.close();
  return result;
}

const BURST_SMALL = 10;
const BURST_BIG = 1000;
/**
 * With 10 pages stored, the warm-up round updates articles 0 to 9 and inserts 10 to 19; the
 * counted rounds then update all twenty.
 */
const BURST_WRITES = 20;

/**
 * What a burst of single-row writes costs until it is saved, with a few stored pages and with many:
 * sql.js saves by exporting the whole database, so this grows with what is stored.
 */
async function benchWriteBurst(sql: SqlJsStatic, table: BenchArticleTable) {
  const upsert = table.getUpsertQuery();
  const names = Object.keys(COLUMNS) as (keyof typeof COLUMNS)[];
  const params = (row: ArticleRow) => names.map((name) => row[name]);
  const result = { small: [] as number[], big: [] as number[], smallBytes: 0, bigBytes: 0 };
  for (const [stored, into] of [
    [BURST_SMALL, 'small'],
    [BURST_BIG, 'big'],
  ] as const) {
    // A new persistence and store for each size, so the two databases share nothing.
    const persistence = new MemoryDbPersistence();
    // Saves only when asked, so every round measures one burst and one save.
    const store = await SqlJsStore.open(`burst${stored}`, sql, persistence, {
      saveDelayMs: 3_600_000,
      saveMaxWaitMs: 3_600_000,
    });
    await store.transaction([[table.createTableStatement(), []]]);
    await store.transaction(Array.from({ length: stored }, (_, index) => [upsert, params(articleRow(index, 0))]));
    // Saves the seeded rows now, so the first burst does not include that work.
    await store.flush();
    for (let round = 0; round <= ROUNDS; round++) {
      const ms = await time(async () => {
        for (let write = 0; write < BURST_WRITES; write++) {
          // Each write is a transaction of its own. Seeding used round 0, so round + 1 makes every
          // write change the stored text.
          await store.transaction([[upsert, params(articleRow(write, round + 1))]]);
        }
        // Inside the timing on purpose, because the save is the part that depends on how much is
        // stored.
        await store.flush();
      });
      if (round > 0) {
        result[into].push(ms);
      }
    }
    // Read after the last save, under the name the store was opened with; 0 if no snapshot is
    // there.
    result[`${into}Bytes`] = persistence.snapshots.get(`burst${stored}`)?.bytes.length ?? 0;
  }
  return result;
}

// A failed read-back check ends up here too, so the process exits with code 1 instead of looking
// like a finished run.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
