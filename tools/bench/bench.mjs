// Time from navigation to the first teaser card on tab 1, cold (empty storage, content server) and warm
// (stored documents, content server unreachable), beside the same time for a minimal Ionic tabs app.
// Usage: npm run bench [-- --runs 5 --no-build]
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startContentServer } from '../content-server/server.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('No Chromium found (apt-get install chromium, or CHROMIUM_PATH).');
}

/** Static files: the built app at "/", the yardstick under "/bench/", Ionic's own files for it. */
function startStaticServer() {
  const mounts = [
    ['/bench/', join(ROOT, 'tools/bench/ionic-tabs')],
    ['/ionic/', join(ROOT, 'node_modules/@ionic/core/dist/ionic')],
    ['/ionic-css/', join(ROOT, 'node_modules/@ionic/core/css')],
    ['/', join(ROOT, 'dist/zul-movan/browser')],
  ];
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [prefix, dir] = mounts.find(([mount]) => path.startsWith(mount));
    let file = normalize(join(dir, path.slice(prefix.length)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      // Routes of the single-page app answer with its page.
      file = prefix === '/' ? join(dir, 'index.html') : join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeTo(page, url, selector) {
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  return Date.now() - start;
}

async function main() {
  if (!args.includes('--no-build')) {
    console.log('Building the app …');
    // The optimised build without the size budgets, so a bundle over budget is still measured.
    execSync('npx ng build zul-movan --configuration bench', { cwd: ROOT, stdio: 'inherit' });
  }
  const content = await startContentServer({ httpsPort: 0, httpPort: 0 });
  const files = await startStaticServer();
  const origin = `http://localhost:${files.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const results = { appCold: [], appWarm: [], emptyCold: [], emptyWarm: [] };
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
      await context.route('**/deploy.settings.json', (route) =>
        route.fulfill({ json: { manifestUrl: `${content.httpsUrl}/api/manifest` } }),
      );
      const page = await context.newPage();
      results.appCold.push(await timeTo(page, `${origin}/tabs/tab1`, 'zul-teaser-story'));
      // Warm: the documents are stored; the content server is out of reach.
      await page.route(`${content.httpsUrl}/**`, (route) => route.abort('internetdisconnected'));
      results.appWarm.push(await timeTo(page, `${origin}/tabs/tab1`, 'zul-teaser-story'));
      await context.close();

      const empty = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const emptyPage = await empty.newPage();
      results.emptyCold.push(await timeTo(emptyPage, `${origin}/bench/`, 'ion-card'));
      results.emptyWarm.push(await timeTo(emptyPage, `${origin}/bench/`, 'ion-card'));
      await empty.close();
    }
  } finally {
    await browser.close();
    await content.close();
    files.close();
  }
  const m = Object.fromEntries(Object.entries(results).map(([key, values]) => [key, median(values)]));
  console.log(`\nFirst teaser card on tab 1, median of ${runs} runs (ms):`);
  console.log(
    `  warm (stored, offline): app ${m.appWarm}  empty Ionic tabs ${m.emptyWarm}  ratio ${(m.appWarm / m.emptyWarm).toFixed(2)}`,
  );
  console.log(
    `  cold (empty storage):   app ${m.appCold}  empty Ionic tabs ${m.emptyCold}  ratio ${(m.appCold / m.emptyCold).toFixed(2)}`,
  );
  console.log(`  all runs: ${JSON.stringify(results)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
