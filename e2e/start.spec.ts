import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// npm start as a new developer runs it, on ports of its own beside the browser tests' servers.
test("npm start prints the app's address once it answers, and the content comes through that address", async ({
  request,
}) => {
  test.setTimeout(240_000);
  const [appPort, httpsPort, httpPort] = [await freePort(), await freePort(), await freePort()];
  const start = spawn(process.execPath, ['tools/start.mjs'], {
    env: {
      ...process.env,
      APP_PORT: String(appPort),
      CONTENT_HTTPS_PORT: String(httpsPort),
      CONTENT_HTTP_PORT: String(httpPort),
      // Neither the browser tests' server nor a developer's running npm start may share its cache folder.
      APP_CACHE_DIR: '.angular/cache-e2e-start',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    const url = `https://localhost:${appPort}/`;
    const ready = await new Promise<string>((resolve, reject) => {
      let output = '';
      start.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const line = output.split('\n').find((entry) => entry.startsWith('Zul Movan is ready: '));
        if (line) {
          resolve(line);
        }
      });
      start.on('exit', (code) => reject(new Error(`npm start ended with ${code}:\n${output}`)));
    });
    expect(ready).toBe(`Zul Movan is ready: ${url}`);
    // Printed only once the first build is done: the address answers at once.
    expect((await request.get(url, { ignoreHTTPSErrors: true, timeout: 5_000 })).status()).toBe(200);
    const manifest = await (
      await request.get(`${url}api/manifest/zul-movan/2.6.13`, { ignoreHTTPSErrors: true })
    ).json();
    expect(manifest.menu.u).toBe(`${url}docs/menu-app.json`);
  } finally {
    const ended = new Promise((resolve) => start.once('exit', resolve));
    start.kill('SIGTERM');
    await ended;
  }
});
