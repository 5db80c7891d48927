/*
 * Reads, writes, copies and lists files through the filesystem plugin. Most operations first turn
 * the caller's path into a plugin location, which waits until the base directory has been looked
 * up, and then hand that location to the plugin or to the byte transfer of the base class. Results
 * come back as entries built from the path and the plugin's URI. Lookups treat a failed stat as
 * "not there", while reads, writes, copies and deletes let plugin errors through to the caller.
 */
import { Injectable } from '@angular/core';
import { Directory, type FileInfo } from '@capacitor/filesystem';
import { FileAccessBase } from './file-access-base';
import type { FileCopyOptions, FileEntry, FileReadType, FileWriteOptions } from './file-entry.model';
import {
  blobToDataUrl,
  bytesToBinary,
  convertBase64ToBlob,
  isRelativePath,
  mimeTypeOf,
  resolvePath,
} from './file-rules';

/**
 * Without a directory the path stands for itself; with one the plugin takes the path relative to
 * it.
 */
interface PluginLocation {
  path: string;
  directory?: Directory;
}

/**
 * The app's documents folder, where captured photos, videos and voice recordings are kept. Paths are
 * full device paths or relative to `defaultPath`.
 */
@Injectable({ providedIn: 'root' })
export class FileService extends FileAccessBase {
  readonly TAG = 'FileService';
  /**
   * Starts the lookup during construction. The base class fields are initialised first, so the
   * injected plugin and platform are already there.
   */
  protected readonly ready = this.findDefaultPath();

  read(path: string, type: 'arraybuffer'): Promise<ArrayBuffer>;
  read(path: string, type?: FileReadType): Promise<string>;
  async read(path: string, type: FileReadType = 'text'): Promise<string | ArrayBuffer> {
    const location = await this.locate(path);
    const { bytes, type: storedType } = await this.readBytes(location.path, location.directory);
    switch (type) {
      case 'text':
        return new TextDecoder().decode(bytes);
      case 'arraybuffer':
        // The copy gets a buffer of exactly these bytes; a view's own buffer may be larger than
        // the view.
        return bytes.slice().buffer;
      case 'binary':
        // One character per byte, with codes 0 to 255 and no UTF-8 decoding: a stored "ü" comes
        // out as two characters.
        return bytesToBinary(bytes);
      default: {
        return blobToDataUrl(new Blob([bytes.slice()], { type: storedType || mimeTypeOf(location.path) }));
      }
    }
  }

  /** Creates the file new and exclusive: a path that exists already makes the call fail untouched. */
  async write(options: FileWriteOptions): Promise<FileEntry> {
    const location = await this.locate(options.path);
    if (await this.statOf(location)) {
      throw new Error(`File exists: ${location.path}`);
    }
    const mimeType = options.mimeType ?? 'text/plain';
    // A Blob keeps its own type; the MIME type applies only to text data.
    const blob =
      options.data instanceof Blob
        ? options.data
        : (options.dataType ?? 'base64') === 'base64'
          ? convertBase64ToBlob(options.data, mimeType)
          : new Blob([options.data], { type: mimeType });
    const { uri } = await this.writeBytes(location.path, blob, location.directory);
    return this.entryOf(location.path, uri, false);
  }

  async copy(options: FileCopyOptions): Promise<FileEntry> {
    await this.ready;
    let fromDirectory = options.fromDirectory;
    let toDirectory = Directory.Data;
    if (this.platform.getPlatform() === 'ios' && fromDirectory.startsWith('/')) {
      fromDirectory = `file://${fromDirectory}`;
      toDirectory = Directory.Documents;
    }
    // An empty directory stays empty, since a slash added to it would point at the root.
    const from = fromDirectory === '' || fromDirectory.endsWith('/') ? fromDirectory : `${fromDirectory}/`;
    const { uri } = await this.plugin.copy({ from: `${from}${options.from}`, to: options.to, toDirectory });
    return { name: options.to, fullPath: uri, nativeURL: uri, isFile: true, isDirectory: false };
  }

  /**
   * Answers true or rejects, for example when the plugin fails on a missing file; it does not
   * answer false.
   */
  async delete(path: string): Promise<boolean> {
    await this.plugin.deleteFile(await this.locate(path));
    return true;
  }

  async getFileUrl(path: string): Promise<string | undefined> {
    return (await this.statOf(await this.locate(path)))?.uri;
  }

  async mkDir(name: string): Promise<boolean> {
    try {
      await this.getDirectory(name);
      return true;
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, 'mkDir', name, error);
      }
      return false;
    }
  }

  /** The directory under `defaultPath`, created when missing. */
  async getDirectory(name: string): Promise<FileEntry> {
    const location = await this.locate(name);
    let found = await this.statOf(location);
    if (found?.type === 'file') {
      throw new Error(`Not a directory: ${location.path}`);
    }
    if (!found) {
      // Not recursive, so a missing parent makes the call fail: "a/b" needs "a" to exist.
      await this.plugin.mkdir({ ...location, recursive: false });
      // mkdir returns no URI, so the new directory is looked up again. This stat is called
      // directly, so that a failure reaches the caller.
      found = await this.plugin.stat(location);
    }
    return this.entryOf(location.path, found.uri, true);
  }

  async readDir(name: string): Promise<FileEntry[]> {
    // Creates a missing directory, so listing a new name gives an empty list and not an error. A
    // file of that name makes the call fail.
    await this.getDirectory(name);
    const location = await this.locate(name);
    const { files } = await this.plugin.readdir(location);
    const base = location.path.endsWith('/') ? location.path : `${location.path}/`;
    return files.map((file) => this.entryOf(`${base}${file.name}`, file.uri, file.type === 'directory'));
  }

  private async findDefaultPath(): Promise<void> {
    if (!this.platform.isHybrid()) {
      this.defaultPath = '';
      return;
    }
    const directory = this.platform.getPlatform() === 'ios' ? Directory.Documents : Directory.Data;
    try {
      const { uri } = await this.plugin.getUri({ directory, path: '' });
      this.defaultPath = this.withTrailingSlash(uri);
    } catch (error) {
      // The error is not thrown on, so `ready` still resolves and waiting callers go ahead with an
      // empty defaultPath.
      console.error(this.TAG, 'no documents folder', error);
    }
  }

  /**
   * Where the plugin finds a path. In a browser the base directory is the empty text and the store
   * refuses folders at its root, so relative paths live in its documents area there.
   */
  private async locate(path: string): Promise<PluginLocation> {
    // Before this resolves defaultPath may still be empty, and a relative path on a device would
    // be passed on without its base.
    await this.ready;
    if (!this.platform.isHybrid() && isRelativePath(path)) {
      return { path, directory: Directory.Documents };
    }
    return { path: resolvePath(path, this.defaultPath) };
  }

  /**
   * Any failure of stat gives undefined, not only a missing file.
   */
  private async statOf(location: PluginLocation): Promise<FileInfo | undefined> {
    try {
      return await this.plugin.stat(location);
    } catch {
      return undefined;
    }
  }

  /**
   * Trailing slashes are dropped before the name is cut, so "aufnahmen/" is still named
   * "aufnahmen" and not the empty text; fullPath keeps them.
   */
  private entryOf(path: string, uri: string, isDirectory: boolean): FileEntry {
    return {
      name: path.replace(/\/+$/, '').slice(path.replace(/\/+$/, '').lastIndexOf('/') + 1),
      fullPath: path,
      nativeURL: uri,
      isFile: !isDirectory,
      isDirectory,
    };
  }
}
