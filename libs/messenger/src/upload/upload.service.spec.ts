/*
 * Checks an upload from fetching the local file to the stored object, its progress reports and the
 * closing toast, without network or cloud library. The fake store takes the real client's place
 * through CLOUD_STORE_LOADER, and fetch is replaced by a ten-byte answer. Tests steer failures
 * through the fake's fields, which have to be set before uploadFile is called.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { createEnvironment, Environment } from '@zul/core';
import { provideFakePlatform } from '@zul/core/testing';
import { CLOUD_STORE_LOADER } from './cloud-store-loader';
import type { CloudStore, UploadProgress } from './upload.model';
import { UploadService } from './upload.service';

/** A cloud store in memory: records every object and reports progress in two steps. */
class FakeCloudStore implements CloudStore {
  readonly objects: { bucket: string; path: string; size: number; metadata: unknown }[] = [];
  failWith?: string;
  urlFails = false;

  upload(bucket: string, path: string, data: Blob, metadata: unknown) {
    const listeners: ((transferred: number, total: number) => void)[] = [];
    const done = (async () => {
      // An async function runs at once up to its first await. Without this pause the first
      // progress report would go out before upload has returned, when no listener can be
      // registered yet.
      await Promise.resolve();
      listeners.forEach((listener) => listener(data.size / 2, data.size));
      if (this.failWith) {
        throw this.failWith;
      }
      listeners.forEach((listener) => listener(data.size, data.size));
      // Reached only after full progress, so a failed upload leaves no object behind.
      this.objects.push({ bucket, path, size: data.size, metadata });
    })();
    return {
      done,
      onProgress: (listener: (transferred: number, total: number) => void) => void listeners.push(listener),
    };
  }

  downloadUrl(bucket: string, path: string): Promise<string> {
    return this.urlFails
      ? Promise.reject('storage/unauthorized')
      : Promise.resolve(`https://cdn.example/${bucket}/${path}`);
  }
}

describe('UploadService', () => {
  let store: FakeCloudStore;
  let service: UploadService;
  let toasts: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    store = new FakeCloudStore();
    toasts = { create: vi.fn(async () => ({ present: async () => undefined })) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Environment,
          useValue: createEnvironment({
            manifestUrl: 'https://content.example/api/manifest',
            deployment: { cloudStorage: { projectId: 'zul-cloud', storageBucket: 'zul-cloud' } },
          }),
        },
        ...provideFakePlatform(),
        { provide: CLOUD_STORE_LOADER, useValue: () => Promise.resolve(store) },
        { provide: ToastController, useValue: toasts },
      ],
    });
    service = TestBed.inject(UploadService);
    // The same Response is returned for every call within a test, and its body can be read only
    // once. A test that needs a second successful upload has to mock fetch again.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob([new Uint8Array(10)])));
  });

  const target = (type: string) => ({ filePath: `release/video/${type}.mp4`, type, metaData: { userId: '7' } });

  it.each([
    ['video', 'gs://zul-cloud-video'],
    ['image', 'gs://zul-cloud-incoming'],
  ])('puts a target of type %s into %s with its metadata and the language "de"', async (type, bucket) => {
    expect(await service.uploadFile({ name: 'a.mp4', filePath: '/data/a.mp4' }, target(type))).toBe(
      `release/video/${type}.mp4`,
    );
    expect(store.objects[0]).toEqual({
      bucket,
      path: `release/video/${type}.mp4`,
      size: 10,
      metadata: { contentLanguage: 'de', customMetadata: { userId: '7' } },
    });
  });

  it('reports progress with both paths, shows the success toast and resolves even without a download URL', async () => {
    store.urlFails = true;
    const progress: (UploadProgress | 0)[] = [];
    service.uploadProgressSubject.subscribe((value) => progress.push(value));
    await service.uploadFile({ name: 'a.mp4', filePath: '/data/a.mp4' }, target('video'));
    // The first entry is dropped because it was collected on subscribing, before the upload. The
    // fake then reports 5 of 10 bytes and 10 of 10, hence 50 and 100.
    expect(progress.slice(1)).toEqual([
      { progress: 50, src: '/data/a.mp4', dest: 'release/video/video.mp4' },
      { progress: 100, src: '/data/a.mp4', dest: 'release/video/video.mp4' },
    ]);
    // The toast may still be on its way when uploadFile resolves, so the check is repeated until
    // it passes.
    await vi.waitFor(() =>
      expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Upload erfolgreich!' })),
    );
  });

  // The store's error code has to reach the caller unchanged, which toBe checks. In the second
  // half failWith is still set, but the fetch error appears because the file is fetched before
  // anything goes to the store.
  it('rejects without a toast when the store fails or the file cannot be fetched', async () => {
    store.failWith = 'storage/quota-exceeded';
    await expect(service.uploadFile({ name: 'a', filePath: '/a' }, target('video'))).rejects.toBe(
      'storage/quota-exceeded',
    );
    vi.mocked(globalThis.fetch).mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(service.uploadFile({ name: 'a', filePath: '/a' }, target('video'))).rejects.toThrow('Failed to fetch');
    expect(toasts.create).not.toHaveBeenCalled();
  });
});
