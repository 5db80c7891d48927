/*
 * Checks the GET retry rules and the POST replacement and timeout rules against Angular's testing
 * backend, with no real network or waiting. Each test starts a call, claims the request from the
 * backend and answers it by hand, moving the fake clock where a pause or timeout is due. Claiming
 * matters: `expectOne` and `match` take a request off the backend's list, and `verify` after each
 * test fails for any left on it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DOCUMENT_SIZE_LIMIT } from './document-size';
import { HTTP_POST_TIMEOUT_MS, HttpHandlerService } from './http-handler.service';

const URL = 'https://content.example/docs/menu-app.json';

describe('HttpHandlerService', () => {
  let handler: HttpHandlerService;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    handler = TestBed.inject(HttpHandlerService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  const fail = () => backend.expectOne(URL).flush('kaputt', { status: 500, statusText: 'Server Error' });

  describe('get', () => {
    it('gives up with "http" after four tries, no sooner than 15,015 ms', async () => {
      // Fake timers replace `Date` too, so the difference taken below measures simulated time:
      // three pauses of 5,005 ms make 15,015 ms.
      const started = Date.now();
      const answer = handler.get(URL);
      const settled = vi.fn();
      // Handling the rejection here keeps it from counting as unhandled, and lets the test see
      // that the promise is still open after three failures.
      answer.catch(settled);
      for (let attempt = 0; attempt < 3; attempt++) {
        fail();
        await vi.advanceTimersByTimeAsync(5004);
        backend.expectNone(URL);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(settled).not.toHaveBeenCalled();
      // The fourth failure has no pause after it: `retry` is 3 by then, so the call rejects at
      // once.
      fail();
      await expect(answer).rejects.toBe('http');
      expect(Date.now() - started).toBeGreaterThanOrEqual(15015);
    });

    it('answers with the third try after two failures', async () => {
      const answer = handler.get(URL);
      fail();
      await vi.advanceTimersByTimeAsync(5005);
      backend.expectOne(URL).error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(5005);
      backend.expectOne(URL).flush({ id: 'menu100' });
      expect(await answer).toEqual({ id: 'menu100' });
    });

    // The body is requested as text, so parsing happens in the handler: HTML fails in
    // `JSON.parse`, while empty, blank and null bodies fail the trim test before it.
    it.each([
      ['a body that is not JSON', '<html>Wartung</html>', 200],
      ['an empty body', '', 200],
      ['a body of blanks', '  \n', 200],
      ['a "no content" answer', null, 204],
    ])('counts %s as a failed try', async (_case, body, status) => {
      const answer = handler.get(URL);
      backend.expectOne(URL).flush(body, { status, statusText: 'OK', headers: { 'Content-Type': 'text/html' } });
      await vi.advanceTimersByTimeAsync(5005);
      backend.expectOne(URL).flush({ id: 'menu100' });
      expect(await answer).toEqual({ id: 'menu100' });
    });

    it('refuses a document beyond the size limit at once, without asking again, and takes one at the limit', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The 2 accounts for the closing quote and brace, so the text has exactly `length`
      // characters and the limit is tested to the character.
      const padded = (length: number) => {
        const head = '{"id":"page10","h1":"';
        return `${head}${'x'.repeat(length - head.length - 2)}"}`;
      };
      const refused = handler.get(URL);
      backend.expectOne(URL).flush(padded(DOCUMENT_SIZE_LIMIT + 1));
      await expect(refused).rejects.toBe('healthCheck');
      // 20,000 ms is longer than the three retry pauses together, so a retry would have shown up
      // by now.
      await vi.advanceTimersByTimeAsync(20_000);
      backend.expectNone(URL);
      expect(warn).toHaveBeenCalledWith('HttpHandlerService', expect.stringContaining('refused'));

      const taken = handler.get(URL);
      backend.expectOne(URL).flush(padded(DOCUMENT_SIZE_LIMIT));
      expect(await taken).toMatchObject({ id: 'page10' });
      warn.mockRestore();
    });
  });

  describe('post', () => {
    it('sends text members and the recorder and camera files, and leaves other files out', async () => {
      const answer = handler.post(URL, {
        text: 'Hallo Redaktion',
        count: 3,
        audio: new Blob(['a'], { type: 'audio/aac' }),
        photo: new Blob(['p'], { type: 'image/jpeg' }),
        video: new Blob(['v'], { type: 'video/mp4' }),
      });
      const request = backend.expectOne(URL);
      const body = request.request.body as FormData;
      // The `video/mp4` file is dropped without an error because its type has no entry in the
      // file-name table.
      expect([...body.keys()]).toEqual(['text', 'count', 'audio', 'photo']);
      expect(body.get('count')).toBe('3');
      expect((body.get('audio') as File).name).toBe('audio.aac');
      expect((body.get('photo') as File).name).toBe('image.jpg');
      request.flush({ status: 'ok' });
      expect(await answer).toEqual({ status: 'ok' });
    });

    it('aborts the earlier of two posts to one URL, which then fails on its own', async () => {
      const first = handler.post(URL, { text: 'eins' });
      const second = handler.post(URL, { text: 'zwei' });
      // `match` returns both requests, the cancelled one included, where `expectOne` would fail on
      // finding two.
      const [earlier, later] = backend.match(URL);
      expect(earlier.cancelled).toBe(true);
      later.flush({ status: 'ok' });
      await expect(first).rejects.toBe('aborted');
      expect(await second).toEqual({ status: 'ok' });
    });

    it('gives up a post the server never answers with "timeout", dropping the request', async () => {
      const answer = handler.post(URL, { text: 'eins' });
      const settled = vi.fn();
      answer.catch(settled);
      // The request is claimed before the timeout so that its `cancelled` flag can be read
      // afterwards.
      const request = backend.expectOne(URL);
      await vi.advanceTimersByTimeAsync(HTTP_POST_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(answer).rejects.toBe('timeout');
      expect(request.cancelled).toBe(true);
      // The next post to the same address is not taken for the dropped one.
      const next = handler.post(URL, { text: 'zwei' });
      backend.expectOne(URL).flush({ status: 'ok' });
      expect(await next).toEqual({ status: 'ok' });
    });

    it('passes the client error through without retrying', async () => {
      const answer = handler.post(URL, { text: 'eins' });
      fail();
      await expect(answer).rejects.toMatchObject({ status: 500 });
      // The failed post has already removed its own entry, so this call finds nothing to abort.
      handler.cancelRequest(URL);
    });
  });
});
