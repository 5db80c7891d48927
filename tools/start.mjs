#!/usr/bin/env node
// npm start: the content server and the app's development server side by side.
import { spawn } from 'node:child_process';
import { startContentServer } from './content-server/server.mjs';

const appPort = Number(process.env.APP_PORT ?? 4200);
const content = await startContentServer();
console.log(`Content server: ${content.httpsUrl} (self-signed certificate) and ${content.httpUrl}`);
console.log(`In a browser of your own, open ${content.httpsUrl}/__faults once and accept the certificate.`);

const app = spawn('npx', ['ng', 'serve', 'zul-movan', '--port', String(appPort)], { stdio: 'inherit' });
console.log(`App: http://localhost:${appPort}/`);

const stop = () => {
  app.kill('SIGTERM');
  void content.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', (code) => {
  void content.close().then(() => process.exit(code ?? 0));
});
