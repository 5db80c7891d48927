#!/usr/bin/env node
// npm start: the content server and the app's development server side by side. The development server
// speaks HTTPS with the content server's certificate and hands the content paths on to it, so the
// browser asks about the certificate once, on the app's own address.
import { spawn } from 'node:child_process';
import { request } from 'node:https';
import { fileURLToPath } from 'node:url';
import { startContentServer } from './content-server/server.mjs';

const appPort = Number(process.env.APP_PORT ?? 4200);
const appUrl = `https://localhost:${appPort}/`;
// Made (with its certificate, at the first start) before the development server, which serves that certificate.
const content = await startContentServer();
const contentHttpsPort = new URL(content.httpsUrl).port;
console.log(`Content server: ${content.httpsUrl} and ${content.httpUrl}, reached by the app through ${appUrl}`);
console.log(`Building the app; its address follows once the first build is done.`);

// The CLI itself rather than npx, so that stopping it stops the development server too. APP_CACHE_DIR gives
// the development server a cache folder of its own, as a second one beside a running npm start needs.
const ng = fileURLToPath(new URL('../node_modules/@angular/cli/bin/ng.js', import.meta.url));
const withOwnCache = fileURLToPath(new URL('./ng-run.mjs', import.meta.url));
const serve = process.env.APP_CACHE_DIR
  ? [withOwnCache, 'zul-movan:serve', '--cache', process.env.APP_CACHE_DIR]
  : [ng, 'serve', 'zul-movan'];
const app = spawn(process.execPath, [...serve, '--port', String(appPort)], {
  stdio: 'inherit',
  env: { ...process.env, CONTENT_HTTPS_PORT: contentHttpsPort },
});

/** True once the development server answers the app's page (it does so only after the first build). */
function answers() {
  return new Promise((resolve) => {
    const probe = request(appUrl, { rejectUnauthorized: false, timeout: 2000 }, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    probe.on('timeout', () => probe.destroy());
    probe.on('error', () => resolve(false));
    probe.end();
  });
}

let running = true;
void (async () => {
  while (running && !(await answers())) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  if (running) {
    console.log('');
    console.log(`Zul Movan is ready: ${appUrl}`);
    console.log("The certificate is self-signed: accept the browser's warning once on that address.");
  }
})();

const stop = () => {
  running = false;
  app.kill('SIGTERM');
  void content.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', (code) => {
  running = false;
  void content.close().then(() => process.exit(code ?? 0));
});
