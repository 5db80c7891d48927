/*
 * Runs FileService against an in-memory plugin as iOS, Android or browser. The platform given to
 * setUp decides the base directory, whether bytes travel as base64 or as a blob, and where a copy
 * lands, so the main round trips run on both a device and the browser. Some tests put files
 * straight into the plugin to create a state the service did not write itself. HTTP goes through
 * Angular's testing backend, where a request stays open until the test answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { PlatformService } from '../platform/platform.service';
import { FileService } from './file.service';
import { FILESYSTEM_PLUGIN } from './filesystem-plugin';
import { InMemoryFilesystem } from './in-memory-filesystem';

type Platform = 'ios' | 'android' | 'web';

function setUp(platform: Platform) {
  const fs = new InMemoryFilesystem();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
      { provide: PlatformService, useValue: { isHybrid: () => platform !== 'web', getPlatform: () => platform } },
      { provide: FILESYSTEM_PLUGIN, useValue: fs },
    ],
  });
  return { fs, files: TestBed.inject(FileService) };
}

const hallo = btoa('Hallo Welt');

describe('FileService', () => {
  it.each([
    ['ios', 'file:///DOCUMENTS/'],
    ['android', 'file:///DATA/'],
    ['web', ''],
  ] as const)('works in the documents folder of %s: "%s"', async (platform, base) => {
    const { files } = setUp(platform);
    // defaultPath is filled asynchronously and getNameAndDirFromPath reads it without waiting, so
    // the test has to wait here.
    await files.whenReady();
    expect(files.defaultPath).toBe(base);
    expect(files.getNameAndDirFromPath('clip.mp4')).toEqual({ name: 'clip.mp4', directory: base });
  });

  describe.each(['android', 'web'] as const)('write and read on %s', (platform) => {
    it('reads back what was written, in every read type', async () => {
      const { files } = setUp(platform);
      const entry = await files.write({ path: 'notiz.txt', data: hallo });
      expect(entry).toMatchObject({ name: 'notiz.txt', isFile: true });
      expect(await files.read('notiz.txt')).toBe('Hallo Welt');
      // The type comes from the stored blob or, where only base64 was kept, from the ".txt"
      // extension; both give "text/plain".
      expect(await files.read('notiz.txt', 'base64')).toBe(`data:text/plain;base64,${hallo}`);
      expect(await files.read('notiz.txt', 'binary')).toBe('Hallo Welt');
      expect(new TextDecoder().decode(await files.read('notiz.txt', 'arraybuffer'))).toBe('Hallo Welt');
    });

    it('writes text as it comes when the data type is not base64', async () => {
      const { files } = setUp(platform);
      // With the default data type this text would go to the base64 decoder, which rejects "ü" and
      // "ß". As text it is stored in UTF-8, seven bytes for five letters.
      await files.write({ path: 'roh.txt', data: 'Grüße', dataType: 'text' });
      expect(await files.read('roh.txt')).toBe('Grüße');
    });

    it('refuses to write over a file that exists and leaves it as it was', async () => {
      const { files } = setUp(platform);
      await files.write({ path: 'notiz.txt', data: hallo });
      // write looks the path up before it sends any bytes, so the first content is still there
      // afterwards.
      await expect(files.write({ path: 'notiz.txt', data: btoa('anders') })).rejects.toThrow(/exists/);
      expect(await files.read('notiz.txt')).toBe('Hallo Welt');
    });
  });

  it('announces a device file in a data URL by its extension', async () => {
    const { fs, files } = setUp('android');
    // The file is put in as bare base64 without a type, so only the extension can supply
    // "image/jpeg"; the content is not looked at.
    fs.put('file:///DATA/foto.jpg', btoa('jpeg'));
    expect(await files.read('foto.jpg', 'base64')).toBe(`data:image/jpeg;base64,${btoa('jpeg')}`);
  });

  it('fails a read of a missing file with the plugin error', async () => {
    const { files } = setUp('android');
    await expect(files.read('fehlt.txt')).rejects.toThrow('File does not exist.');
  });

  describe('copy', () => {
    it('on iOS copies from a device folder into the documents directory', async () => {
      const { fs, files } = setUp('ios');
      fs.put('file:///var/tmp/clip.mp4', btoa('video'));
      const entry = await files.copy({ from: 'clip.mp4', to: 'clip.mp4', fromDirectory: '/var/tmp/' });
      expect(entry).toMatchObject({ name: 'clip.mp4', nativeURL: 'file:///DOCUMENTS/clip.mp4' });
      expect(fs.nodes.has('DOCUMENTS/clip.mp4')).toBe(true);
    });

    it('elsewhere copies into the data directory, and fails for a missing source', async () => {
      const { fs, files } = setUp('android');
      fs.put('file:///cache/clip.mp4', btoa('video'));
      const entry = await files.copy({ from: 'clip.mp4', to: 'kopie.mp4', fromDirectory: 'file:///cache' });
      expect(entry.nativeURL).toBe('file:///DATA/kopie.mp4');
      await expect(files.copy({ from: 'nichts.mp4', to: 'x.mp4', fromDirectory: 'file:///cache/' })).rejects.toThrow();
    });
  });

  it('gives no URL for a file it cannot resolve, and false for a directory it cannot make', async () => {
    const { fs, files } = setUp('android');
    expect(await files.getFileUrl('fehlt.txt')).toBeUndefined();
    // A file already holds the name, so getDirectory throws and mkDir turns that into false.
    fs.put('file:///DATA/belegt', 'x');
    expect(await files.mkDir('belegt')).toBe(false);
  });

  it('makes, finds and lists a directory', async () => {
    const { files } = setUp('web');
    expect(await files.mkDir('aufnahmen')).toBe(true);
    // An existing directory counts as success, so callers may ask for it again without checking
    // first.
    expect(await files.mkDir('aufnahmen')).toBe(true);
    await files.write({ path: 'aufnahmen/a.m4a', data: hallo });
    expect((await files.readDir('aufnahmen')).map((entry) => entry.name)).toEqual(['a.m4a']);
  });

  it('leaves a path unchanged for the browser and converts it on a device', () => {
    expect(setUp('web').files.toWebUrl('/DATA/a.mp3')).toBe('/DATA/a.mp3');
    // The first setUp has already created the injector, and TestBed refuses a new configuration
    // until it is reset.
    TestBed.resetTestingModule();
    expect(setUp('ios').files.toWebUrl('file:///var/a.mp3')).toBe('https://localhost/_capacitor_file_/var/a.mp3');
  });

  it('reads a URL as a data URL through the HTTP client', async () => {
    const { files } = setUp('web');
    // Not awaited yet: the promise settles only after the flush below, so waiting here would hang.
    // The request itself has already been sent, because firstValueFrom subscribes at once.
    const answer = files.getUrlAsBase64('https://cdn.example/bild.png');
    TestBed.inject(HttpTestingController)
      .expectOne('https://cdn.example/bild.png')
      .flush(new Blob(['png'], { type: 'image/png' }));
    expect(await answer).toBe(`data:image/png;base64,${btoa('png')}`);
  });
});
