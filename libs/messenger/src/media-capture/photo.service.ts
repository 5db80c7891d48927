import { HttpClient } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertService, debugLog, FileService } from '@zul/core';
import type { LocalMediaFile } from '../facade/local-message-media.model';
import { CAMERA, type CameraOptions, type CameraPhoto, type PhotoSource } from './camera';
import { type Colour, darkenColours, prominentColours } from './prominent-colours';

/** Takes a photo with the camera or picks one from the library, into the app's files. */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  readonly TAG = 'PhotoService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly files = inject(FileService);
  private readonly alerts = inject(AlertService);
  private readonly camera = inject(CAMERA);
  private readonly injector = inject(Injector);

  readonly cameraOptions: CameraOptions = {
    quality: 70,
    allowEditing: false,
    width: 1067,
    height: 1067,
    source: 'camera',
    promptLabelHeader: 'Foto',
    promptLabelCancel: 'Abbrechen',
    promptLabelPhoto: 'Bibliothek',
    promptLabelPicture: 'Foto machen',
  };

  /** The photo; undefined when the user went to the settings; rejects with "Permission denied" or the camera's error. */
  takePhoto(): Promise<LocalMediaFile | undefined> {
    return this.capture('camera');
  }

  getFromLibrary(): Promise<LocalMediaFile | undefined> {
    return this.capture('library');
  }

  /**
   * Three darkened prominent colours of the image, for the background behind a teaser picture; none
   * when the image cannot be fetched or decoded, and the caller keeps its own background.
   */
  async getColors(imageUrl: string): Promise<Colour[] | undefined> {
    let objectUrl: string | undefined;
    try {
      const response = await firstValueFrom(
        this.injector.get(HttpClient).get(imageUrl, { observe: 'response', responseType: 'arraybuffer' }),
      );
      const type = response.headers.get('content-type') ?? '';
      objectUrl = URL.createObjectURL(new Blob([response.body ?? new ArrayBuffer(0)], { type }));
      const pixels = await decodePixels(objectUrl);
      return darkenColours(prominentColours(pixels, { amount: 3, group: 30, sample: 10 }), 90);
    } catch (error) {
      this.log('getColors', error);
      return undefined;
    } finally {
      if (objectUrl) {
        URL.revokeObjectURL(objectUrl);
      }
    }
  }

  /** A device photo is copied into the app's files under its own name; a browser's stays at its web path. */
  async copyToPhotoAssets(photo: CameraPhoto): Promise<LocalMediaFile> {
    if (!photo.path) {
      return { name: 'blob', fullPath: photo.webPath };
    }
    const pieces = photo.path.split('/');
    const name = pieces.pop() ?? '';
    const entry = await this.files.copy({ from: name, to: name, fromDirectory: `${pieces.join('/')}/` });
    return { name: entry.name, fullPath: entry.nativeURL };
  }

  private async capture(source: PhotoSource): Promise<LocalMediaFile | undefined> {
    this.cameraOptions.source = source;
    let granted = true;
    try {
      granted = await this.camera.isGranted(source);
    } catch (error) {
      this.log('capture', error);
    }
    if (!granted) {
      const toSettings =
        source === 'camera' ? await this.alerts.cameraPermission() : await this.alerts.photoPermission();
      if (toSettings) {
        return undefined;
      }
      throw new Error('Permission denied');
    }
    return this.copyToPhotoAssets(await this.camera.getPhoto({ ...this.cameraOptions }));
  }
}

/** Every pixel of the image at its natural size, as RGBA values. */
function decodePixels(url: string): Promise<Uint8ClampedArray> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0 || canvas.height === 0) {
        reject(new Error('image cannot be decoded'));
        return;
      }
      context.drawImage(image, 0, 0);
      resolve(context.getImageData(0, 0, canvas.width, canvas.height).data);
    };
    image.onerror = () => reject(new Error('image cannot be decoded'));
    image.src = url;
  });
}
