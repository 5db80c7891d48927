import { parseMultipart } from './messenger.mjs';
import { json, readRaw } from './http-util.mjs';

// The participation back end: poll votes (a GET of the marble's address, answered with the running
// count) and heartbeats. Every throw is recorded; "/__throws" tells tests what arrived (DELETE clears
// it), and POST "/__throws" with {"fail": "<bag id>"} makes every later throw of that bag answer 500
// until {"pass": "<bag id>"} lifts it.
const VOTE = /^\/api\/participation\/poll\/([A-Za-z0-9_-]+)\/([A-Za-z0-9_-]+)\/([A-Za-z0-9_-]+)$/;
const HEARTBEAT = /^\/api\/participation\/heartbeat\/([A-Za-z0-9_-]+)$/;

const throws = [];
/** bag id -> choice -> hits; a few earlier votes so a first vote does not show 100 %. */
const counts = new Map();
const failing = new Set();

function record(entry) {
  throws.push({ ...entry, time: Date.now() });
  if (throws.length > 500) {
    throws.shift();
  }
}

function pollResult(bag, choice) {
  const hits = counts.get(bag) ?? new Map([[choice, 0]]);
  counts.set(bag, hits);
  hits.set(choice, (hits.get(choice) ?? 0) + 1);
  if (hits.size === 1) {
    hits.set('frueher', 2);
  }
  const results = [...hits].map(([key, value]) => ({ choice: key, hits: value }));
  return { total: results.reduce((sum, entry) => sum + entry.hits, 0), results };
}

/** Answers the participation paths and "/__throws"; false for every other path. */
export async function handleParticipation(req, res, url, headers) {
  if (url.pathname === '/__throws') {
    if (req.method === 'DELETE') {
      throws.length = 0;
    } else if (req.method === 'POST') {
      const body = JSON.parse((await readRaw(req)).toString('utf8') || '{}');
      if (typeof body.fail === 'string') {
        failing.add(body.fail);
      }
      if (typeof body.pass === 'string') {
        failing.delete(body.pass);
      }
    }
    json(res, headers, 200, throws);
    return true;
  }
  const vote = req.method === 'GET' ? VOTE.exec(url.pathname) : null;
  if (vote) {
    const [, bag, choice, user] = vote;
    const failed = failing.has(bag);
    record({ kind: 'poll', bag, choice, user, failed });
    if (failed) {
      json(res, headers, 500, { error: 'server error' });
    } else {
      json(res, headers, 200, pollResult(bag, choice));
    }
    return true;
  }
  const heartbeat = req.method === 'POST' ? HEARTBEAT.exec(url.pathname) : null;
  if (heartbeat) {
    const fields = parseMultipart(await readRaw(req), req.headers['content-type']);
    const failed = failing.has(heartbeat[1]);
    record({ kind: 'heartbeat', bag: heartbeat[1], fields, failed });
    json(res, headers, failed ? 500 : 200, failed ? { error: 'server error' } : { status: 'ok' });
    return true;
  }
  return false;
}
