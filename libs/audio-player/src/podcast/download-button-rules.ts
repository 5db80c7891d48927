/*
 * Holds the decisions of the download button as pure functions: flags go in, and an icon, a tap
 * action or the outcome of a status comes out. Nothing is stored or deleted here; the caller
 * carries out the answer and keeps the new flags.
 */
import type { DownloadStatus } from '@zul/core';

/** What the download button knows about its episode's file. */
export interface DownloadFlags {
  isDownloading: boolean;
  isDownloaded: boolean;
  isWrittenToFilesystem: boolean;
  deleteAfterWriting: boolean;
}

export const NOT_STORED: DownloadFlags = {
  isDownloading: false,
  isDownloaded: false,
  isWrittenToFilesystem: false,
  deleteAfterWriting: false,
};

/** The icon key of the button for its flags. */
export function downloadIcon(flags: DownloadFlags): 'close' | 'delete' | 'download' {
  if (flags.isDownloading) {
    return 'close';
  }
  // A file marked for deletion already shows the download icon, although it is still stored.
  return flags.isDownloaded && !flags.deleteAfterWriting ? 'delete' : 'download';
}

export type DownloadTap = 'offline' | 'cancel' | 'keep' | 'deleteAfterWriting' | 'remove' | 'download';

/** What a tap does in the button's state. */
export function downloadTap(flags: DownloadFlags, isOnline: boolean): DownloadTap {
  // Comes before the cancel check, so an offline tap during a running download answers "offline".
  // A stored file passes and can be removed without network.
  if (!isOnline && !flags.isDownloaded) {
    return 'offline';
  }
  if (flags.isDownloading) {
    return 'cancel';
  }
  if (flags.isDownloaded && flags.deleteAfterWriting) {
    return 'keep';
  }
  // The file is not written yet, so its removal is put off; applyDownloadStatus answers
  // "removeWritten" once a status reports the write.
  if (flags.isDownloaded && !flags.isWrittenToFilesystem) {
    return 'deleteAfterWriting';
  }
  if (flags.isDownloaded) {
    return 'remove';
  }
  return 'download';
}

export type StatusOutcome =
  { kind: 'failed' } | { kind: 'removeWritten' } | { kind: 'flags'; flags: DownloadFlags } | { kind: 'none' };

/** How one status of the button's own episode changes it. */
export function applyDownloadStatus(flags: DownloadFlags, status: DownloadStatus): StatusOutcome {
  if (status.failed) {
    return { kind: 'failed' };
  }
  if (flags.deleteAfterWriting && status.downloaded && status.writtenToFilesystem) {
    return { kind: 'removeWritten' };
  }
  // A status without byte counts gives 0 and so does not by itself mark a download as running.
  const total = status.progress?.totalBytesToReceive ?? 0;
  if (
    status.downloaded !== flags.isDownloaded ||
    (!flags.isDownloading && total !== 0) ||
    status.writtenToFilesystem !== flags.isWrittenToFilesystem
  ) {
    // From NOT_STORED, a status with 100 total bytes sets isDownloading; a later one with
    // downloaded true clears it and sets isDownloaded. The deletion mark is carried over.
    return {
      kind: 'flags',
      flags: {
        ...flags,
        isDownloaded: status.downloaded,
        isDownloading: !status.downloaded,
        isWrittenToFilesystem: status.writtenToFilesystem,
      },
    };
  }
  return { kind: 'none' };
}
