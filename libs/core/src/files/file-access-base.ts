import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import type { Directory, WriteFileResult } from '@capacitor/filesystem';
import { firstValueFrom } from 'rxjs';
import { Environment } from '../environment/environment.token';
import { PlatformService } from '../platform/platform.service';
import * as rules from './file-rules';
import { FILESYSTEM_PLUGIN } from './filesystem-plugin';

/** Bytes go to a device in pieces: one base64 text of a whole episode would hold it in memory twice over. */
const DEVICE_WRITE_CHUNK = 3 * 256 * 1024;

/**
 * What the documents-folder and the data-directory services share: the path rules over their own
 * base directory, URL and base64 conversions, and moving bytes through the plugin. A device's bridge
 * carries only texts, so bytes travel as base64 there; the browser's store takes blobs as they are.
 */
export abstract class FileAccessBase {
  abstract readonly TAG: string;
  debug = false;
  /** Filled shortly after construction; every operation that needs it waits for `ready`. */
  defaultPath = '';

  protected readonly env = inject(Environment);
  protected readonly platform = inject(PlatformService);
  protected readonly http = inject(HttpClient);
  protected readonly plugin = inject(FILESYSTEM_PLUGIN);
  protected abstract readonly ready: Promise<void>;

  /** Resolves once `defaultPath` holds the base directory; callers that build full paths wait for it. */
  whenReady(): Promise<void> {
    return this.ready;
  }

  /** On a device a URL the web view may load; in a browser the path unchanged. */
  toWebUrl(path: string): string {
    return this.platform.isHybrid() ? this.plugin.convertFileSrc(path) : path;
  }

  convertBase64ToBlob(data: string, mimeType?: string): Blob {
    return rules.convertBase64ToBlob(data, mimeType);
  }

  async getUrlAsBase64(url: string): Promise<string> {
    const blob = await firstValueFrom(this.http.get(url, { responseType: 'blob' }));
    return rules.blobToDataUrl(blob);
  }

  getNameAndDirFromPath(path: string): rules.NameAndDirectory {
    return rules.getNameAndDirFromPath(path, this.defaultPath);
  }

  generateFilename(path: string, extension?: string): string {
    return rules.generateFilename(path, extension);
  }

  isLocal(path?: string | null): boolean {
    return rules.isLocal(path);
  }

  protected withTrailingSlash(uri: string): string {
    return uri === '' || uri.endsWith('/') ? uri : `${uri}/`;
  }

  protected async writeBytes(path: string, blob: Blob, directory?: Directory): Promise<WriteFileResult> {
    if (!this.platform.isHybrid()) {
      return this.plugin.writeFile({ path, directory, data: blob, recursive: true });
    }
    const bytes = await rules.blobToBytes(blob);
    const first = await this.plugin.writeFile({
      path,
      directory,
      data: rules.bytesToBase64(bytes.subarray(0, DEVICE_WRITE_CHUNK)),
      recursive: true,
    });
    for (let offset = DEVICE_WRITE_CHUNK; offset < bytes.length; offset += DEVICE_WRITE_CHUNK) {
      await this.plugin.appendFile({
        path,
        directory,
        data: rules.bytesToBase64(bytes.subarray(offset, offset + DEVICE_WRITE_CHUNK)),
      });
    }
    return first;
  }

  /** The file's bytes and, where the store kept one, its type. */
  protected async readBytes(path: string, directory?: Directory): Promise<{ bytes: Uint8Array; type: string }> {
    const { data } = await this.plugin.readFile({ path, directory });
    if (data instanceof Blob) {
      return { bytes: await rules.blobToBytes(data), type: data.type };
    }
    if (this.platform.isHybrid()) {
      return { bytes: rules.base64ToBytes(data), type: '' };
    }
    // The browser store hands back what was put in: base64 from a plain write, else text.
    try {
      return { bytes: rules.base64ToBytes(data), type: '' };
    } catch {
      return { bytes: new TextEncoder().encode(data), type: 'text/plain' };
    }
  }
}
