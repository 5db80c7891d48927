import { inject, Injectable } from '@angular/core';
import { AlertService, debugLog, FileService } from '@zul/core';
import type { LocalMediaFile } from '../facade/local-message-media.model';
import { CAMERA, type CameraOptions, type CameraPhoto, type PhotoSource } from './camera';

/** Takes a photo with the camera or picks one from the library, into the app's files. */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  readonly TAG = 'PhotoService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly files = inject(FileService);
  private readonly alerts = inject(AlertService);
  private readonly camera = inject(CAMERA);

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
