import { parseMultipart } from './messenger.mjs';
import { json, readRaw } from './http-util.mjs';

// The participation back end's form and contest address. Every submission is kept (GET /__forms reads
// them, DELETE clears them); POST /__forms {"id": "formular100", "answer": "error"} makes that form's
// submissions get an error answer ("ok" to clear). The fault switch applies to these paths as well.
const FORM_PATH = /^\/api\/form\/([A-Za-z0-9_-]+)$/;
const received = [];
/** form id -> "error" */
const answers = new Map();

/** Answers the form address and "/__forms"; false for every other path. */
export async function handleForms(req, res, url, headers) {
  if (url.pathname === '/__forms') {
    if (req.method === 'DELETE') {
      received.length = 0;
      answers.clear();
    } else if (req.method === 'POST') {
      let body = {};
      try {
        body = JSON.parse((await readRaw(req)).toString('utf8') || '{}');
      } catch {
        json(res, headers, 400, { error: 'body must be JSON' });
        return true;
      }
      if (typeof body.id !== 'string') {
        json(res, headers, 400, { error: 'id is required' });
        return true;
      }
      if (body.answer === 'error') {
        answers.set(body.id, 'error');
      } else {
        answers.delete(body.id);
      }
    }
    json(res, headers, 200, received);
    return true;
  }
  const match = req.method === 'POST' ? FORM_PATH.exec(url.pathname) : null;
  if (!match) {
    return false;
  }
  const id = match[1];
  const fields = parseMultipart(await readRaw(req), req.headers['content-type']);
  const refused = answers.get(id) === 'error';
  received.push({ id, fields, refused, time: Date.now() });
  if (received.length > 500) {
    received.shift();
  }
  if (refused) {
    json(res, headers, 200, { error: 'Das Formular konnte nicht angenommen werden.' });
  } else {
    json(res, headers, 200, { status: 'success' });
  }
  return true;
}
