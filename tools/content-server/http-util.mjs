// What the test back ends share for their answers and request bodies.

/** The whole request body as bytes. */
export async function readRaw(req) {
  const chunks = [];
  for await (const chunk of req) {
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** A JSON answer that no cache keeps, with the server's own headers. */
export function json(res, headers, status, value) {
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}
