/*
 * Checks how the page job finds its address, stores the messenger page and reports updates, using
 * the real article table and a mocked HTTP layer. Each test seeds the database first, then creates
 * the job on a fake clock and sends the system config update that sets it going. With API version
 * 3 the job loads a fixed document whether or not a user is known. With version 4 the address
 * depends on the user id, so tests change the user and watch which address is fetched.
 */
import { TestBed } from '@angular/core/testing';
import { ArticleAccessService, ArticleImportService, SystemConfigAccessService } from '@zul/core';
import { MessengerImportService } from './messenger-import.service';
import { configureJobs, type JobHarness, PAGE, setApiVersion, storePage } from './testing';

const HISTORY_BASE = 'https://content.example/messenger/history';

describe('MessengerImportService', () => {
  let harness: JobHarness;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    harness = configureJobs();
  });

  afterEach(() => vi.useRealTimers());

  // Looked up by page type rather than id, so a leftover row under an earlier id would show up.
  const messengerPages = () => TestBed.inject(ArticleAccessService).getByKey('pagetype', 'messenger');

  async function startJob(prepare: () => Promise<void> = async () => undefined) {
    // Seeding runs on the real clock and before the job exists, so the job finds the version and
    // page in place when it starts.
    await prepare();
    vi.useFakeTimers();
    const job = TestBed.inject(MessengerImportService);
    const updates: number[] = [];
    job.updateSubject.subscribe((value) => updates.push(value));
    harness.systemConfigUpdate.next(1);
    await vi.advanceTimersByTimeAsync(50);
    return { job, updates };
  }

  it('waits for system config, then loads the manifest entry at once and every 695 s, registered or not', async () => {
    harness.http.get.mockResolvedValue({});
    const { job } = await startJob(() => setApiVersion(3));
    expect(harness.http.get).toHaveBeenCalledWith('https://content.example/docs/messenger-app.json');
    // Taken as a baseline because the start itself may fetch more than once; only the growth over
    // the next 695 s is checked, in steps of 694 and 1.
    const calls = harness.http.get.mock.calls.length;
    await vi.advanceTimersByTimeAsync(694_000);
    expect(harness.http.get).toHaveBeenCalledTimes(calls);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(harness.http.get).toHaveBeenCalledTimes(calls + 1);
    expect(job.isInitialized).toBe(true);
  });

  it('does not start before the first system config update', async () => {
    vi.useFakeTimers();
    TestBed.inject(MessengerImportService);
    // Longer than a full interval of 695 s, so a scheduler started too early would have fetched by
    // now.
    await vi.advanceTimersByTimeAsync(700_000);
    expect(harness.http.get).not.toHaveBeenCalled();
  });

  it('stores a new page, publishes the time and keeps exactly one messenger row when the id changes', async () => {
    harness.http.get.mockResolvedValueOnce(PAGE).mockResolvedValue({ ...PAGE, id: 'messenger200' });
    const { job, updates } = await startJob(() => setApiVersion(3));
    // The published time restarts the job, which fetches the second page at once.
    await vi.advanceTimersByTimeAsync(50);
    // Leaves out the 1 that is published for a page already stored; publication times are far
    // larger.
    expect(updates.filter((value) => value > 1).length).toBeGreaterThanOrEqual(2);
    const rows = await messengerPages();
    expect(rows.map((row) => row.id)).toEqual(['messenger200']);
    expect(job.data?.id).toBe('messenger200');
  });

  it('keeps the stored page when the new one cannot be stored', async () => {
    const { job } = await startJob(async () => {
      await setApiVersion(3);
      await storePage();
    });
    // The failure hits while the new page is being stored, and the earlier row must still be there
    // afterwards.
    vi.spyOn(TestBed.inject(ArticleImportService), 'import').mockRejectedValue('SQLError');
    await job.import({ ...PAGE, id: 'messenger300' });
    expect((await messengerPages()).map((row) => row.id)).toEqual(['messenger100']);
  });

  it('drops a document without id and, with nothing published, falls back to the stored page', async () => {
    const { job, updates } = await startJob(async () => {
      await setApiVersion(3);
      await storePage();
    });
    expect(updates).toContain(1);
    await job.import({ history: {} });
    expect((await messengerPages()).map((row) => row.id)).toEqual(['messenger100']);
  });

  describe('unified layout', () => {
    it('fetches the stored page’s history address with the user id in every place, and stops without a user', async () => {
      const { job } = await startJob(async () => {
        await setApiVersion(4);
        await storePage();
      });
      // With version 4 and no user id there is no address to fetch, even though a page is stored.
      expect(harness.http.get).not.toHaveBeenCalled();
      harness.userId.next(77);
      await vi.advanceTimersByTimeAsync(50);
      expect(harness.http.get).toHaveBeenLastCalledWith(`${HISTORY_BASE}/77/77.json`);
      // Zero withdraws the user: the address is emptied and a whole interval passes without a
      // request.
      harness.userId.next(0);
      await vi.advanceTimersByTimeAsync(50);
      expect(job.jobConfig.url).toBe('');
      const calls = harness.http.get.mock.calls.length;
      await vi.advanceTimersByTimeAsync(700_000);
      expect(harness.http.get).toHaveBeenCalledTimes(calls);
      // An id given as a string is accepted like a number and starts the job again.
      harness.userId.next('88');
      await vi.advanceTimersByTimeAsync(50);
      expect(harness.http.get).toHaveBeenLastCalledWith(`${HISTORY_BASE}/88/88.json`);
    });

    it('on a fresh install takes the first address from system config', async () => {
      await startJob(async () => {
        // No page is stored here, so the address can only come from this config row, with 5 put in
        // for the placeholder.
        await setApiVersion(4);
        await TestBed.inject(SystemConfigAccessService).upsert({
          id: 'messengerHistoryUrl',
          value: 'https://content.example/messenger/first/{USERID}.json',
        });
      });
      harness.userId.next(5);
      await vi.advanceTimersByTimeAsync(50);
      expect(harness.http.get).toHaveBeenCalledWith('https://content.example/messenger/first/5.json');
    });

    it('requires apiVersion and history data', async () => {
      const { job } = await startJob(() => setApiVersion(4));
      expect(await job.healthCheck({ id: 'm', history: { u: 'x' } })).toBe(false);
      // An empty data object is enough: a user without messages still has a valid history.
      expect(await job.healthCheck({ id: 'm', apiVersion: 4, history: { u: 'x', data: {} } })).toBe(true);
    });
  });
});
