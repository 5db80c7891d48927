// The analytics collect sink: records every event the analytics client posts, for tests to read
// back by site number (each test uses its own site, so parallel tests never see each other's hits).
const hits = [];

/** Answers "/collect/…" and "/__collected"; false for every other path. */
export async function handleCollect(req, res, url, headers, readBody) {
  if (url.pathname === '/__collected') {
    const site = url.searchParams.get('site');
    if (req.method === 'DELETE') {
      hits.splice(0, hits.length, ...hits.filter((hit) => site !== null && hit.site !== site));
    }
    res.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(JSON.stringify(site === null ? hits : hits.filter((hit) => hit.site === site)));
    return true;
  }
  if (!url.pathname.startsWith('/collect/') || req.method !== 'POST') {
    return false;
  }
  const site = url.searchParams.get('s') ?? '';
  let events = [];
  try {
    events = JSON.parse((await readBody(req)) || '{}').events ?? [];
  } catch {
    // A hit that is not JSON is kept as nothing; the sink never fails the client.
  }
  for (const event of events) {
    hits.push({
      site,
      idclient: url.searchParams.get('idclient'),
      name: event.name,
      data: event.data,
      time: Date.now(),
    });
  }
  if (hits.length > 5000) {
    hits.splice(0, hits.length - 5000);
  }
  res.writeHead(204, headers);
  res.end();
  return true;
}
