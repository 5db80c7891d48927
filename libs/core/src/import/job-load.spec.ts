/*
 * Checks, with a fake clock, that loadWithRetries asks a second time after an ordinary failure but
 * ends at once when the rejection is 'healthCheck'.
 */
import type { NetworkService } from '../platform/network.service';
import { JOB_RETRY_DELAY_MS } from './job-config.model';
import { loadWithRetries } from './job-load';

const online = { getStatus: async () => ({ connected: true, connectionType: 'wifi' }) } as unknown as NetworkService;

describe('loadWithRetries', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['asks again after a pause while online', 'http', 2],
    ['gives up on a document refused for its size until the next run', 'healthCheck', 1],
  ])('%s', async (_case, code, calls) => {
    const get = vi.fn().mockRejectedValueOnce(code).mockResolvedValue({ id: 'menu100' });
    const failures = vi.fn();
    const load = loadWithRetries({ get }, online, 'https://x.example/menu.json', () => true, failures);
    // Exactly one retry pause passes, enough for the second get; after 'healthCheck' no pause
    // begins and the load settles as undefined without it.
    await vi.advanceTimersByTimeAsync(JOB_RETRY_DELAY_MS);
    expect(await load).toEqual(calls === 2 ? { id: 'menu100' } : undefined);
    expect(get).toHaveBeenCalledTimes(calls);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});
