/*
 * Drives the posting job on a fake clock, with HTTP posts that stay open until a test resolves or
 * rejects them. Tests put rows directly into the message table, then supply a user id and the
 * stored page, which gives the job its address and its first run. From there time moves only when
 * a test advances it, so the 37 s interval and the typing signal can be checked to the second.
 * Results are read from the forms handed to the HTTP mock and from the statuses in the table.
 */
import { TestBed } from '@angular/core/testing';
import { FileService } from '@zul/core';
import { MessageAccessService } from '../store/message-access.service';
import type { Message } from '../store/message.model';
import { UploadService } from '../upload/upload.service';
import { MessagePostService, RESPONDER_MS } from './message-post.service';
import { MessengerImportService } from './messenger-import.service';
import { configureJobs, type JobHarness, setApiVersion, storePage } from './testing';

const POST_URL = 'https://content.example/messenger/post';
const NOW = new Date('2027-01-04T10:00:00+01:00').getTime();

/**
 * The two ends of a post still open, so a test decides when and how it is answered.
 */
interface Deferred {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

describe('MessagePostService', () => {
  let harness: JobHarness;
  let table: MessageAccessService;
  let job: MessagePostService;
  let pending: Deferred[];

  // Text and status are joined so that one comparison checks both the order of the rows and the
  // state of each.
  const statuses = async () => (await table.getAll()).map((message) => `${message.text}:${message.status}`);
  const posted = () => harness.http.post.mock.calls.map(([, form]) => (form as Record<string, unknown>)['text']);

  // Fields given by a test win over the defaults. The row goes into the table without the facade
  // and waits there for a run of the job.
  async function queue(fields: Partial<Message>): Promise<Message> {
    const record = table.initObject({ isCreated: true, ...fields });
    await table.upsert(record);
    return record;
  }

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The clock is replaced before the job is created, so its interval and the responder timeout
    // run on fake time.
    vi.useFakeTimers({ now: NOW });
    harness = configureJobs();
    pending = [];
    harness.http.post.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
    // The page job's own fetch gets a document without id, which it drops, so the page stored
    // below stays in place.
    harness.http.get.mockResolvedValue({});
    table = TestBed.inject(MessageAccessService);
    job = TestBed.inject(MessagePostService);
    await setApiVersion(3);
    await storePage();
  });

  afterEach(() => vi.useRealTimers());

  // The user id comes first, so the first run can already post. The config update then starts the
  // page job, and the 50 ms let its update reach the posting job.
  async function startWithPage(userId: string | number = 7) {
    harness.userId.next(userId);
    TestBed.inject(MessengerImportService);
    harness.systemConfigUpdate.next(1);
    await vi.advanceTimersByTimeAsync(50);
  }

  async function answerAll(value: unknown = {}) {
    // Each answer lets the job go on to its next message, which may add a new open post within the
    // millisecond; the loop ends when no further one appears.
    while (pending.length) {
      pending.shift()?.resolve(value);
      await vi.advanceTimersByTimeAsync(1);
    }
  }

  it('takes the form action of the stored page and posts a text message as a multipart form', async () => {
    await queue({ text: 'Hallo<br>Welt', context: 'story42' });
    await startWithPage();
    expect(harness.http.post).toHaveBeenCalledTimes(1);
    const [url, form] = harness.http.post.mock.calls[0];
    expect(url).toBe(POST_URL);
    expect(form).toEqual({
      userIdString: 7,
      text: 'Hallo<br>Welt',
      clearance: '',
      version: '2.6.13',
      cmsId: 'story42',
    });
    await answerAll();
    expect(await statuses()).toEqual(['Hallo<br>Welt:sent']);
  });

  it('posts queued messages once each, in order, and posts again every 37 s only what is unsent', async () => {
    // The clock stands still between these calls and a default id is the current second, so
    // explicit ids keep the rows apart.
    await queue({ id: '1', text: 'eins' });
    await queue({ id: '2', text: 'zwei' });
    await queue({ id: '3', text: 'drei', status: 'sent' });
    await startWithPage();
    await answerAll();
    expect(posted()).toEqual(['eins', 'zwei']);
    await queue({ id: '4', text: 'vier' });
    // Stops one second short of the interval to show that the fourth message waits; the next
    // second completes the 37 s.
    await vi.advanceTimersByTimeAsync(36_000);
    expect(posted()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1_000);
    await answerAll();
    expect(posted()).toEqual(['eins', 'zwei', 'vier']);
  });

  it('never posts a message twice while its post is slow and further runs start', async () => {
    await queue({ id: '1', text: 'langsam' });
    await startWithPage();
    expect(harness.http.post).toHaveBeenCalledTimes(1);
    // This start and the three intervals after it all fall into the open post. They join the
    // current run instead of starting another, so the count stays at one.
    job.startScheduler();
    await vi.advanceTimersByTimeAsync(37_000 * 3);
    expect(harness.http.post).toHaveBeenCalledTimes(1);
    await answerAll();
    await vi.advanceTimersByTimeAsync(37_000);
    expect(posted()).toEqual(['langsam']);
  });

  it('marks a failed post "error" and posts it again in the next run', async () => {
    await queue({ text: 'wieder' });
    await startWithPage();
    pending.shift()?.reject(new Error('500'));
    // Gives the job time to write "error" to the table; the status still counts as unsent, so the
    // next interval posts the message again.
    await vi.advanceTimersByTimeAsync(1);
    expect(await statuses()).toEqual(['wieder:error']);
    await vi.advanceTimersByTimeAsync(37_000);
    await answerAll();
    expect(posted()).toEqual(['wieder', 'wieder']);
    expect(await statuses()).toEqual(['wieder:sent']);
  });

  it('holds the queue while no user id is known and after the user withdraws', async () => {
    await queue({ text: 'wartet' });
    // Zero is not a valid user id, so the job has an address but leaves the queue alone.
    await startWithPage(0);
    await vi.advanceTimersByTimeAsync(37_000 * 2);
    expect(harness.http.post).not.toHaveBeenCalled();
    harness.userId.next(9);
    await vi.advanceTimersByTimeAsync(37_000);
    expect(harness.http.post.mock.calls[0][1]).toMatchObject({ userIdString: 9 });
    await answerAll();
    harness.userId.next(0);
    await queue({ text: 'später' });
    await vi.advanceTimersByTimeAsync(37_000 * 2);
    expect(harness.http.post).toHaveBeenCalledTimes(1);
  });

  it('shows the typing signal for 12 s after a reply with autoresponder', async () => {
    const signals: (Message | undefined)[] = [];
    job.responderUpdateSubject.subscribe((message) => signals.push(message));
    await queue({ text: 'Frage' });
    await startWithPage();
    await answerAll({ autoresponder: true });
    expect(signals.at(-1)?.text).toBe('Frage');
    // The signal ends by its own timeout, with no further answer from the station.
    await vi.advanceTimersByTimeAsync(RESPONDER_MS);
    expect(signals.at(-1)).toBeUndefined();
  });

  describe('media', () => {
    it.each([
      ['photo', { type: 'imageMessage', imageFile: '/data/foto.jpg' }, 'image/jpeg'],
      [
        'voice recording from a browser',
        { type: 'voiceMessage', audioFile: 'data:audio/mp4;base64,AAAA' },
        'audio/aac',
      ],
    ])('sends a %s as the part "image" typed %s', async (_label, media, type) => {
      // The bytes stand in for the recorded file, whichever way it is read.
      Object.assign(TestBed.inject(FileService), { read: async () => new Uint8Array([1, 2, 3]).buffer });
      await queue({ text: '', media: { id: 1, ...media } });
      await startWithPage();
      const image = (harness.http.post.mock.calls[0][1] as Record<string, unknown>)['image'] as Blob;
      expect(image.type).toBe(type);
      expect(image.size).toBeGreaterThan(0);
    });

    it('gives up a message whose photo cannot be read: never posted, not read again, and announced', async () => {
      const read = vi.spyOn(TestBed.inject(FileService), 'read').mockRejectedValue(new Error('missing'));
      const announced: (Message | undefined)[] = [];
      job.unreadableSubject.subscribe((message) => announced.push(message));
      // The dot in the path keeps it from passing as base64, so after the failed read the job does
      // not try to decode the path itself.
      await queue({ text: 'Foto', media: { id: 1, type: 'imageMessage', imageFile: '/data/weg.jpg' } });
      await startWithPage();
      expect(harness.http.post).not.toHaveBeenCalled();
      expect(await statuses()).toEqual(['Foto:unreadable']);
      expect(announced.at(-1)?.text).toBe('Foto');
      // Counted after the message was given up; three more intervals must not add a read, because
      // "unreadable" takes the row out of the queue.
      const reads = read.mock.calls.length;
      await vi.advanceTimersByTimeAsync(37_000 * 3);
      expect(read).toHaveBeenCalledTimes(reads);
      expect(harness.http.post).not.toHaveBeenCalled();
    });

    it('uploads a video first and posts its storage path; a failed upload leaves it unsent', async () => {
      // The first upload fails and later ones return the path they were asked to store under, so
      // the second interval can finish what the first run could not.
      const upload = vi
        .spyOn(TestBed.inject(UploadService), 'uploadFile')
        .mockRejectedValueOnce('storage/unknown')
        .mockImplementation(async (_source, target) => target.filePath);
      await queue({ id: '50', text: 'Clip', media: { id: 1, type: 'videoMessage', videoFile: '/data/clip.mp4' } });
      await startWithPage();
      expect(harness.http.post).not.toHaveBeenCalled();
      // A failed upload ends the attempt before the post and leaves the status alone, unlike a
      // failed post, which sets "error".
      expect(await statuses()).toEqual(['Clip:new']);
      await vi.advanceTimersByTimeAsync(37_000);
      const [source, target] = upload.mock.calls[1];
      expect(source).toEqual({ name: 'clip.mp4', filePath: '/data/clip.mp4' });
      expect(target).toMatchObject({
        filePath: 'release/video/7-50-clip.mp4',
        type: 'video',
        metaData: { userId: '7', type: 'text', appId: 'zul-movan', env: 'release', appVersion: '2.6.13' },
      });
      const form = harness.http.post.mock.calls[0][1] as Record<string, unknown>;
      expect(form['videoFile']).toBe('release/video/7-50-clip.mp4');
      expect(form).not.toHaveProperty('image');
    });
  });
});
