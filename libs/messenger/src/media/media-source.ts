import type { DebugLog, FileService, PlatformService } from '@zul/core';
import type { PhotoViewerPlugin, VideoPlayerPlugin } from '@zul/ui';

/**
 * The address a stored medium is shown from. On a device only the file name counts: every medium
 * lives in the app's files, whatever directory the message names. A browser has no such files: it
 * keeps what it captured as an in-page address (blob:, data:), shown as it is, and shows the station's
 * media from their web addresses.
 */
export function mediaWebUrl(
  files: FileService,
  platform: PlatformService,
  path: string | undefined,
  suffix = '',
): string {
  if (!path) {
    return '';
  }
  if (!platform.isHybrid() && /^(blob:|data:)/.test(path)) {
    return suffix ? '' : path;
  }
  if (!platform.isHybrid() && /^https?:\/\//.test(path)) {
    return path + suffix;
  }
  return files.toWebUrl(files.defaultPath + files.getNameAndDirFromPath(path).name + suffix);
}

/** The device path of a medium in the app's files, for the native viewers. */
export function mediaDevicePath(files: FileService, path: string): string {
  return files.defaultPath + files.getNameAndDirFromPath(path).name;
}

/**
 * What an audio element plays a voice message from. A device reads its own recordings into a data
 * address, as its audio element does not open the app's files; that read rejects when the file is gone.
 */
export async function voiceMessageSource(files: FileService, platform: PlatformService, file: string): Promise<string> {
  if (!platform.isHybrid()) {
    return files.toWebUrl(file);
  }
  if (!files.isLocal(file)) {
    return file;
  }
  const data = await files.getUrlAsBase64(files.toWebUrl(mediaDevicePath(files, file)));
  return `data:audio/aac;base64,${data.split(';')[1]?.split(',')[1] ?? ''}`;
}

/** Plays a stored clip upright in the device's player, with its controls; a failure is only logged. */
export async function playStoredClip(
  player: VideoPlayerPlugin,
  url: string,
  log: DebugLog,
  method: string,
): Promise<void> {
  await player
    .playVideo(url, {
      orientation: 'portrait',
      shouldAutoClose: true,
      controls: true,
      successCallback: () => log(method, 'done'),
      errorCallback: (error) => log(method, error),
    })
    .catch((error: unknown) => log(method, error));
}

/** Shows a stored photo in the device's viewer, without sharing; a failure is only logged. */
export function showStoredPhoto(viewer: PhotoViewerPlugin, devicePath: string, log: DebugLog, method: string): void {
  viewer
    .show({
      url: devicePath,
      title: '',
      options: { share: false, closeButton: true, copyToReference: false, headers: '', piccasoOptions: {} },
    })
    .catch((error: unknown) => log(method, error));
}
