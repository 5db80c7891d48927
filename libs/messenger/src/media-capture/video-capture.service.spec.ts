/*
 * Drives VideoCaptureService through its outcomes with a fake capture port, a camera that is
 * granted and alerts that are never accepted. Each test picks browser or device through the start
 * helper, which has to configure the test bed before the service is injected. The file copy, the
 * file write and the thumbnail are stubbed only where a clip gets that far.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService, createEnvironment, Environment, FileService, type FileEntry } from '@zul/core';
import { provideFakePlatform } from '@zul/core/testing';
import { CAMERA } from './camera';
import { VIDEO_CAPTURE } from './video-capture';
import { VideoCaptureService } from './video-capture.service';

describe('VideoCaptureService', () => {
  // One mock is shared by the tests, so its answers and recorded calls are reset before each one;
  // otherwise the browser test's "not called" could see calls from another test.
  const capture = { captureVideo: vi.fn() };

  function start(hybrid: boolean) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
        ...provideFakePlatform({ hybrid }),
        { provide: CAMERA, useValue: { isGranted: async () => true, getPhoto: vi.fn() } },
        { provide: AlertService, useValue: { cameraPermission: async () => false } },
        { provide: VIDEO_CAPTURE, useValue: capture },
      ],
    });
    return TestBed.inject(VideoCaptureService);
  }

  beforeEach(() => capture.captureVideo.mockReset());

  it('ends without outcome in a browser', async () => {
    expect(await start(false).captureVideo()).toBeUndefined();
    expect(capture.captureVideo).not.toHaveBeenCalled();
  });

  it('turns a plugin failure and an empty capture into their reasons', async () => {
    const service = start(true);
    // The two answers are used up in order: the first call rejects, the second resolves with an
    // empty list. The plugin's own "cancelled" does not reach the caller, who sees only the
    // service's message.
    capture.captureVideo.mockRejectedValueOnce('cancelled').mockResolvedValueOnce([]);
    await expect(service.captureVideo()).rejects.toThrow('captureVideo failed');
    await expect(service.captureVideo()).rejects.toThrow('No Video capture Data');
  });

  it('copies one clip of at most 90 s and writes its thumbnail beside it', async () => {
    const service = start(true);
    capture.captureVideo.mockResolvedValue([
      { name: 'clip.mp4', fullPath: '/cache/clip.mp4', getFormatData: async () => ({ duration: 12 }) },
    ]);
    const files = TestBed.inject(FileService);
    vi.spyOn(files, 'copy').mockResolvedValue({
      name: 'clip.mp4',
      fullPath: 'clip.mp4',
      nativeURL: 'file:///data/clip.mp4',
      isFile: true,
      isDirectory: false,
    });
    // An empty entry is enough, since the service ignores what write returns.
    const write = vi.spyOn(files, 'write').mockResolvedValue({} as FileEntry);
    // Stubbed so that the test needs no playable video; the data URL only has to be handed on to
    // write.
    vi.spyOn(service, 'createVideoThumbnail').mockResolvedValue('data:image/jpeg;base64,AAAA');
    expect(await service.captureVideo()).toEqual({
      name: 'clip.mp4',
      fullPath: 'file:///data/clip.mp4',
      metaData: { duration: 12 },
    });
    expect(capture.captureVideo).toHaveBeenCalledWith({ limit: 1, duration: 90, quality: 'high' });
    // The thumbnail's path is the copied clip's full path with ".jpeg" appended, so the clip's own
    // extension stays in it.
    expect(write).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///data/clip.mp4.jpeg', mimeType: 'image/jpeg' }),
    );
  });
});
