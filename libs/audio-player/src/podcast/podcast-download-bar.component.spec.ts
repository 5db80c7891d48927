import type { DownloadStatus } from '@zul/core';
import { nextDownloadBarState, type DownloadBarState } from './podcast-download-bar.component';

const status = (id: string, progress?: [number, number], failed?: boolean): DownloadStatus => ({
  options: { id, directory: 'podcast', filename: `${id}.mp3` },
  downloaded: false,
  writtenToFilesystem: false,
  ...(progress ? { progress: { bytesReceived: progress[0], totalBytesToReceive: progress[1] } } : {}),
  ...(failed ? { failed } : {}),
});

describe('nextDownloadBarState', () => {
  const running: DownloadBarState = { isDownloading: true, downloadProgress: 0.5 };

  it.each([
    ['a running download of the episode', status('ep', [25, 100]), { isDownloading: true, downloadProgress: 0.25 }],
    ['a finished one', status('ep', [100, 100]), { isDownloading: false, downloadProgress: 1 }],
    ['a failed one', status('ep', undefined, true), { isDownloading: false, downloadProgress: 0 }],
    ['another episode', status('other', [10, 100]), running],
    ['a status without byte counts', status('ep', [0, 0]), running],
    ['no status', undefined, running],
  ])('%s', (_name, next, expected) => {
    expect(nextDownloadBarState(running, next, 'ep')).toEqual(expected);
  });

  it('changes nothing before the media item exists', () => {
    expect(nextDownloadBarState(running, status('ep', [1, 2]), undefined)).toBe(running);
  });
});
