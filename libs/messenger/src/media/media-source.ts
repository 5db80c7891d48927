import type { FileService, PlatformService } from '@zul/core';

/**
 * The address a stored medium is shown from. On a device only the file name counts: every medium
 * lives in the app's files, whatever directory the message names. A browser keeps what it captured
 * as an in-page address (blob:, data:), which is shown as it is.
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
  return files.toWebUrl(files.defaultPath + files.getNameAndDirFromPath(path).name + suffix);
}

/** The device path of a medium in the app's files, for the native viewers. */
export function mediaDevicePath(files: FileService, path: string): string {
  return files.defaultPath + files.getNameAndDirFromPath(path).name;
}
