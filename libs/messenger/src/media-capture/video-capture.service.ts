/*
 * Takes a clip from the capture port, copies it into the app's files and then adds a thumbnail and
 * format data to the copy. The order matters: the platform and the permission are checked before
 * the recorder opens, and the thumbnail is made from the copy, so the copy must exist first.
 * Failures up to and including the copy reject, while later ones are only logged and the clip is
 * still returned.
 */
import { inject, Injectable } from '@angular/core';
import { AlertService, debugLog, FileService, PlatformService } from '@zul/core';
import type { LocalMediaFile } from '../facade/local-message-media.model';
import { CAMERA } from './camera';
import { VIDEO_CAPTURE, type VideoCaptureOptions } from './video-capture';

/** Records one clip on a device and puts its thumbnail ("<clip>.jpeg") beside it. */
@Injectable({ providedIn: 'root' })
export class VideoCaptureService {
  readonly TAG = 'VideoCaptureService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly platform = inject(PlatformService);
  private readonly files = inject(FileService);
  private readonly alerts = inject(AlertService);
  private readonly camera = inject(CAMERA);
  private readonly capture = inject(VIDEO_CAPTURE);

  /**
   * A shallow copy goes to the port on each call, so a port that changes its argument leaves these
   * defaults alone.
   */
  readonly videoCaptureOptions: VideoCaptureOptions = { limit: 1, duration: 90, quality: 'high' };

  /** The clip; undefined in a browser or after the settings alert; rejects with a short reason. */
  async captureVideo(): Promise<LocalMediaFile | undefined> {
    if (!this.platform.isHybrid()) {
      return undefined;
    }
    if (!(await this.camera.isGranted('camera'))) {
      if (await this.alerts.cameraPermission()) {
        return undefined;
      }
      throw new Error('Permission denied');
    }
    let clips;
    try {
      clips = await this.capture.captureVideo({ ...this.videoCaptureOptions });
    } catch (error) {
      this.log('captureVideo', error);
      throw new Error('captureVideo failed');
    }
    // With a limit of 1 only the first clip matters; an empty or absent list counts as no data.
    const clip = clips?.[0];
    if (!clip) {
      throw new Error('No Video capture Data');
    }
    const copy: LocalMediaFile = await this.copyToVideoAssets(clip);
    // From here on the clip is already stored, so an error must not lose it. The steps run in
    // sequence: if the thumbnail fails, the format data is not read either and metaData stays
    // unset.
    try {
      const thumbnail = await this.createVideoThumbnail(this.files.toWebUrl(this.files.defaultPath + copy.name), 0.2);
      await this.files.write({
        path: `${copy.fullPath}.jpeg`,
        data: thumbnail,
        dataType: 'base64',
        mimeType: 'image/jpeg',
      });
      if (clip.getFormatData) {
        copy.metaData = await clip.getFormatData();
      }
    } catch (error) {
      this.log('captureVideo', error);
    }
    return copy;
  }

  async copyToVideoAssets(clip: { fullPath: string }): Promise<LocalMediaFile> {
    // "/cache/clip.mp4" splits into the name "clip.mp4" and the directory "/cache/"; the copy
    // keeps the name.
    const pieces = clip.fullPath.split('/');
    const name = pieces.pop() ?? '';
    const entry = await this.files.copy({ from: name, to: name, fromDirectory: `${pieces.join('/')}/` });
    return { name: entry.name, fullPath: entry.nativeURL };
  }

  /** The frame at 0.01 s as a JPEG data URL. */
  createVideoThumbnail(videoUrl: string, quality = 1): Promise<string> {
    return new Promise((resolve, reject) => {
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      // Seeking waits until frame data is loaded, and drawing waits for "seeked", so the canvas
      // receives the frame at the new position.
      video.addEventListener('loadeddata', () => (video.currentTime = 0.01), { once: true });
      video.addEventListener(
        'seeked',
        () => {
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
          resolve(canvas.toDataURL('image/jpeg', quality));
        },
        { once: true },
      );
      video.addEventListener('error', () => reject(new Error('video not loadable')), { once: true });
      // Set last, once the listeners are in place, because this starts the loading.
      video.src = videoUrl;
    });
  }
}
