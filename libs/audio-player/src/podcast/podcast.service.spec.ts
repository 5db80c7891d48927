/*
 * Tests the podcast service against an in-memory folder, a scripted downloader and a fake player.
 * `files` holds the stored paths, `downloadAnswer` is what the next download resolves to, and the
 * stubs log downloads, removed bookmarks and revoked URLs into arrays. beforeEach resets this
 * state, and a test calls create() to register the stubs and obtain the service.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DataFileService, DownloadService, type DownloadStatus } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { BookmarkService } from '../bookmark/bookmark.service';
import { AudioPlayer } from '../player/audio-player';
import { createPlaceholderItem, type MediaItem, type PlayerStateEvent } from '../player/media-item.model';
import { PodcastService } from './podcast.service';

const episode = (id: string): MediaItem => ({
  ...createPlaceholderItem('podcast', 'podcast'),
  id,
  url: `https://media.example/${id}.mp3`,
});

describe('PodcastService', () => {
  let files: Set<string>;
  // The outcome of the scripted download: a path for a stored file, null for a failed or cancelled
  // one, undefined when the start was refused.
  let downloadAnswer: string | null | undefined;
  let downloads: { options: unknown }[];
  let removed: string[];
  let revoked: string[];
  let player: {
    mediaItemSubject: BehaviorSubject<MediaItem>;
    stateSubject: BehaviorSubject<PlayerStateEvent>;
    positionSubject: BehaviorSubject<MediaItem>;
    durationSubject: BehaviorSubject<MediaItem>;
    initMediaItem: ReturnType<typeof vi.fn>;
    play: ReturnType<typeof vi.fn>;
  };

  function create(): PodcastService {
    // The fake player starts on a radio stream, so no podcast episode is current unless a test
    // publishes one.
    const placeholder = createPlaceholderItem('stream', 'radio');
    player = {
      mediaItemSubject: new BehaviorSubject(placeholder),
      stateSubject: new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: placeholder }),
      positionSubject: new BehaviorSubject(placeholder),
      durationSubject: new BehaviorSubject(placeholder),
      initMediaItem: vi.fn(async () => true),
      play: vi.fn(async () => undefined),
    };
    // Numbers the file URLs, so a test can tell which one was released: the first is
    // 'blob:episode-1', the next 'blob:episode-2'.
    let blobs = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AudioPlayer, useValue: player },
        {
          provide: DataFileService,
          useValue: {
            exists: async (path: string) => files.has(path),
            // Lists bare names, as a directory listing does: 'podcast/a.mp3' becomes 'a.mp3'. This
            // relies on paths with exactly one slash.
            readDir: async () => ({ files: [...files].map((path) => ({ name: path.split('/')[1] })) }),
            deleteFile: async (path: string) => files.delete(path),
            getLocalBlobFileUrl: async () => `blob:episode-${++blobs}`,
            revokeLocalBlobFileUrl: (url: string) => revoked.push(url),
          },
        },
        {
          provide: DownloadService,
          useValue: {
            statusSubject: new BehaviorSubject<DownloadStatus>({
              options: { directory: '', filename: '' },
              downloaded: false,
              writtenToFilesystem: false,
            }),
            download: async (_url: string, options: unknown) => {
              downloads.push({ options });
              return downloadAnswer;
            },
            cancelDownload: vi.fn(),
          },
        },
        {
          provide: BookmarkService,
          useValue: { removeBookmarkOfType: async (id: string, type: string) => removed.push(`${type} ${id}`) },
        },
      ],
    });
    return TestBed.inject(PodcastService);
  }

  beforeEach(() => {
    files = new Set();
    downloads = [];
    removed = [];
    revoked = [];
    downloadAnswer = 'podcast/ep1.mp3';
  });

  it('names the file of a server id safely, inside the podcast folder', async () => {
    const service = create();
    await service.download(episode('../../secret/x'));
    // The id travels unchanged, so that statuses can still be matched to the episode, while the
    // file name loses its dots and slashes: '../../secret/x' becomes 'secret-x.mp3'.
    expect(downloads[0].options).toEqual({ id: '../../secret/x', directory: 'podcast', filename: 'secret-x.mp3' });
  });

  // The difference between null and undefined matters: after a refused start the first download of
  // that id is still running and needs its bookmark, so nothing may be removed.
  it.each([
    ['a failed or cancelled download removes its download bookmark', null, ['podcastDownload ep1']],
    ['a refused start (the same id already runs) leaves it', undefined, []],
    ['a stored file leaves it', 'podcast/ep1.mp3', []],
  ])('%s', async (_case, answer, expected) => {
    downloadAnswer = answer;
    const service = create();
    await service.download(episode('ep1'));
    expect(removed).toEqual(expected);
  });

  it('plays a stored episode from its file and releases the last file URL when the item changes', async () => {
    const service = create();
    files.add('podcast/ep1.mp3');
    const first = episode('ep1');
    await service.play(first);
    // play() writes the file URL onto the very object it was given, which is why the test can read
    // it from `first`.
    expect(first.localUrl).toBe('blob:episode-1');
    expect(player.initMediaItem).toHaveBeenCalledWith('ep1', first);
    const second = episode('ep2');
    await service.play(second);
    // No file was added for 'ep2', so it gets no local URL; moving on to it still has to release
    // the one made for 'ep1'.
    expect(second.localUrl).toBeUndefined();
    expect(revoked).toEqual(['blob:episode-1']);
  });

  it('plays the current record again without making it current anew', async () => {
    const service = create();
    const first = episode('ep1');
    // The stubbed initMediaItem publishes nothing, so the record is made current by hand.
    player.mediaItemSubject.next(first);
    await service.play(first);
    expect(player.initMediaItem).not.toHaveBeenCalled();
    expect(player.play).toHaveBeenCalledWith('ep1');
  });

  it('reports the podcast folder empty, then filled, then empty after removing all', async () => {
    const service = create();
    const seen: boolean[] = [];
    service.isPodcastDirEmptySubject.subscribe((empty) => seen.push(empty));
    // Added after subscribing, so the service has to look at the folder again to report it as
    // filled.
    files.add('podcast/a.mp3').add('podcast/b.mp3');
    await service.removeAllPodcasts();
    // Compares the last two values, leaving open what was emitted on subscribing.
    expect(seen.slice(-2)).toEqual([false, true]);
    expect(files.size).toBe(0);
  });

  it('removes every file it can when one cannot be deleted, and names that one', async () => {
    const service = create();
    const seen: boolean[] = [];
    service.isPodcastDirEmptySubject.subscribe((empty) => seen.push(empty));
    files.add('podcast/a.mp3').add('podcast/b.mp3').add('podcast/c.mp3');
    const dataFiles = TestBed.inject(DataFileService);
    // Keeps the original stub reachable, because the next statement replaces the method on the
    // same object.
    const deleteFile = dataFiles.deleteFile.bind(dataFiles);
    dataFiles.deleteFile = async (path: string) => {
      // The failing file sits between two others, and a Set keeps insertion order, so 'c.mp3'
      // shows that the removal goes on after the error.
      if (path === 'podcast/b.mp3') {
        throw new Error('gesperrt');
      }
      return deleteFile(path);
    };
    // The failure does not reject the promise; the names left behind are returned, without the
    // folder.
    await expect(service.removeAllPodcasts()).resolves.toEqual(['b.mp3']);
    expect([...files]).toEqual(['podcast/b.mp3']);
    // One file remains, so the folder must not be reported as empty.
    expect(seen.at(-1)).toBe(false);
  });
});
