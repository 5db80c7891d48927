import { Injectable } from '@angular/core';
import {
  Directory,
  type Encoding,
  type ReaddirResult,
  type ReadFileResult,
  type WriteFileResult,
} from '@capacitor/filesystem';
import { FileAccessBase } from './file-access-base';

/**
 * The app's data directory, where downloads are kept (podcast episodes under "podcast"). Every path
 * is relative to it; a path that climbs out of it with ".." is refused.
 */
@Injectable({ providedIn: 'root' })
export class DataFileService extends FileAccessBase {
  readonly TAG = 'DataFileService';
  protected readonly ready = this.findDefaultPath();
  private readonly directory = Directory.Data;

  /** Stores the blob at the path, creating missing directories; a failed write leaves no part of the file. */
  async writeBlob(path: string, blob: Blob): Promise<WriteFileResult> {
    const inside = await this.inside(path);
    try {
      return await this.writeBytes(inside, blob, this.directory);
    } catch (error) {
      console.error(this.TAG, 'writeBlob', path, error);
      await this.plugin.deleteFile({ path: inside, directory: this.directory }).catch(() => undefined);
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.plugin.stat({ path: await this.inside(path), directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async deleteFile(path: string): Promise<void> {
    if (await this.exists(path)) {
      await this.plugin.deleteFile({ path: await this.inside(path), directory: this.directory });
    }
  }

  async mkDir(path: string): Promise<void> {
    if (!(await this.exists(path))) {
      await this.plugin.mkdir({ path: await this.inside(path), directory: this.directory, recursive: true });
    }
  }

  async readDir(path: string): Promise<ReaddirResult> {
    return this.plugin.readdir({ path: await this.inside(path), directory: this.directory });
  }

  async readFile(path: string, encoding?: Encoding): Promise<ReadFileResult> {
    return this.plugin.readFile({ path: await this.inside(path), directory: this.directory, encoding });
  }

  async getUrl(path: string): Promise<string | undefined> {
    if (!(await this.exists(path))) {
      return undefined;
    }
    return (await this.plugin.getUri({ path: await this.inside(path), directory: this.directory })).uri;
  }

  /**
   * A URL the web view can play the file from. A browser cannot load its IndexedDB store by URL, so
   * there the file becomes a blob URL, which the caller gives back to `revokeLocalBlobFileUrl`.
   */
  async getLocalBlobFileUrl(path: string): Promise<string> {
    const inside = await this.inside(path);
    if (this.platform.isHybrid()) {
      const { uri } = await this.plugin.getUri({ path: inside, directory: this.directory });
      return this.toWebUrl(uri);
    }
    const { bytes, type } = await this.readBytes(inside, this.directory);
    return URL.createObjectURL(new Blob([bytes.slice()], { type }));
  }

  revokeLocalBlobFileUrl(url: string): void {
    if (url.startsWith('blob:')) {
      URL.revokeObjectURL(url);
    }
  }

  async getDataPath(): Promise<string> {
    await this.ready;
    return this.defaultPath;
  }

  /** Kept for callers that log to a file; nothing is written. */
  writeLogToFile(_text: string): boolean {
    return true;
  }

  private async findDefaultPath(): Promise<void> {
    try {
      const { uri } = await this.plugin.getUri({ directory: Directory.Data, path: '' });
      this.defaultPath = this.withTrailingSlash(uri);
    } catch (error) {
      console.error(this.TAG, 'no data directory', error);
    }
  }

  private async inside(path: string): Promise<string> {
    await this.ready;
    if (path.split(/[/\\]/).includes('..')) {
      throw new Error(`Path leaves the data directory: ${path}`);
    }
    return path;
  }
}
