/** A caller's description of a download; the service completes it. */
export interface DownloadOptions {
  /** Identifies the download for cancelling and refusing a second start; default: the file name. */
  id?: string;
  /** Folder in the app's data directory; default "downloads". */
  directory?: string;
  filename?: string;
  /** Extension; "." and it are appended to the file name. */
  filetype?: string;
}

export interface DownloadProgress {
  bytesReceived: number;
  /** The answer's "Content-Length"; 0 when the server sent none. */
  totalBytesToReceive: number;
}

export interface DownloadStatus {
  options: DownloadOptions;
  downloaded: boolean;
  writtenToFilesystem: boolean;
  /** Only in the one report of a failed or cancelled download. */
  failed?: boolean;
  /** Absent in the failure report. */
  progress?: DownloadProgress;
}
