import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

/** The file-system plugin calls the file services use, and the bridge's conversion of device paths. */
export interface FilesystemAccess extends Pick<
  FilesystemPlugin,
  'readFile' | 'writeFile' | 'appendFile' | 'deleteFile' | 'mkdir' | 'readdir' | 'getUri' | 'stat' | 'copy'
> {
  /** A device path or "file://" URL as a URL the web view may load. */
  convertFileSrc(path: string): string;
}

/**
 * Plain arrow functions, never the plugin proxy: a proxy answers every property, "ngOnDestroy"
 * included, which the injector would call. In a browser the plugin's web implementation keeps the
 * files in IndexedDB.
 */
export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemAccess>('FilesystemPlugin', {
  providedIn: 'root',
  factory: () => ({
    readFile: (options) => Filesystem.readFile(options),
    writeFile: (options) => Filesystem.writeFile(options),
    appendFile: (options) => Filesystem.appendFile(options),
    deleteFile: (options) => Filesystem.deleteFile(options),
    mkdir: (options) => Filesystem.mkdir(options),
    readdir: (options) => Filesystem.readdir(options),
    getUri: (options) => Filesystem.getUri(options),
    stat: (options) => Filesystem.stat(options),
    copy: (options) => Filesystem.copy(options),
    convertFileSrc: (path) => Capacitor.convertFileSrc(path),
  }),
});
