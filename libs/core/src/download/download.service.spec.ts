/*
 * Runs the real download service against an in-memory file store and a scripted fetch, and checks
 * both the returned values and the reports on the status stream. Each test passes setUp a table of
 * answers keyed by file name; setUp wires the fakes into the TestBed, creates the service and
 * records statuses as short texts. answerFor turns a table entry into a streamed body whose chunk
 * sizes decide the expected progress numbers. Since the recorder subscribes before a download
 * starts, the order of the texts is the order of the reports.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { skip } from 'rxjs';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { FILESYSTEM_PLUGIN } from '../files/filesystem-plugin';
import { InMemoryFilesystem } from '../files/in-memory-filesystem';
import { PlatformService } from '../platform/platform.service';
import { DOWNLOAD_FETCH } from './download-fetch';
import type { DownloadStatus } from './download.model';
import { DownloadService } from './download.service';

/**
 * Script for one fake response; an empty object stands for a successful answer with an empty body
 * and a length of 0.
 */
interface Answer {
  status?: number;
  /** Sizes of the body's chunks. */
  chunks?: number[];
  /**
   * Left out counts as true; only an explicit false drops the Content-Length header.
   */
  withLength?: boolean;
  /** The body stops after its chunks and waits until the request is aborted. */
  hangs?: boolean;
  /**
   * Makes the fetch itself reject, so there is no response and no status code.
   */
  networkError?: boolean;
}

const BASE = 'https://cdn.example/media/';

/**
 * Builds just the parts of a response that the service reads (ok, status, headers, body), hence
 * the cast at the end.
 */
function answerFor(answer: Answer, signal: AbortSignal): Response {
  const chunks = answer.chunks ?? [];
  const total = chunks.reduce((sum, size) => sum + size, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Chunk n is filled with the byte n + 1, so sizes 3 and 2 give 1, 1, 1, 2, 2 and a lost or
      // swapped chunk shows in the content.
      chunks.forEach((size, n) => controller.enqueue(new Uint8Array(size).fill(n + 1)));
      if (answer.hangs) {
        // Erroring the stream rejects the pending read with the abort reason, which is how a
        // cancel reaches the service in mid-download. It also discards chunks still queued, so a
        // test must let them be read first.
        signal.addEventListener('abort', () => controller.error(signal.reason));
      } else {
        controller.close();
      }
    },
  });
  const headers = new Headers({ 'Content-Type': 'audio/mpeg' });
  if (answer.withLength !== false) {
    // A hanging body announces ten times what it delivers, so one chunk of 10 bytes reports as
    // 10/100 and the download is visibly unfinished.
    headers.set('Content-Length', String(answer.hangs ? total * 10 : total));
  }
  const status = answer.status ?? 200;
  return { ok: status >= 200 && status < 300, status, headers, body } as unknown as Response;
}

/**
 * Must run once per test before the service is used: it configures the TestBed and injects the
 * service from it, and the recorder misses anything reported earlier.
 */
function setUp(answers: Record<string, Answer>) {
  const fs = new InMemoryFilesystem();
  const requested: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
      { provide: PlatformService, useValue: { isHybrid: () => false, getPlatform: () => 'web' } },
      { provide: FILESYSTEM_PLUGIN, useValue: fs },
      {
        provide: DOWNLOAD_FETCH,
        useValue: async (url: string, init: RequestInit) => {
          requested.push(url);
          const signal = init.signal as AbortSignal;
          // An already aborted signal rejects at once, as the platform's fetch does; this covers a
          // cancel made while the service is still preparing the folder.
          if (signal.aborted) {
            throw signal.reason;
          }
          const answer = answers[url.slice(BASE.length)];
          if (!answer || answer.networkError) {
            throw new TypeError('Failed to fetch');
          }
          return answerFor(answer, signal);
        },
      },
    ],
  });
  const service = TestBed.inject(DownloadService);
  const seen: string[] = [];
  const raw: DownloadStatus[] = [];
  // The stream replays its current value on subscribing; skipping one drops that initial status,
  // which belongs to no download.
  service.statusSubject.pipe(skip(1)).subscribe((status) => {
    raw.push(status);
    const p = status.progress ? ` ${status.progress.bytesReceived}/${status.progress.totalBytesToReceive}` : '';
    // Condenses a status to one word plus its numbers, for example "got 100/256". Failure is
    // tested first, then written before downloaded, because a written file has both flags set.
    seen.push(
      status.failed ? 'failed' : `${status.writtenToFilesystem ? 'written' : status.downloaded ? 'done' : 'got'}${p}`,
    );
  });
  const stored = (path: string) => fs.nodes.has(`DATA/${path}`);
  return { fs, service, seen, raw, requested, stored };
}

/** Lets the stream and the file store run until nothing is left to do. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DownloadService', () => {
  // Failed downloads are logged through console.error; the spy keeps the output quiet and lets the
  // cancel test inspect the call.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // In the first case 100 + 100 + 56 gives 256. "done 256/256" comes from the end of the body,
  // "done 1/1" from the step before writing and "written 1/1" from the check after it. Without a
  // length the total stays 0 until the end, when the 150 received bytes serve as both numbers. The
  // 404 is rejected before its body is read, so no progress precedes the failure.
  it.each([
    [
      'with Content-Length',
      { chunks: [100, 100, 56] },
      'podcast/4711.mp3',
      ['got 0/256', 'got 100/256', 'got 200/256', 'got 256/256', 'done 256/256', 'done 1/1', 'written 1/1'],
    ],
    [
      'without Content-Length',
      { chunks: [100, 50], withLength: false },
      'podcast/4711.mp3',
      ['got 0/0', 'got 100/0', 'got 150/0', 'done 150/150', 'done 1/1', 'written 1/1'],
    ],
    ['answered 404', { status: 404, chunks: [40] }, null, ['failed']],
    ['when the network fails', { networkError: true }, null, ['failed']],
  ])('reports a download %s in order', async (_case, answer: Answer, path, statuses) => {
    const { service, seen, stored } = setUp({ 'folge.mp3': answer });
    const result = await service.download(`${BASE}folge.mp3`, {
      id: '4711',
      directory: 'podcast',
      filename: '4711',
      filetype: 'mp3',
    });
    expect(result).toBe(path);
    expect(seen).toEqual(statuses);
    expect(stored('podcast/4711.mp3')).toBe(path !== null);
  });

  it('stores the whole body with the answer type, in a folder it creates', async () => {
    const { service, fs } = setUp({ 'folge.mp3': { chunks: [3, 2] } });
    // Called without options, so the folder is the service's default and the name is generated
    // from the URL.
    expect(await service.download(`${BASE}folge.mp3`)).toBe('downloads/folge-mp3');
    const content = fs.nodes.get('DATA/downloads/folge-mp3')?.content as Blob;
    expect(content.type).toBe('audio/mpeg');
    expect([...new Uint8Array(await content.arrayBuffer())]).toEqual([1, 1, 1, 2, 2]);
    expect(fs.nodes.get('DATA/downloads')?.type).toBe('directory');
  });

  it('cancels a running download once: one failure, no file, and the id is free again', async () => {
    const { service, seen, stored, fs } = setUp({
      'lang.mp3': { chunks: [10], hangs: true },
      'kurz.mp3': { chunks: [5] },
    });
    // An older file sits at the target path. The service deletes it before fetching, so after the
    // cancel neither the old nor a new file is there.
    fs.put('DATA/podcast/4711.mp3', new Blob(['alte Folge']));
    const first = service.download(`${BASE}lang.mp3`, { id: '4711', directory: 'podcast', filename: '4711.mp3' });
    // Gives the service time to read the one chunk; cancelling earlier would lose the progress
    // reports expected next.
    await settle();
    expect(seen).toEqual(['got 0/100', 'got 10/100']);
    service.cancelDownload('4711');
    // The first call already removed the id, so the second finds nothing to abort and adds no
    // further failure report.
    service.cancelDownload('4711');
    expect(await first).toBeNull();
    expect(seen.slice(2)).toEqual(['failed']);
    expect(console.error).toHaveBeenCalledWith('DownloadService', 'download', `${BASE}lang.mp3`, 'aborted by user');
    expect(stored('podcast/4711.mp3')).toBe(false);
    // Reusing the same id and path shows that the cancelled download holds on to neither.
    expect(await service.download(`${BASE}kurz.mp3`, { id: '4711', directory: 'podcast', filename: '4711.mp3' })).toBe(
      'podcast/4711.mp3',
    );
  });

  it('refuses a second start of a running id and an invalid URL without a word', async () => {
    const { service, seen, requested } = setUp({ 'lang.mp3': { chunks: [10], hangs: true } });
    const first = service.download(`${BASE}lang.mp3`, { id: '4711', filename: 'a' });
    // The first call registers its id before it waits for anything, so this one is refused
    // although no request has gone out yet. The different file name shows that the id decides.
    expect(await service.download(`${BASE}lang.mp3`, { id: '4711', filename: 'b' })).toBeUndefined();
    expect(await service.download('keine url', { filename: 'c' })).toBeUndefined();
    // The first download must get past its folder and delete steps before its request can be
    // counted.
    await settle();
    expect(requested).toEqual([`${BASE}lang.mp3`]);
    // The body hangs, so without this cancel the wait for the first download would never end.
    service.cancelDownload('4711');
    await first;
    expect(seen.filter((status) => status === 'failed')).toHaveLength(1);
  });

  it('keeps a name built from a server id inside its folder', async () => {
    const { service, stored } = setUp({ 'folge.mp3': { chunks: [1] } });
    expect(
      await service.download(`${BASE}folge.mp3`, { directory: 'podcast', filename: '../../4711', filetype: 'mp3' }),
    ).toBe('podcast/4711.mp3');
    expect(stored('podcast/4711.mp3')).toBe(true);
  });

  it('fails with the writer error when the file cannot be written; the last status is the downloaded one', async () => {
    const { service, fs, raw } = setUp({ 'folge.mp3': { chunks: [4] } });
    // Replaces the store's write on this instance alone; folder creation and deletion still work,
    // so the download gets as far as writing.
    fs.writeFile = async () => {
      throw new Error('Disk full');
    };
    // Writing happens after the part that turns errors into null, so the caller receives the
    // rejection itself and no failure status is sent.
    await expect(service.download(`${BASE}folge.mp3`, { filename: 'x' })).rejects.toThrow('Disk full');
    expect(raw.at(-1)).toMatchObject({ downloaded: true, writtenToFilesystem: false });
    expect(fs.nodes.has('DATA/downloads/x')).toBe(false);
  });

  it('fetches a blob alone with progress, failing with the request error', async () => {
    const { service, seen } = setUp({ 'bild.jpg': { chunks: [7] } });
    const blob = await service.fetchBlob(`${BASE}bild.jpg`, { id: 'avatar' });
    expect(blob.size).toBe(7);
    // The list ends with the complete body: the 1/1 reports belong to storing a file, which
    // fetchBlob does not do.
    expect(seen).toEqual(['got 0/7', 'got 7/7', 'done 7/7']);
    await expect(service.fetchBlob(`${BASE}fehlt.jpg`)).rejects.toThrow('Failed to fetch');
  });
});
