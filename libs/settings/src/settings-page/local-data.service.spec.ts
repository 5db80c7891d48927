/*
 * Runs removeDownloads of LocalDataService against fakes of the file, podcast and bookmark
 * services. Each test calls setUp once, which resets the four shared records and configures the
 * TestBed before injecting the service; the fakes then note every deletion, entry removal and
 * directory check. The tests compare these records with the returned list of files left behind.
 */
import { TestBed } from '@angular/core/testing';
import { BookmarkService, PodcastService } from '@zul/audio-player';
import { DataFileService } from '@zul/core';
import { LocalDataService } from './local-data.service';

describe('LocalDataService', () => {
  let deleted: string[];
  let bookmarksRemoved: string[];
  let allRemoved: number;
  let checked: number;

  // 'no directory' makes readDir reject; a name in stuck makes deleteFile reject for that file
  // only.
  function setUp(files: string[] | 'no directory', stuck: string[] = []) {
    deleted = [];
    bookmarksRemoved = [];
    allRemoved = 0;
    checked = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DataFileService,
          useValue: {
            readDir: async () => {
              if (files === 'no directory') {
                throw new Error('Folder does not exist.');
              }
              return { files: files.map((name) => ({ name })) };
            },
            deleteFile: async (path: string) => {
              if (stuck.some((name) => path.endsWith(name))) {
                throw new Error('in use');
              }
              deleted.push(path);
            },
          },
        },
        { provide: PodcastService, useValue: { checkPodcastDirectory: async () => void checked++ } },
        {
          provide: BookmarkService,
          useValue: {
            getBookmarks: async () => [{ id: 'folge/1' }, { id: 'folge2' }, { id: 'folge3' }],
            removeBookmarkOfType: async (id: string) => void bookmarksRemoved.push(id),
            removeAllPodcastDownloads: async () => void allRemoved++,
            publishUpdateRequest: () => undefined,
          },
        },
      ],
    });
    return TestBed.inject(LocalDataService);
  }

  it('removes every file and every download entry together', async () => {
    await expect(setUp(['folge-1.mp3', 'folge2.mp3']).removeDownloads()).resolves.toEqual([]);
    expect(deleted).toEqual(['podcast/folge-1.mp3', 'podcast/folge2.mp3']);
    expect(allRemoved).toBe(1);
    expect(checked).toBe(1);
  });

  it('reports a file that cannot be deleted, keeps its entry and still removes the rest', async () => {
    await expect(setUp(['folge-1.mp3', 'folge2.mp3', 'folge3.mp3'], ['folge2.mp3']).removeDownloads()).resolves.toEqual(
      ['folge2.mp3'],
    );
    expect(deleted).toEqual(['podcast/folge-1.mp3', 'podcast/folge3.mp3']);
    // Entries are matched by file name: 'folge2' gives 'folge2.mp3', which failed, so it stays.
    // The other two go one by one, hence no bulk removal.
    expect(bookmarksRemoved).toEqual(['folge/1', 'folge3']);
    expect(allRemoved).toBe(0);
    expect(checked).toBe(1);
  });

  // A rejected readDir counts as an empty list, so nothing fails and the bulk removal runs.
  it('clears stale entries when no download folder exists', async () => {
    await expect(setUp('no directory').removeDownloads()).resolves.toEqual([]);
    expect(allRemoved).toBe(1);
  });
});
