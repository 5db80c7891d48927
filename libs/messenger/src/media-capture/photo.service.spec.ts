/*
 * Runs PhotoService against a fake camera and fake alerts, with HTTP answered by the testing
 * controller. The fakes are rebuilt before each test and start out with the permission granted and
 * a browser-style photo that has only a web path. Single tests then override one answer, such as a
 * device path or a refused permission, and check both the outcome and what reached the camera or
 * the file service. FileService itself is not replaced, so the device test spies on its copy.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertService, createEnvironment, Environment, FileService } from '@zul/core';
import { provideFakePlatform } from '@zul/core/testing';
import { CAMERA, type CameraPort } from './camera';
import { PhotoService } from './photo.service';

describe('PhotoService', () => {
  let camera: { isGranted: ReturnType<typeof vi.fn>; getPhoto: ReturnType<typeof vi.fn> };
  let alerts: { cameraPermission: ReturnType<typeof vi.fn>; photoPermission: ReturnType<typeof vi.fn> };
  let service: PhotoService;

  beforeEach(() => {
    camera = { isGranted: vi.fn(async () => true), getPhoto: vi.fn(async () => ({ webPath: 'blob:foto' })) };
    // The two alerts answer differently on purpose: false stands for declining the settings and
    // leads to a rejection, true for going there and leads to undefined. The denied-permission
    // cases below rely on this pair.
    alerts = { cameraPermission: vi.fn(async () => false), photoPermission: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
        ...provideFakePlatform(),
        { provide: CAMERA, useValue: camera as unknown as CameraPort },
        { provide: AlertService, useValue: alerts },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    service = TestBed.inject(PhotoService);
  });

  it('hands the camera its whole options with the source, and gives a browser photo as "blob" at its web path', async () => {
    expect(await service.takePhoto()).toEqual({ name: 'blob', fullPath: 'blob:foto' });
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'camera', quality: 70, width: 1067, height: 1067, allowEditing: false }),
    );
    await service.getFromLibrary();
    expect(camera.getPhoto).toHaveBeenLastCalledWith(expect.objectContaining({ source: 'library' }));
  });

  it('copies a device photo into the app files under its own name', async () => {
    // The path is cut at its last slash, so "/storage/cache/IMG_1.jpg" becomes the name
    // "IMG_1.jpg" and the directory "/storage/cache/", whose trailing slash is put back.
    camera.getPhoto.mockResolvedValue({ path: '/storage/cache/IMG_1.jpg', webPath: 'x' });
    const copy = vi.spyOn(TestBed.inject(FileService), 'copy').mockResolvedValue({
      name: 'IMG_1.jpg',
      fullPath: 'IMG_1.jpg',
      nativeURL: 'file:///data/IMG_1.jpg',
      isFile: true,
      isDirectory: false,
    });
    expect(await service.takePhoto()).toEqual({ name: 'IMG_1.jpg', fullPath: 'file:///data/IMG_1.jpg' });
    expect(copy).toHaveBeenCalledWith({ from: 'IMG_1.jpg', to: 'IMG_1.jpg', fromDirectory: '/storage/cache/' });
  });

  it.each([
    ['camera', 'takePhoto', 'rejects with "Permission denied" after "Nein Danke"'],
    ['library', 'getFromLibrary', 'ends without outcome after "Zu den Einstellungen"'],
  ] as const)('a denied %s permission %s', async (_source, method, _label) => {
    camera.isGranted.mockResolvedValue(false);
    // Both endings are folded into one value, the rejection as its message, so one assertion
    // serves a rejecting and a resolving case.
    const outcome = service[method]().then(
      (value) => value,
      (error: Error) => error.message,
    );
    expect(await outcome).toBe(method === 'takePhoto' ? 'Permission denied' : undefined);
    expect(camera.getPhoto).not.toHaveBeenCalled();
  });

  it('gives no colours when the image cannot be fetched, so the caller keeps its background', async () => {
    // The promise is held rather than awaited, because it settles only after the controller has
    // answered the request below. The 404 makes the request fail, and getColors turns that into
    // undefined instead of a rejection.
    const colours = service.getColors('https://content.example/img/teaser.jpg');
    TestBed.inject(HttpTestingController)
      .expectOne('https://content.example/img/teaser.jpg')
      .flush(null, { status: 404, statusText: 'Not Found' });
    expect(await colours).toBeUndefined();
  });
});
