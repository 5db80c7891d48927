import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser of its own here. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) {
    return process.env['CHROMIUM_PATH'];
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

const ci = !!process.env['CI'];
const appPort = Number(process.env['E2E_APP_PORT'] ?? 4300);
const httpsPort = Number(process.env['E2E_CONTENT_HTTPS_PORT'] ?? 9443);
const httpPort = Number(process.env['E2E_CONTENT_HTTP_PORT'] ?? 9080);
process.env['E2E_CONTENT_ORIGIN'] = `https://localhost:${httpsPort}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: ci,
  // A test that passes only on its second try is a fault to find, not to hide.
  retries: 0,
  workers: ci ? 4 : undefined,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    // The development server speaks HTTPS with the content server's certificate, as with npm start.
    baseURL: `https://localhost:${appPort}`,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The capture services meet Chromium's own test camera and microphone, never a real device.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  // Each run starts its own servers on its own ports; a server already on a port is never taken over.
  webServer: [
    {
      command: 'node tools/content-server/server.mjs',
      url: `http://localhost:${httpPort}/__faults`,
      env: { CONTENT_HTTPS_PORT: String(httpsPort), CONTENT_HTTP_PORT: String(httpPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // Started after the content server, whose first start makes the certificate this one serves. With a
      // cache folder of its own: on the shared one it would take the library files from under a running
      // npm start, which then answers 504 for them.
      command: `node tools/ng-run.mjs zul-movan:serve --cache .angular/cache-e2e --port ${appPort} --no-live-reload --no-hmr`,
      url: `https://localhost:${appPort}`,
      ignoreHTTPSErrors: true,
      env: { CONTENT_HTTPS_PORT: String(httpsPort) },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
