/*
 * Runs DataFileService against an in-memory plugin, with the platform answering either as a device
 * or as a browser. Each test starts with setUp, which registers the plugin and the platform before
 * the service is injected, because the service asks the plugin for its base directory while it is
 * being constructed. The tests then write through the service and check the result through its own
 * reads, listings and URLs. One test makes the plugin fail, to see what the service leaves behind.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { PlatformService } from '../platform/platform.service';
import { DataFileService } from './data-file.service';
import { base64ToBytes } from './file-rules';
import { FILESYSTEM_PLUGIN } from './filesystem-plugin';
import { InMemoryFilesystem } from './in-memory-filesystem';

function setUp(hybrid: boolean) {
  const fs = new InMemoryFilesystem();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
      {
        provide: PlatformService,
        useValue: { isHybrid: () => hybrid, getPlatform: () => (hybrid ? 'android' : 'web') },
      },
      { provide: FILESYSTEM_PLUGIN, useValue: fs },
    ],
  });
  return { fs, files: TestBed.inject(DataFileService) };
}

/** Larger than one device write, so the bytes travel in several pieces. */
const episode = Uint8Array.from({ length: 2_000_000 }, (_, i) => (i * 7) % 256);

describe('DataFileService', () => {
  // On a device the 2,000,000 bytes go out as one write of 786,432, an append of 786,432 and an
  // append of 427,136. The first two sizes divide by three, so their base64 carries no padding in
  // the middle of the file.
  it.each([true, false])('stores a blob in a new folder and reads the same bytes back (device: %s)', async (hybrid) => {
    const { files } = setUp(hybrid);
    await files.writeBlob('podcast/4711.mp3', new Blob([episode], { type: 'audio/mpeg' }));
    expect(await files.exists('podcast/4711.mp3')).toBe(true);
    expect((await files.readDir('podcast')).files.map((file) => file.name)).toEqual(['4711.mp3']);
    const { data } = await files.readFile('podcast/4711.mp3');
    const stored = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : base64ToBytes(data);
    // The check below walks only the stored bytes, so a copy cut short would pass it; comparing
    // the lengths rules that out.
    expect(stored.length).toBe(episode.length);
    expect(stored.every((byte, i) => byte === episode[i])).toBe(true);
  });

  it('gives a stored file to the browser as a blob URL that can be revoked', async () => {
    const { files } = setUp(false);
    await files.writeBlob('podcast/1.mp3', new Blob(['x'], { type: 'audio/mpeg' }));
    const url = await files.getLocalBlobFileUrl('podcast/1.mp3');
    expect(url).toMatch(/^blob:/);
    files.revokeLocalBlobFileUrl(url);
  });

  it('leaves no part of a file when a device write fails half-way', async () => {
    const { fs, files } = setUp(true);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first piece is written before an append can fail, so there is a part to clean up. A blob
    // of 786,432 bytes or fewer would not reach the append at all.
    fs.failAppend = true;
    await expect(files.writeBlob('podcast/4711.mp3', new Blob([episode]))).rejects.toThrow('No space left');
    expect(log).toHaveBeenCalledWith('DataFileService', 'writeBlob', 'podcast/4711.mp3', expect.any(Error));
    log.mockRestore();
    // The service deletes the part before it throws the error on, so the file is already gone once
    // the rejection has been seen.
    expect(await files.exists('podcast/4711.mp3')).toBe(false);
  });

  it('does nothing for a missing file and answers that it is not there', async () => {
    const { files } = setUp(false);
    await expect(files.deleteFile('podcast/fehlt.mp3')).resolves.toBeUndefined();
    expect(await files.exists('podcast/fehlt.mp3')).toBe(false);
    expect(await files.getUrl('podcast/fehlt.mp3')).toBeUndefined();
  });

  it('makes a folder with its parents once and deletes a stored file', async () => {
    const { files } = setUp(false);
    await files.mkDir('a/b');
    // The second call finds the folder through exists and skips the plugin's mkdir.
    await files.mkDir('a/b');
    await files.writeBlob('a/b/c.txt', new Blob(['x']));
    expect(await files.getUrl('a/b/c.txt')).toBe('file:///DATA/a/b/c.txt');
    await files.deleteFile('a/b/c.txt');
    expect(await files.exists('a/b/c.txt')).toBe(false);
  });

  it('refuses paths that climb out of the data directory', async () => {
    const { files } = setUp(false);
    await expect(files.writeBlob('podcast/../../secret', new Blob(['x']))).rejects.toThrow(/leaves/);
    // The refusal is thrown inside the try of exists and so reads as false. A ".." segment is
    // refused wherever it points, even here, where it would lead back into the directory.
    expect(await files.exists('../DATA/podcast')).toBe(false);
  });

  it('gives a device file as a web-view URL', async () => {
    const { files } = setUp(true);
    await files.writeBlob('podcast/1.mp3', new Blob(['x']));
    expect(await files.getLocalBlobFileUrl('podcast/1.mp3')).toBe(
      'https://localhost/_capacitor_file_/DATA/podcast/1.mp3',
    );
    expect(await files.getDataPath()).toBe('file:///DATA/');
  });
});
