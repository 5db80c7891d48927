// The registration and push back ends: PIN requests (by push and by e-mail), the PIN check, unregister
// and device registration. Nothing is sent anywhere: every request is recorded, and "/__registration"
// tells tests what arrived and which PIN the server would have sent.
import { randomInt } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURE = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'registration.json');
const PIN_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Every request in arrival order: { kind, token, email, pin, userId, body, time }. */
const received = [];
/** token -> the PIN last "sent" for it */
const pins = new Map();
let nextUser = 1;

function makePin() {
  return Array.from({ length: 6 }, () => PIN_LETTERS[randomInt(PIN_LETTERS.length)]).join('');
}

function decodeEmail(value) {
  if (!value) {
    return '';
  }
  try {
    return Buffer.from(value, 'base64').toString('utf8');
  } catch {
    return '';
  }
}

async function fixture(origin) {
  const text = await readFile(FIXTURE, 'utf8');
  return JSON.parse(text.replaceAll('{{origin}}', origin).replaceAll('{{host}}', origin.replace(/^https?:\/\//, '')));
}

function record(entry) {
  received.push({ ...entry, time: Date.now() });
  if (received.length > 500) {
    received.shift();
  }
}

function answer(res, headers, status, body) {
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** Adds the registration and push addresses, the policy and the modal's texts to a system config. */
export async function withRegistrationConfig(document, origin) {
  if (!document || typeof document !== 'object' || document.id !== 'systemconfig' || !document.config) {
    return;
  }
  const { config } = await fixture(origin);
  const { salutations, ...addresses } = config;
  for (const [key, value] of Object.entries(addresses)) {
    document.config[key] ??= value;
  }
  const target = (document.config.salutations ??= {});
  target.salutations ??= {};
  target.salutations.form ??= {};
  // The sample config has an older registration text block: the modal's keys are added beside it.
  const registration = (target.salutations.form.registration ??= {});
  for (const [key, value] of Object.entries(salutations.salutations.form.registration)) {
    registration[key] ??= value;
  }
}

/** Answers the registration, push and policy paths and "/__registration"; false for every other path. */
export async function handleRegistration(req, res, url, headers, readBody, origin) {
  const parts = url.pathname.split('/').map((part) => decodeURIComponent(part));
  if (url.pathname === '/__registration') {
    if (req.method === 'DELETE') {
      received.length = 0;
      pins.clear();
    }
    answer(res, headers, 200, received);
    return true;
  }
  if (req.method === 'GET' && url.pathname === '/docs/datenschutz100-app.json') {
    answer(res, headers, 200, (await fixture(origin)).policy);
    return true;
  }
  if (req.method === 'GET' && parts[1] === 'registration') {
    const [, , kind, token = '', last = ''] = parts;
    if (kind === 'pin') {
      const pin = makePin();
      pins.set(token, pin);
      record({ kind: 'pin', token, app: last, email: decodeEmail(url.searchParams.get('email')), pin });
      answer(res, headers, 200, { status: 'ok' });
      return true;
    }
    if (kind === 'check') {
      const ok = pins.has(token) && pins.get(token) === last;
      record({ kind: 'check', token, pin: last, accepted: ok });
      if (!ok) {
        answer(res, headers, 200, { error: 'Der Code ist ungültig.' });
        return true;
      }
      pins.delete(token);
      answer(res, headers, 200, {
        user_id: `quiro-${nextUser++}`,
        user_name: 'Hörerin',
        registered: new Date().toISOString(),
      });
      return true;
    }
    if (kind === 'unregister') {
      record({ kind: 'unregister', token, userId: last });
      answer(res, headers, 200, { status: 'ok' });
      return true;
    }
    return false;
  }
  if (parts[1] === 'push') {
    if ((req.method === 'POST' || req.method === 'PUT') && parts[2] === 'device') {
      let body;
      try {
        body = JSON.parse((await readBody(req)) || '{}');
      } catch {
        body = undefined;
      }
      record({ kind: `device-${parts[3]}`, token: body?.deviceToken ?? '', body });
      answer(res, headers, 200, { status: 'ok' });
      return true;
    }
    if (req.method === 'GET' && parts[2] === 'user') {
      record({ kind: 'user-token', token: parts[3] ?? '', userId: parts[4] ?? '' });
      answer(res, headers, 200, { status: 'ok' });
      return true;
    }
  }
  return false;
}
