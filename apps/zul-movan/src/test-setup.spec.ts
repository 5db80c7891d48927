/*
 * Sends requests through fetch, XMLHttpRequest and the test DOM's own loading to see which the
 * guard from the set-up refuses. A refusal is both an error and a console message, so the cases
 * share a console spy that records the message and is renewed for each of them. The nested group
 * starts a real local server to show that loopback traffic still passes.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DetachedWindowAPI } from 'happy-dom';

// The network guard of the unit tests' set-up: a request to a real host fails at once and names the URL.
describe('network guard', () => {
  let said: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    said = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => said.mockRestore());

  const refusedMessage = (url: string) => expect.stringContaining(`${url} was refused`);

  // The last address has no scheme and takes the page's, so the expected message is built by
  // resolving it the same way. A private network address is refused too, since only loopback hosts
  // pass.
  it.each(['https://x.example/m', 'http://10.0.0.1/feed.json', '//cdn.example/bild.jpg'])(
    'refuses fetch to %s',
    async (url) => {
      await expect(fetch(url)).rejects.toThrow(/was refused/);
      expect(said).toHaveBeenCalledWith(refusedMessage(new URL(url, location.href).href));
    },
  );

  it('refuses an XMLHttpRequest when it is opened', () => {
    const request = new XMLHttpRequest();
    // The refusal is thrown by open() itself, so there is no send() and nothing to await.
    expect(() => request.open('GET', 'https://x.example/m/zul-movan')).toThrow(
      'XMLHttpRequest GET to https://x.example/m/zul-movan was refused',
    );
  });

  it('refuses what the DOM loads by itself, such as an image once image loading is on', async () => {
    const settings = (globalThis as unknown as { happyDOM: DetachedWindowAPI }).happyDOM.settings;
    settings.enableImageFileLoading = true;
    try {
      const image = new Image();
      // Listens before src is set, so the error event cannot be missed; an image has no promise
      // that would reject.
      const failed = new Promise((resolve) => image.addEventListener('error', resolve));
      image.src = 'https://x.example/bild.jpg';
      await failed;
    } finally {
      settings.enableImageFileLoading = false;
    }
    expect(said).toHaveBeenCalledWith(refusedMessage('https://x.example/bild.jpg'));
  });

  it('answers icon files with an empty drawing and passes data: URLs', async () => {
    // The icon rule comes before the host check, so even an outside .svg address is answered
    // without a refusal.
    expect(await (await fetch('https://x.example/assets/icon/play.svg')).text()).toContain('<svg');
    expect(await (await fetch('data:application/json,{"a":1}')).json()).toEqual({ a: 1 });
  });

  describe('with a server on the loopback', () => {
    let server: Server;
    let port: number;
    beforeAll(async () => {
      server = createServer((_request, response) => {
        response.setHeader('Access-Control-Allow-Origin', '*');
        response.end('hallo');
      });
      // Port 0 lets the system choose a free port, which can be read only once the server listens.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      port = (server.address() as AddressInfo).port;
    });
    afterAll(() => new Promise((resolve) => server.close(resolve)));

    it('lets a request through', async () => {
      const response = await fetch(`http://127.0.0.1:${port}/`);
      expect(await response.text()).toBe('hallo');
      expect(said).not.toHaveBeenCalled();
    });
  });
});
