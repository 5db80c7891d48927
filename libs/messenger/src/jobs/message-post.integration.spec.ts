/*
 * Runs the posting job with real HTTP requests against a local content server, from writing a
 * message through the facade to the status in the table and the posts the server recorded. One
 * server serves all tests, so its recorded messages and faults are cleared before each. Every test
 * builds the app anew, sets the job's address by hand and waits in real time for the statuses to
 * settle. The server's record then shows what arrived, how often and in which order.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { HttpHandlerService, MARBLE_BAG_REGISTRAR, RouterService } from '@zul/core';
import { MessageAccessService } from '../store/message-access.service';
import { MessagePostService } from './message-post.service';
import { configureJobs } from './testing';
import { CURRENT_STORY_ID, MessageService } from '../facade/message.service';

interface ContentServer {
  httpUrl: string;
  close(): Promise<unknown>;
}

interface RecordedPost {
  fields: Record<string, unknown>;
}

async function startContentServer(): Promise<ContentServer> {
  // The path is put together at run time from the working directory, so the tests must be started
  // where tools/content-server can be found.
  const module = `${process.cwd()}/tools/content-server/server.mjs`;
  const { startContentServer: start } = await import(/* @vite-ignore */ module);
  return start({ httpsPort: 0, httpPort: 0, host: '127.0.0.1' });
}

describe('MessagePostService against the content server', () => {
  let server: ContentServer;

  beforeAll(async () => {
    server = await startContentServer();
  }, 30_000);

  // The server is undefined if starting it failed; the optional call keeps that first error from
  // being followed by a second one here.
  afterAll(() => server?.close());

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fetch(`${server.httpUrl}/__messages`, { method: 'DELETE' });
    await fetch(`${server.httpUrl}/__faults`, { method: 'DELETE' });
  });

  function startApp() {
    const harness = configureJobs({
      providers: [
        // No participation store above: the bags of imported documents stay unregistered.
        { provide: MARBLE_BAG_REGISTRAR, useValue: null },
        // No stories screen above: a message takes its context from the address.
        { provide: CURRENT_STORY_ID, useValue: null },
        provideHttpClient(withFetch()),
        { provide: HttpHandlerService, useClass: HttpHandlerService },
        provideRouter([]),
        { provide: RouterService, useValue: { storiesOpened: () => false } },
      ],
    });
    // The posting job sends nothing while it has no user id.
    harness.userId.next(7);
    return {
      job: TestBed.inject(MessagePostService),
      messages: TestBed.inject(MessageService),
      table: TestBed.inject(MessageAccessService),
    };
  }

  const recorded = async () =>
    ((await (await fetch(`${server.httpUrl}/__messages`)).json()) as RecordedPost[]).map((post) => post.fields['text']);
  const statuses = async (table: MessageAccessService) => (await table.getAll()).map((message) => message.status);
  const setFault = (fault: string, ms?: number) =>
    fetch(`${server.httpUrl}/__faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/messenger/post', fault, ms }),
    });
  // Stands in for the page job, which otherwise takes the address from the form action of the
  // stored page. Until this is called the address is empty and messages stay "new".
  const goOnline = (job: MessagePostService) => {
    job.jobConfig.url = `${server.httpUrl}/messenger/post`;
    job.startScheduler();
  };

  it('posts three messages written offline once each, in order, when the network returns', async () => {
    const { job, messages, table } = startApp();
    for (const text of ['Erste', 'Zweite', 'Dritte']) {
      await messages.create({ text });
    }
    expect(await statuses(table)).toEqual(['new', 'new', 'new']);
    goOnline(job);
    await vi.waitFor(async () => expect(await statuses(table)).toEqual(['sent', 'sent', 'sent']), { timeout: 5000 });
    expect(await recorded()).toEqual(['Erste', 'Zweite', 'Dritte']);
    // A further run must find nothing unsent, so the server's count stays at three.
    await job.post();
    expect(await recorded()).toHaveLength(3);
  });

  it('marks a failed post "error" and posts it again', async () => {
    const { job, messages, table } = startApp();
    await setFault('500');
    goOnline(job);
    await messages.create({ text: 'Noch einmal' });
    await vi.waitFor(async () => expect(await statuses(table)).toEqual(['error']), { timeout: 5000 });
    await setFault('none');
    await job.post();
    expect(await statuses(table)).toEqual(['sent']);
    expect(await recorded()).toEqual(['Noch einmal']);
  });

  it('does not post a slow message twice when further runs start meanwhile', async () => {
    const { job, messages, table } = startApp();
    // The delay of 800 ms keeps the first post open while the two requests for further runs below
    // come in.
    await setFault('slow', 800);
    goOnline(job);
    await messages.create({ text: 'Langsam' });
    job.startScheduler();
    void job.post();
    await vi.waitFor(async () => expect(await statuses(table)).toEqual(['sent']), { timeout: 5000 });
    // Waits for one more run to end before counting, so a repeated post would already be on
    // record.
    await job.post();
    expect(await recorded()).toEqual(['Langsam']);
  });
});
