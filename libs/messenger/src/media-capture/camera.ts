import { inject, InjectionToken } from '@angular/core';
import { PlatformService } from '@zul/core';

export type PhotoSource = 'camera' | 'library';

export interface CameraOptions {
  quality: number;
  allowEditing: boolean;
  width: number;
  height: number;
  source: PhotoSource;
  promptLabelHeader: string;
  promptLabelCancel: string;
  promptLabelPhoto: string;
  promptLabelPicture: string;
}

export interface CameraPhoto {
  /** The device file path; absent in a browser. */
  path?: string;
  webPath: string;
}

/** The camera and the photo library, behind our own interface. */
export interface CameraPort {
  /** False when the camera or the photo library permission is denied. */
  isGranted(source: PhotoSource): Promise<boolean>;
  getPhoto(options: CameraOptions): Promise<CameraPhoto>;
}

function pickFile(): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) {
        resolve(file);
      } else {
        reject(new Error('User cancelled photos app'));
      }
    });
    input.addEventListener('cancel', () => reject(new Error('User cancelled photos app')));
    input.click();
  });
}

/** One frame of the page's own camera, scaled to fit the options' size, as a JPEG. */
async function grabFrame(options: CameraOptions): Promise<Blob> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: true });
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
    const scale = Math.min(1, options.width / video.videoWidth, options.height / video.videoHeight);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('no frame'))),
        'image/jpeg',
        options.quality / 100,
      ),
    );
  } finally {
    stream.getTracks().forEach((track) => track.stop());
  }
}

/** A browser takes the photo from the page's camera and picks one through the file chooser. */
export class BrowserCamera implements CameraPort {
  async isGranted(): Promise<boolean> {
    // The browser asks for itself when the camera is first used.
    return true;
  }

  async getPhoto(options: CameraOptions): Promise<CameraPhoto> {
    const blob = options.source === 'camera' ? await grabFrame(options) : await pickFile();
    return { webPath: URL.createObjectURL(blob) };
  }
}

// The plugin is loaded at its first use: most starts of the app never take a photo.
export const CAMERA = new InjectionToken<CameraPort>('Camera', {
  providedIn: 'root',
  factory: () => {
    if (!inject(PlatformService).isHybrid()) {
      return new BrowserCamera();
    }
    return {
      isGranted: async (source) => {
        const { Camera } = await import('@capacitor/camera');
        const state = await Camera.checkPermissions();
        return (source === 'camera' ? state.camera : state.photos) !== 'denied';
      },
      getPhoto: async ({ source, ...options }) => {
        const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
        const photo = await Camera.getPhoto({
          ...options,
          resultType: CameraResultType.Uri,
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        });
        return { path: photo.path, webPath: photo.webPath ?? '' };
      },
    };
  },
});
