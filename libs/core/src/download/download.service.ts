import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DataFileService } from '../files/data-file.service';
import { toSafeFileName } from '../files/file-rules';
import { Helper } from '../helper/helper';
import { DOWNLOAD_FETCH } from './download-fetch';
import type { DownloadOptions, DownloadStatus } from './download.model';

type CompletedOptions = Required<Pick<DownloadOptions, 'id' | 'directory' | 'filename'>> & DownloadOptions;

/**
 * Downloads files into the app's data directory with progress on one shared stream, cancellable by
 * id. The file is written only from the complete body, so a download cut short leaves no file.
 */
@Injectable({ providedIn: 'root' })
export class DownloadService {
  readonly TAG = 'DownloadService';
  debug = false;
  readonly defaultDirectory = 'downloads';

  private readonly files = inject(DataFileService);
  private readonly fetch = inject(DOWNLOAD_FETCH);
  private readonly statuses = new BehaviorSubject<DownloadStatus>({
    options: { directory: '', filename: '' },
    downloaded: false,
    writtenToFilesystem: false,
  });
  private readonly activeDownloads = new Map<string, AbortController>();

  /** Statuses of all downloads; callers tell theirs apart by `options`. */
  readonly statusSubject = this.statuses.asObservable();

  /**
   * The path of the written file ("directory/filename"); null when the download failed or was
   * cancelled; nothing when the URL is not valid or a download of that id is running.
   */
  async download(url: string, options: DownloadOptions = {}): Promise<string | null | undefined> {
    if (!Helper.isValidUrl(url)) {
      return undefined;
    }
    const completed = this.completeOptions(url, options);
    if (this.activeDownloads.has(completed.id)) {
      return undefined;
    }
    // Taken before the first wait, so a second start of the same id in the meantime is refused too.
    const controller = this.register(completed.id);
    const path = `${completed.directory}/${completed.filename}`;
    let blob: Blob;
    try {
      await this.files.mkDir(completed.directory);
      await this.files.deleteFile(path);
      blob = await this.fetchWith(url, completed, controller);
    } catch (error) {
      console.error(this.TAG, 'download', url, error);
      this.forget(completed.id, controller);
      this.statuses.next({ options: completed, downloaded: false, writtenToFilesystem: false, failed: true });
      return null;
    }
    const whole = { bytesReceived: 1, totalBytesToReceive: 1 };
    this.statuses.next({ options: completed, downloaded: true, writtenToFilesystem: false, progress: whole });
    await this.files.writeBlob(path, blob);
    const written = await this.files.exists(path);
    this.statuses.next({ options: completed, downloaded: true, writtenToFilesystem: written, progress: whole });
    return path;
  }

  /** The content as a blob of the answer's type; progress is published meanwhile. */
  fetchBlob(url: string, options: DownloadOptions = {}): Promise<Blob> {
    const controller = options.id === undefined ? new AbortController() : this.register(options.id);
    return this.fetchWith(url, options, controller);
  }

  cancelDownload(id: string): void {
    const controller = this.activeDownloads.get(id);
    if (!controller) {
      return;
    }
    this.activeDownloads.delete(id);
    controller.abort('aborted by user');
  }

  private async fetchWith(url: string, options: DownloadOptions, controller: AbortController): Promise<Blob> {
    try {
      const response = await this.fetch(url, { signal: controller.signal });
      // An error page is no episode: only a successful answer counts as the file.
      if (!response.ok) {
        throw new Error(`HTTP ${response.status} for ${url}`);
      }
      const total = Number(response.headers.get('Content-Length')) || 0;
      const type = response.headers.get('Content-Type') ?? '';
      const progress = (bytesReceived: number, totalBytesToReceive = total): DownloadStatus => ({
        options,
        downloaded: false,
        writtenToFilesystem: false,
        progress: { bytesReceived, totalBytesToReceive },
      });
      this.statuses.next(progress(0));
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      const reader = response.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) {
          break;
        }
        chunks.push(value);
        received += value.length;
        this.statuses.next(progress(received));
      }
      this.forget(options.id, controller);
      // The bytes that arrived are the whole: a missing or compressed length would misstate it.
      this.statuses.next({ ...progress(received, received), downloaded: true });
      return new Blob(chunks, { type });
    } finally {
      this.forget(options.id, controller);
    }
  }

  private completeOptions(url: string, options: DownloadOptions): CompletedOptions {
    const directory =
      (options.directory ?? '')
        .split('/')
        .filter((piece) => piece !== '')
        .map(toSafeFileName)
        .join('/') || this.defaultDirectory;
    const filetype = options.filetype ? toSafeFileName(options.filetype) : undefined;
    const filename = options.filename
      ? `${toSafeFileName(options.filename)}${filetype ? `.${filetype}` : ''}`
      : this.files.generateFilename(url, filetype);
    return { ...options, directory, filename, id: options.id ?? filename };
  }

  private register(id: string): AbortController {
    const controller = new AbortController();
    this.activeDownloads.set(id, controller);
    return controller;
  }

  /** A cancelled id may already run again under a new handle; only this download's own is dropped. */
  private forget(id: string | undefined, controller: AbortController): void {
    if (id !== undefined && this.activeDownloads.get(id) === controller) {
      this.activeDownloads.delete(id);
    }
  }
}
