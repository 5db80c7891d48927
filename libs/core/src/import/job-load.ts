import type { HttpHandlerService } from '../http/http-handler.service';
import type { NetworkService } from '../platform/network.service';
import { JOB_RETRY_DELAY_MS } from './job-config.model';

async function isConnected(network: NetworkService): Promise<boolean> {
  try {
    return (await network.getStatus()).connected;
  } catch {
    // Without an answer the run ends rather than retrying blindly; the next run comes on schedule.
    return false;
  }
}

/**
 * Fetches a job's document: the handler's four tries, then, while the device reports a connection,
 * again after a pause, as often as needed. Offline, once the run is superseded, or for a document
 * refused for its size, it gives up.
 * `onFailure` hears of every load that failed or gave nothing.
 */
export async function loadWithRetries(
  http: Pick<HttpHandlerService, 'get'>,
  network: NetworkService,
  url: string,
  isCurrent: () => boolean,
  onFailure: () => void,
): Promise<unknown> {
  for (;;) {
    let document: unknown;
    let failed = false;
    let refused = false;
    try {
      document = await http.get(url);
    } catch (error) {
      failed = true;
      refused = error === 'healthCheck';
    }
    if (failed || document === undefined || document === null) {
      onFailure();
    }
    if (!failed) {
      return document ?? undefined;
    }
    // A refused document would only come again as it is; the next run on schedule asks anew.
    if (refused || !isCurrent() || !(await isConnected(network))) {
      return undefined;
    }
    await new Promise((resolve) => setTimeout(resolve, JOB_RETRY_DELAY_MS));
    if (!isCurrent()) {
      return undefined;
    }
  }
}
