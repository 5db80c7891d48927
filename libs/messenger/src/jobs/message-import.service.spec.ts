/*
 * Checks how message histories and pushes end up in the message table, and when the import
 * announces a change. The schedule test drives the job from outside, through harness subjects and
 * a fully faked clock, and counts requests. The other tests call the import methods directly with
 * small documents and look at the stored rows and at the values collected from `updateSubject`.
 * The job publishes values on its own too, so tests that count announcements empty the collected
 * list first.
 */
import { TestBed } from '@angular/core/testing';
import { MarbleBagAccessService } from '@zul/marble-bag';
import { MessageAccessService } from '../store/message-access.service';
import { MessageImportService } from './message-import.service';
import { MessengerImportService } from './messenger-import.service';
import { configureJobs, type JobHarness, setApiVersion, storePage } from './testing';

const NOW = new Date('2027-01-04T10:00:00+01:00').getTime();
const NOW_S = NOW / 1000;
const DAY_S = 86_400;
/**
 * The history address for user id 7, the id the schedule test emits. Requests are counted by this
 * exact address.
 */
const HISTORY_URL = 'https://content.example/messenger/history/7/7.json';

/**
 * An entry one minute old, which the import accepts in either mode. `fields` is spread last, so a
 * test can override any default, including the times.
 */
const entry = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  timestamp: NOW_S - 60,
  posted: NOW_S - 60,
  text: `Antwort ${id}`,
  avatar: 'https://content.example/img/redaktion.png',
  avatarName: 'Redaktion',
  ...fields,
});
/**
 * Entries are held in an object, not an array. Two entries get the keys "m0" and "m1", which are
 * unrelated to their message ids.
 */
const history = (...entries: object[]) => ({
  history: { data: Object.fromEntries(entries.map((item, index) => [`m${index}`, item])) },
});

describe('MessageImportService', () => {
  let harness: JobHarness;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  // `updates` is one array that the subscription keeps filling. Tests clear it by setting its
  // length to 0, so the subscription and the test go on sharing it.
  function start(mode: 'release' | 'qa' = 'release') {
    harness = configureJobs({ mode });
    const job = TestBed.inject(MessageImportService);
    const table = TestBed.inject(MessageAccessService);
    const updates: number[] = [];
    job.updateSubject.subscribe((value) => updates.push(value));
    return { job, table, updates };
  }

  describe('schedule', () => {
    // Timers are faked before the services are created, so that intervals they set run on the fake
    // clock. Page, API version and the answer to requests are in place before the configuration
    // update sets things going. No user id is sent yet; that is left to the test.
    async function startRunning() {
      vi.useFakeTimers({ now: NOW });
      const started = start();
      await storePage();
      await setApiVersion(3);
      harness.http.get.mockResolvedValue(history());
      // Injected only so that the service exists when the update below is emitted; the instance
      // itself is not needed.
      TestBed.inject(MessengerImportService);
      harness.systemConfigUpdate.next(1);
      await vi.advanceTimersByTimeAsync(50);
      return started;
    }

    const historyCalls = () => harness.http.get.mock.calls.filter(([url]) => url === HISTORY_URL).length;

    // The load follows within 50 ms of the user id. At 59,050 ms after the id there is still one
    // request, and at 60,050 ms there are two. User id 0 means nobody is registered: the address
    // is emptied and three further minutes bring no request. A returning user gets a load at once,
    // without waiting for a full period.
    it('loads the history once the user is registered, then every 60 s, and stops when the user leaves', async () => {
      const { job } = await startRunning();
      expect(historyCalls()).toBe(0);
      harness.userId.next(7);
      await vi.advanceTimersByTimeAsync(50);
      expect(historyCalls()).toBe(1);
      await vi.advanceTimersByTimeAsync(59_000);
      expect(historyCalls()).toBe(1);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(historyCalls()).toBe(2);
      harness.userId.next(0);
      await vi.advanceTimersByTimeAsync(50);
      expect(job.jobConfig.url).toBe('');
      await vi.advanceTimersByTimeAsync(180_000);
      expect(historyCalls()).toBe(2);
      harness.userId.next(7);
      await vi.advanceTimersByTimeAsync(50);
      expect(historyCalls()).toBe(3);
    });
  });

  describe('importing', () => {
    // Only the date is frozen here, so stored times and age limits are exact while promises and
    // `vi.waitFor` run in real time.
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
    });

    // The import overrides what the entry claims: "new" becomes "received", a field the message
    // does not know is dropped, an avatar starting with "//" gets "https:", and the id "043" is
    // stored as "43". The announced value is the current time in seconds.
    it('stores entries as received with absolute avatars and publishes the time', async () => {
      const { job, table, updates } = start();
      await job.import(
        history(
          entry(42, { status: 'new', unknown: 'weg', avatar: '//content.example/img/redaktion.png' }),
          entry('043'),
        ),
      );
      const stored = await table.getAll();
      expect(stored.map((message) => message.id)).toEqual(['42', '43']);
      expect(stored[0]).toMatchObject({ status: 'received', avatar: 'https://content.example/img/redaktion.png' });
      expect(stored[0]).not.toHaveProperty('unknown');
      expect(updates.at(-1)).toBe(NOW_S);
    });

    // Eight days are 691,200 seconds. Both times are moved back together, so the entry is old by
    // either measure, and only the mode decides whether it is stored.
    it.each([
      ['release', 0],
      ['qa', 1],
    ] as const)('in mode %s imports %i entry posted eight days ago', async (mode, count) => {
      const { job, table } = start(mode);
      await job.import(history(entry(1, { posted: NOW_S - 8 * DAY_S, timestamp: NOW_S - 8 * DAY_S })));
      expect(await table.getAll()).toHaveLength(count);
    });

    // Entry 5 arrives with a time 540 seconds later than its stored row, so the row stays
    // untouched, status included. Entry 6 matches its row in id and time and replaces it, which
    // also turns "sent" into "received".
    it('skips an entry whose id is stored with another timestamp and overwrites one with the same', async () => {
      const { job, table } = start();
      await table.upsert(table.initObject({ id: '5', timestamp: NOW_S - 600, text: 'Bleibt', status: 'sent' }));
      await table.upsert(table.initObject({ id: '6', timestamp: NOW_S - 60, text: 'Alt', status: 'sent' }));
      await job.import(history(entry(5, { text: 'Neu' }), entry(6, { text: 'Neu' })));
      expect(await table.get('5')).toMatchObject({ text: 'Bleibt', status: 'sent' });
      expect(await table.get('6')).toMatchObject({ text: 'Neu', status: 'received' });
    });

    it('stores a marble bag with the host "messenger" and the message id', async () => {
      const { job, table } = start();
      await job.import(history(entry(9, { marbleBag: { id: 'bag-9', type: 'keyword' } })));
      expect((await table.get('9'))?.marbleBagIds).toEqual(['bag-9']);
      // The bag sits in a table of its own and is polled for, so the test does not depend on its
      // write being finished when `import` resolves.
      await vi.waitFor(async () =>
        expect(await TestBed.inject(MarbleBagAccessService).get('bag-9')).toMatchObject({ type: 'keyword' }),
      );
    });

    // A history counts as changed by its content, with `t` left out: going from 1 to 99 alone
    // triggers nothing, while a new text or a second entry does.
    it.each([
      ['the same history again', history(entry(1, { t: 1 })), false],
      ['a new t only', history(entry(1, { t: 99 })), false],
      ['a changed text', history(entry(1, { t: 1, text: 'Korrigiert' })), true],
      ['a new entry', history(entry(1, { t: 1 }), entry(2)), true],
    ])('after a first load with absolute avatars, %s is imported: %s', async (_label, next, imported) => {
      const { job, updates } = start();
      await job.import(history(entry(1, { t: 1 })));
      updates.length = 0;
      // The copy shares no objects with anything passed in before, so sameness has to be found by
      // comparing values, as with a freshly parsed answer.
      await job.import(JSON.parse(JSON.stringify(next)));
      expect(updates.length).toBe(imported ? 1 : 0);
    });

    it('ignores a document without history data', async () => {
      const { job, table, updates } = start();
      // Waits for the value the job publishes by itself after its start. Arriving later, it would
      // look like an announcement made by the import below.
      await vi.waitFor(() => expect(updates.at(-1)).toBeGreaterThan(1));
      updates.length = 0;
      await job.import({ history: { u: 'x' } });
      expect(updates).toEqual([]);
      expect(await table.getAll()).toEqual([]);
    });

    describe('push', () => {
      // `posted` decides whether a push is treated as a message. Without it no row is written, but
      // old messages are still removed and the time is announced, so listeners read the list
      // again.
      it('stores a push whose data carries an entry; a push without posted only purges and announces', async () => {
        const { job, table, updates } = start();
        const purge = vi.spyOn(table, 'removeOldMessages');
        await job.importPushMessage({ route: '/get/register/1234', pin: '1234' });
        expect(await table.getAll()).toEqual([]);
        expect(purge).toHaveBeenCalled();
        expect(updates.at(-1)).toBe(NOW_S);
        await job.importPushMessage({ ...entry(77), message: 'Neue Antwort' });
        expect(await table.get('77')).toMatchObject({ text: 'Antwort 77', status: 'received' });
      });

      // The clock stands still, so both messages fall into the same second. An id made from the
      // second alone would let the later one overwrite the earlier; two rows prove that the ids
      // differ, whichever kind comes first.
      it.each([
        ['a message written in the same second, then a push without id', ['own', 'push']],
        ['a push without id, then a message written in the same second', ['push', 'own']],
        ['two pushes without id in one second', ['push', 'push']],
      ])('keeps both of %s', async (_label, order) => {
        const { job, table } = start();
        for (const kind of order) {
          if (kind === 'own') {
            await job.importUserMessage(table.initObject({ text: 'Eigene', isCreated: true }));
          } else {
            await job.importPushMessage({ posted: NOW_S, timestamp: NOW_S, text: 'Push' });
          }
        }
        expect(await table.getAll()).toHaveLength(2);
      });
    });

    // The second may already be taken by a row that the running app did not create. The new
    // message must then move to another id, because writing under the same one would replace the
    // earlier text.
    it('gives a message written in the app a free id when a row from an earlier start holds this second', async () => {
      const { job, table } = start();
      await table.upsert(table.initObject({ id: String(NOW_S), text: 'Vom letzten Start', isCreated: true }));
      // A new run of the app starts counting again from the clock.
      const record = TestBed.inject(MessageAccessService).initObject({ id: String(NOW_S), text: 'Neu' });
      await job.importUserMessage(record);
      expect((await table.getAll()).map((message) => message.text)).toEqual(['Vom letzten Start', 'Neu']);
    });
  });
});
