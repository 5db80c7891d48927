import { InjectionToken } from '@angular/core';

export type DownloadFetch = (url: string, init: RequestInit) => Promise<Response>;

/** The web view's streamed fetch; tests hand in answers of their own. */
export const DOWNLOAD_FETCH = new InjectionToken<DownloadFetch>('DownloadFetch', {
  providedIn: 'root',
  factory: () => (url, init) => fetch(url, init),
});
